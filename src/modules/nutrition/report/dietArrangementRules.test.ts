/*
 * Checks the rules of the diet-arrangement group: how the day's energy splits into parts and a
 * ring share, which unit decides the lock, which attachments count as diet modules, and whether
 * and where the recipe button leads. Units are built by code and parsed with the report schema, so
 * a case names just the fields it is about. Most rules find their unit by code, and the fixtures
 * often place another unit first to show that position does not decide.
 */
import {
  arrangementLocked,
  arrangementUnits,
  dietModules,
  energyParts,
  firstShare,
  freeChoiceKcal,
  offersRecipe,
  recipeTarget,
} from './dietArrangementRules';
import { reportUnitSchema } from './reportRecord';

const kcal = (key: string, exactValue: string) => ({ key, exactValue });
/**
 * display is true unless a case says otherwise; arrangementLocked reads false as locked.
 */
const unit = (unitCode: string, data: object[] = [], display = true) =>
  reportUnitSchema.parse({ unitCode, display, data });

describe('energy parts', () => {
  // Without 总能量 the total is 1500 + 200 = 1700. 推荐能量 serves as both first part and total, hence a
  // share of 1, while 2500 of 2000 is capped at 1.
  it.each([
    ['the recommended energy alone', [kcal('推荐能量', '1800')], { first: 1800, second: 0, total: 1800 }, 1],
    [
      'a weight-gain proposal',
      [kcal('实际能量', '1866.06'), kcal('补充能量', '300.0'), kcal('总能量', '2166.06')],
      { first: 1866.06, second: 300, total: 2166.06 },
      1866.06 / 2166.06,
    ],
    [
      'no total falls back to the sum',
      [kcal('实际能量', '1500'), kcal('补充能量', '200')],
      { total: 1700 },
      1500 / 1700,
    ],
    ['a zero total draws an empty ring', [kcal('推荐能量', '0')], { first: 0, total: 0 }, 0],
    ['nothing at all', [], { first: undefined, second: 0, total: 0 }, 0],
    ['a share above the total is capped', [kcal('实际能量', '2500'), kcal('总能量', '2000')], { total: 2000 }, 1],
  ])('%s', (_case, data, parts, share) => {
    const found = energyParts(unit('ZZKcalProposal', data));
    // A partial match, so a case lists just the parts it is about.
    expect(found).toMatchObject(parts);
    // A missing first part is passed as 0, and firstShare answers 0 for it instead of dividing by
    // a zero total.
    expect(firstShare(found.first ?? 0, found.total)).toBeCloseTo(share, 6);
  });

  // What lies above the 1200 kcal base plan, rounded: 1866.06 - 1200 = 666.06 gives 666. 980 would
  // give -220 and is held at 0.
  it.each([
    [1866.06, 666],
    [1200, 0],
    [980, 0],
    [undefined, 0],
  ])('a first part of %s leaves %i kcal to choose freely', (first, free) => {
    expect(freeChoiceKcal(first)).toBe(free);
  });
});

describe('which unit draws and locks', () => {
  // The guide has precedence in both directions: an open guide hides the proposal's lock, and a
  // locked guide holds although the proposal is open. Units of other codes never lock.
  it.each([
    ['an open guide before a locked proposal', [unit('SSAPGuide'), unit('JZKcalProposal', [], false)], false],
    ['a locked guide', [unit('SSAPGuide', [], false), unit('JZKcalProposal')], true],
    ['a locked proposal without a guide', [unit('ZZKcalProposal', [], false)], true],
    ['neither', [unit('RecipesAdvise', [], false)], false],
  ])('%s', (_case, units, locked) => {
    expect(arrangementLocked(arrangementUnits(units))).toBe(locked);
  });

  it('lists only the diet-module attachments, and none without the attachment unit', () => {
    const attach = unit('WeightReportAttach', [
      { attachType: 'moduleDiet', attachUrl: 'https://cdn.example.com/a.png', attachCode: '主食' },
      { attachType: 'report', attachUrl: 'https://cdn.example.com/b.pdf', attachCode: '报告' },
    ]);
    expect(dietModules(attach)).toEqual([{ uri: 'https://cdn.example.com/a.png', name: '主食' }]);
    // A missing unit gives undefined rather than an empty list, so callers can tell it from a unit
    // without diet modules.
    expect(dietModules(undefined)).toBeUndefined();
  });
});

describe('the recipe button', () => {
  // Without a title argument the 标题 datum is left out altogether, which differs from a datum with
  // an empty title.
  const recipes = (standard: string, title?: string) => [
    unit('SSAPGuide'),
    unit('GeneralRecipes', [
      kcal('食谱推荐', '有'),
      kcal('标准', standard),
      ...(title === undefined ? [] : [kcal('标题', title)]),
    ]),
  ];
  const report = (classifyCode: string) => ({ reportKid: '1600000000000000001', classifyCode });

  // Code 001-02 alone needs a picture address; it is trimmed first, so one made of blanks leads
  // nowhere. Other codes go by the report's id, which is why an empty address still yields a
  // target there.
  it.each([
    [
      'a professional report',
      report('001-02'),
      recipes('  https://cdn.example.com/r.png \n', '增重食谱'),
      {
        route: 'RecommendCookbookScreen',
        props: { title: '增重食谱', uri: 'https://cdn.example.com/r.png' },
      },
    ],
    [
      'a professional report without a title',
      report('001-02'),
      recipes('https://cdn.example.com/r.png'),
      {
        route: 'RecommendCookbookScreen',
        props: { uri: 'https://cdn.example.com/r.png' },
      },
    ],
    ['a blank picture address', report('001-02'), recipes('   '), undefined],
    [
      'another kind of report',
      report('001-01'),
      recipes(''),
      {
        route: 'DietaryRecommendScreen',
        props: { reportKid: '1600000000000000001' },
      },
    ],
    ['no report', undefined, recipes('https://cdn.example.com/r.png'), undefined],
  ])('%s', (_case, shown, units, target) => {
    expect(recipeTarget(shown, units)).toEqual(target);
  });

  it.each([
    ['有', true],
    ['无', false],
    ['', false],
  ])('shows for a recipe flag of "%s": %s', (flag, shown) => {
    // The flag has to be exactly 有; an empty text counts as no recipe, just like 无.
    expect(offersRecipe([unit('GeneralRecipes', [kcal('食谱推荐', flag)])])).toBe(shown);
    // Without a GeneralRecipes unit there is no flag to read, and the button stays away.
    expect(offersRecipe([unit('SSAPGuide')])).toBe(false);
  });
});
