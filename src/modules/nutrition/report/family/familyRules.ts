/** The four verdict bands, best first, with the least score of each. */
export const FAMILY_BANDS = [
  { name: '优', least: 90, color: '#4DDD8E' },
  { name: '良', least: 80, color: '#C9E565' },
  { name: '中', least: 60, color: '#FFC062' },
  { name: '差', least: -Infinity, color: '#FF9387' },
] as const;

export type FamilyBandName = (typeof FAMILY_BANDS)[number]['name'];

/** The band a family diet diversity score falls in. */
export function familyBand(score: number): FamilyBandName {
  return (FAMILY_BANDS.find((band) => score >= band.least) ?? FAMILY_BANDS[3]).name;
}

/** The ten food classes in their three rows; each label is its key in the server's score record. */
export const FOOD_CLASS_ROWS = [
  [
    { label: '谷物类', picture: 'class_corn' },
    { label: '水果', picture: 'class_fruit' },
    { label: '蔬菜', picture: 'class_vege' },
    { label: '油脂', picture: 'class_fur' },
  ],
  [
    { label: '畜禽肉蛋类', picture: 'class_chicken' },
    { label: '鱼虾蟹贝类', picture: 'class_shrum' },
    { label: '薯类等杂粮', picture: 'class_potato' },
  ],
  [
    { label: '奶类及奶制品', picture: 'class_milk' },
    { label: '大豆类及坚果', picture: 'class_beans' },
    { label: '其他', picture: 'class_others' },
  ],
] as const;

export type FoodClassPicture = (typeof FOOD_CLASS_ROWS)[number][number]['picture'];

/**
 * Whether a class counts no score: an absent or empty entry, or one whose whole-number prefix is 0 (0.5 counts 0).
 * Text that does not start with a number is not a score of 0.
 */
export function classScoresZero(entry: string | undefined): boolean {
  if (!entry) return true;
  const prefix = /^\d+/.exec(entry);
  return prefix !== null && Number(prefix[0]) === 0;
}

/** "女" or "男", a slash, and the age rounded up to whole years. */
export function genderAgeText(gender: number, age: number): string {
  return `${gender === 0 ? '女' : '男'}/${Math.ceil(age)}`;
}
