/*
 * Checks which nutrient cards appear, in which order and under which lock, and when the normal
 * badge and the expand toggle show. Units are parsed by the real schema, pass through the layout
 * rule, and are then flattened into short strings such as `mineral:Mineral*`, where the star marks
 * a locked unit. That keeps each expected layout readable and makes order part of the comparison.
 */
import { nutrientLayout, shownEvaluations, showsNormalBadge, type NutrientLayout } from './nutrientRules';
import { reportUnitSchema, unitEvaluateSchema } from './reportRecord';

/**
 * `fields` is spread last, so a case can replace the defaults, even with an explicit undefined.
 */
const unit = (unitCode: string, display = true, fields: object = {}) =>
  reportUnitSchema.parse({ unitCode, unitName: unitCode, display, evaluates: [], ...fields });

/** The layout as the codes of its energy list, its lock, and each card's codes with their locks. */
const described = ({ energy, energyLocked, cards }: NutrientLayout) => ({
  energy: energy.map((entry) => entry.unitCode),
  energyLocked,
  cards: cards.map((card) => {
    // The water card holds a single `unit` where the other kinds hold a `units` array, so it is
    // wrapped to be described alike.
    const units = card.kind === 'water' ? [card.unit] : card.units;
    return `${card.kind}:${units.map((entry) => `${entry.unitCode}${entry.display ? '' : '*'}`).join(',')}`;
  }),
});

describe('nutrientLayout', () => {
  // With everything shown, cards follow the fixed order, yet macro units keep their input order
  // (Fat before Carbs) and the unknown `Mystery` gets no card. Once a unit is locked, shown cards
  // follow input order and only the first locked non-energy unit can add a card: Mineral is added,
  // Vitamin is not. The last two cases differ because an empty group counts as all shown, whereas
  // a locked macro unit without any energy unit still sets `energyLocked`.
  it.each([
    [
      'all shown, in any order: every card in the fixed order',
      [
        unit('Phytochemicals'),
        unit('WaterQuality'),
        unit('Macro-Fat'),
        unit('Vitamin'),
        unit('ThreeMealBalance'),
        unit('Mineral'),
        unit('Macro-Carbs'),
        unit('KcalTotal'),
        unit('Mystery'),
      ],
      {
        energy: ['KcalTotal', 'ThreeMealBalance'],
        energyLocked: false,
        cards: [
          'macro:Macro-Fat,Macro-Carbs',
          'mineral:Mineral',
          'vitamin:Vitamin',
          'water:WaterQuality',
          'phytochemical:Phytochemicals',
        ],
      },
    ],
    [
      'mineral and vitamin locked: the shown cards, then the mineral card alone',
      [
        unit('KcalTotal'),
        unit('KcalSource'),
        unit('Macro-Protein'),
        unit('Mineral', false),
        unit('Vitamin', false),
        unit('WaterQuality'),
        unit('Phytochemicals'),
      ],
      {
        energy: ['KcalTotal', 'KcalSource'],
        energyLocked: false,
        cards: ['macro:Macro-Protein', 'water:WaterQuality', 'phytochemical:Phytochemicals', 'mineral:Mineral*'],
      },
    ],
    [
      'every energy unit locked: the banner over the energy card, the shown cards after it',
      [unit('KcalTotal', false), unit('ThreeMealBalance', false), unit('Mineral'), unit('WaterQuality')],
      {
        energy: ['KcalTotal', 'ThreeMealBalance'],
        energyLocked: true,
        cards: ['mineral:Mineral', 'water:WaterQuality'],
      },
    ],
    [
      'a locked macro unit whose card already shows: no second macro card',
      [unit('KcalTotal'), unit('Macro-Carbs', false), unit('Macro-Fat'), unit('Vitamin', false)],
      { energy: ['KcalTotal'], energyLocked: false, cards: ['macro:Macro-Carbs*,Macro-Fat'] },
    ],
    [
      'no energy unit and one locked: the banner over the head',
      [unit('Vitamin'), unit('Macro-Fat', false)],
      { energy: [], energyLocked: true, cards: ['vitamin:Vitamin', 'macro:Macro-Fat*'] },
    ],
    ['an empty group: the head alone', [], { energy: [], energyLocked: false, cards: [] }],
  ])('%s', (_case, units, expected) => {
    expect(described(nutrientLayout(units))).toEqual(expected);
  });

  it('names every macro unit of the card "宏量营养素" and leaves the group\'s units as they were', () => {
    const units = [unit('Macro-Carbs'), unit('Macro-Fat')];
    const [macro] = nutrientLayout(units).cards;
    // The `kind` check narrows the union for the compiler; a card of another kind would yield
    // false and fail the comparison.
    expect(macro.kind === 'macro' && macro.units.map((entry) => entry.unitName)).toEqual(['宏量营养素', '宏量营养素']);
    expect(units.map((entry) => entry.unitName)).toEqual(['Macro-Carbs', 'Macro-Fat']);
  });

  it('takes the first unit of a doubled code', () => {
    const first = unit('Mineral', true, { unitName: '第一' });
    const { cards } = nutrientLayout([first, unit('Mineral', true, { unitName: '第二' })]);
    expect(cards).toEqual([{ kind: 'mineral', units: [first] }]);
  });
});

describe('showsNormalBadge', () => {
  // The builder defaults to an empty list, so undefined must be passed to drop it. The badge tells
  // the two apart by `hasEvaluateList`, which the builder never sets and the parse therefore has
  // to supply.
  it.each([
    ['an empty list of verdicts', { evaluates: [] }, true],
    ['no list of verdicts', { evaluates: undefined }, false],
    ['a verdict', { evaluates: [{ tips: '偏低' }] }, false],
  ])('a total unit with %s: %s', (_case, fields, shown) => {
    expect(showsNormalBadge(unit('KcalTotal', true, fields))).toBe(shown);
  });

  it('is not shown without a total unit', () => {
    expect(showsNormalBadge(undefined)).toBe(false);
  });
});

describe('shownEvaluations', () => {
  const verdicts = (count: number) =>
    Array.from({ length: count }, (_, index) => unitEvaluateSchema.parse({ tips: `第${index + 1}条` }));
  // Two is the limit: with 2 verdicts the expanded flag changes nothing, while 3 are cut to 2 rows
  // until expanded.
  it.each([
    [2, false, 2, undefined],
    [2, true, 2, undefined],
    [3, false, 2, '展开'],
    [3, true, 3, '收起'],
  ])('%s verdicts, expanded %s: %s rows and toggle %s', (count, expanded, rows, toggle) => {
    const shown = shownEvaluations(verdicts(count), expanded);
    expect(shown.rows).toHaveLength(rows);
    expect(shown.toggle).toBe(toggle);
  });
});
