/** The two portion rules the 1200 kcal page and the tips panel both explain, word for word. */
export const MIN_PORTION_RULE =
  '“至少两份”“至少三份”是指该类食物每天最少应吃的份数，可以同一种食物吃两份，也可以两种不同的食物各吃一份，例如主食可以米饭一份加馒头一份。';
export const MAX_PORTION_RULE =
  '“只限一份”“只限两份”“只限三份”“只限两个”是指该类食物每天最多可吃的份数，可以选一种食物，也可以几种食物混合，但总量不能超过，例如豆腐和豆浆合起来只限一份。';

export const MODULAR_TIPS = [
  '请根据自己的喜好选择食物，补足自选部分的能量，同时遵守各类食物的份数限制，优先选择蔬菜和水果；',
  '如果选择的食物量吃不完，可以减少每种食物的份量，但不要减少食物的种类；',
  MIN_PORTION_RULE,
  MAX_PORTION_RULE,
];
