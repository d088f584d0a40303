/*
 * Checks how foods are grouped by class name, including how the bracketed note is split off, and
 * how a class name is matched to a tab. Cases list class names alone; helpers turn them into foods
 * and reduce the groups to plain arrays for comparison.
 */
import { planFoodSchema } from './dietPlanApi';
import { food1200Groups, modularTabIndex } from './food1200Groups';

const food = (foodClassifyName: string, foodName = '米饭') => planFoodSchema.parse({ foodClassifyName, foodName });
/**
 * Foods are numbered by input position, so the expected arrays show both membership and order:
 * 水果类, 谷薯类, 水果类 puts 食物0 and 食物2 into the first group.
 */
const shape = (names: string[]) =>
  food1200Groups(names.map((name, at) => food(name, `食物${at}`))).map((group) => [
    group.name,
    group.tips,
    group.foodList.map((entry) => entry.foodName),
  ]);

describe('food1200Groups', () => {
  // In the 豆类 case the note ends at the second full-width bracket, so （含豆浆） is dropped.
  it.each([
    [
      'full-width, half-width and no bracket',
      ['谷薯类（至少三份）', '蔬菜类(至少两份)', '水果类'],
      [
        ['谷薯类', '（至少三份）', ['食物0']],
        ['蔬菜类', '(至少两份)', ['食物1']],
        ['水果类', undefined, ['食物2']],
      ],
    ],
    [
      'one class with and without its note: the first food note stands',
      ['奶类（只限一份）', '奶类', '奶类（只限一份）'],
      [['奶类', '（只限一份）', ['食物0', '食物1', '食物2']]],
    ],
    [
      'a later note does not replace an absent first one',
      ['蛋类', '蛋类（只限两个）'],
      [['蛋类', undefined, ['食物0', '食物1']]],
    ],
    [
      'the full-width bracket before a half-width one, the note up to the next bracket of its kind',
      ['豆类(大豆)（只限一份）（含豆浆）', '谷薯类（至少三份）'],
      [
        ['豆类(大豆)', '（只限一份）', ['食物0']],
        ['谷薯类', '（至少三份）', ['食物1']],
      ],
    ],
    [
      'classes in order of first occurrence',
      ['水果类', '谷薯类', '水果类'],
      [
        ['水果类', undefined, ['食物0', '食物2']],
        ['谷薯类', undefined, ['食物1']],
      ],
    ],
  ])('%s', (_case, names, groups) => {
    expect(shape(names)).toEqual(groups);
  });
});

describe('modularTabIndex', () => {
  const tabs = [{ name: '谷薯类' }, { name: '蔬菜类' }, { name: '水果类' }];
  // 奶类 has no tab, so the search gives -1, which is raised to 0.
  it.each([
    ['蔬菜类', 1],
    ['水果类', 2],
    ['奶类', 0],
  ])('%s opens tab %s', (name, index) => {
    expect(modularTabIndex(tabs, name)).toBe(index);
  });
});
