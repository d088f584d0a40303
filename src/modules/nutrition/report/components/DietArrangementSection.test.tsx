/*
 * Draws the diet-arrangement section from fixture units and checks both the texts shown and the
 * screens opened by its buttons. The cases cover the weight-gain proposal, the reduction proposal,
 * the guide with its recipe button, and the lock of each kind. Navigation is read back through
 * `view.opened()`, which must match in route and in props. The last test compares font sizes at
 * two text scales.
 */
import { screen } from '@testing-library/react';
import { renderView, settle } from '@platform/testing';
import { setUserFontSizeScale } from '@/components/utils/size';
import { ReportProvider } from '../reportContext';
import { evaluationReportSchema, reportUnitSchema } from '../reportRecord';
import { DietArrangementSection } from './DietArrangementSection';

/**
 * Values are passed as strings, as in '1866.06', so the tests also cover their conversion to
 * numbers.
 */
const kcal = (key: string, exactValue: string) => ({ key, exactValue });
const unit = (unitCode: string, data: object[] = [], display = true) =>
  reportUnitSchema.parse({ unitCode, display, data });
/**
 * One diet-module entry; the reduction test expects its `attachUrl` and `attachCode` to come out
 * as `uri` and `name`.
 */
const attach = unit('WeightReportAttach', [
  { attachType: 'moduleDiet', attachUrl: 'https://cdn.example.com/a.png', attachCode: '主食' },
]);

/**
 * The report in the provider matters here: its `reportKid` ends up in the props of opened screens,
 * and its `classifyCode` decides where the recipe button leads.
 */
const draw = (units: ReturnType<typeof unit>[], classifyCode = '001-02') =>
  renderView(() => (
    <ReportProvider data={evaluationReportSchema.parse({ reportKid: '1600000000000000001', classifyCode })}>
      <DietArrangementSection index={0} total={1} groupDesc="膳食安排" data={units} />
    </ReportProvider>
  ));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DietArrangementSection', () => {
  it('splits a weight-gain proposal and opens the plans of each part', async () => {
    const view = draw([
      unit('ZZKcalProposal', [kcal('实际能量', '1866.06'), kcal('补充能量', '300.0'), kcal('总能量', '2166.06')]),
    ]);
    // Energies appear without decimals: 2166.06 shows as 2166, and the two parts as 1866 and 300.
    expect(screen.getByText('2166')).toBeInTheDocument();
    expect(screen.getByText('1866kcal食物（维持现有体重的能量）')).toBeInTheDocument();
    expect(screen.getByText('300kcal食物（增重所需额外补充的能量）')).toBeInTheDocument();
    expect(screen.getByText(/应选总能量为2166kcal的食物。$/)).toBeInTheDocument();
    await view.user.click(screen.getByText('300kcal能量食物'));
    await settle();
    // The energy is handed on as the number 300, not as the string '300.0' of the record.
    expect(view.opened()).toEqual([{ route: 'DietaryRecommend358Screen', props: { energy: 300 } }]);
  });

  it('offers only the recommended food when nothing is to be added', async () => {
    // An extra part of 0 removes the split, so neither the heading of the two parts nor their
    // labels are drawn.
    const view = draw([unit('ZZKcalProposal', [kcal('实际能量', '1866.06'), kcal('补充能量', '0')])]);
    expect(screen.queryByText('您的每日能量推荐摄入由以下两个部分组成：')).toBeNull();
    await view.user.click(screen.getByText('推荐食物'));
    await settle();
    expect(view.opened()).toEqual([
      { route: 'DietaryRecommendScreen', props: { reportKid: '1600000000000000001', pageTitle: '推荐食物' } },
    ]);
  });

  // Each row gives the proposal's data, further units, the expected free energy and the expected
  // modules. The free part is what exceeds 1200: 1800 leaves 600, while 980 and 0 leave 0 and
  // never a negative number.
  it.each([
    [
      'above the base',
      [kcal('推荐能量', '1800')],
      [attach],
      '600',
      [{ uri: 'https://cdn.example.com/a.png', name: '主食' }],
    ],
    ['below the base', [kcal('推荐能量', '980')], [], '0', undefined],
    ['with a zero total', [kcal('推荐能量', '0')], [], '0', undefined],
  ])(
    'a reduction proposal %s offers its free choice and the diet modules',
    async (_case, data, extra, free, modules) => {
      const view = draw([unit('JZKcalProposal', data), ...extra]);
      expect(screen.getByText(`您可以从“自选食物列表”中自由选择${free}kcal能量的食物。`)).toBeInTheDocument();
      await view.user.click(screen.getByText('1200kcal食物选择'));
      await settle();
      // `toEqual` treats an undefined property like an absent one, so the rows without an
      // attachment pass with `moduleDiet` undefined.
      expect(view.opened()).toEqual([{ route: 'RecommendFood1200KcalScreen', props: { moduleDiet: modules } }]);
    },
  );

  // The guide wins over the proposal in both content and lock: with an open guide, a locked
  // proposal beside it brings no banner.
  it.each([
    [
      'a guide draws over a proposal, unlocked',
      [unit('SSAPGuide', [{ content: '早餐吃好' }]), unit('JZKcalProposal', [], false)],
      '早餐吃好',
      false,
    ],
    ['a locked guide', [unit('SSAPGuide', [{ content: '早餐吃好' }], false)], '早餐吃好', true],
    ['a locked proposal', [unit('JZKcalProposal', [kcal('推荐能量', '1500')], false)], '第一部分为基础部分', true],
  ])('%s', (_case, units, shown, locked) => {
    draw(units);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('立即前往') !== null).toBe(locked);
  });

  // The picture address is trimmed before use, so one of blanks alone opens nothing. With the code
  // '001-01' the button leads to the recommended diet instead.
  it.each([
    [
      'a professional report opens its recipe picture',
      '001-02',
      ' https://cdn.example.com/r.png ',
      [{ route: 'RecommendCookbookScreen', props: { title: '增重食谱', uri: 'https://cdn.example.com/r.png' } }],
    ],
    ['a blank recipe picture does nothing', '001-02', '  ', []],
    [
      'another report opens the recommended diet',
      '001-01',
      '',
      [{ route: 'DietaryRecommendScreen', props: { reportKid: '1600000000000000001' } }],
    ],
  ])('%s', async (_case, classifyCode, standard, opened) => {
    // The guide stands first because the component reads its guide list from the first unit.
    const view = draw(
      [
        unit('SSAPGuide', [{ content: '早餐吃好' }]),
        unit('GeneralRecipes', [kcal('食谱推荐', '有'), kcal('标准', standard), kcal('标题', '增重食谱')]),
      ],
      classifyCode,
    );
    await view.user.click(screen.getByText('推荐食谱'));
    await settle();
    expect(view.opened()).toEqual(opened);
  });

  it('grows the energy-proposal buttons with the text size, and keeps "推荐食谱" at its own', async () => {
    // The scale must be set before drawing, since it is read during render. Unmounting afterwards
    // keeps the next `getByText` from finding two buttons with the same title.
    const sizeAt = (scale: number, units: ReturnType<typeof unit>[], title: string) => {
      setUserFontSizeScale(scale);
      const view = draw(units);
      const size = Number.parseFloat(getComputedStyle(screen.getByText(title)).fontSize);
      view.unmount();
      return size;
    };
    const recipe = [
      unit('SSAPGuide', [{ content: '早餐吃好' }]),
      unit('GeneralRecipes', [kcal('食谱推荐', '有'), kcal('标准', 'x'), kcal('标题', '增重食谱')]),
    ];
    const basis = [unit('JZKcalProposal', [kcal('推荐能量', '1650')]), attach];
    try {
      for (const title of ['1200kcal食物选择', '自选食物列表']) {
        // With 1 digit, the two sizes may differ by less than 0.05.
        expect(sizeAt(1.3, basis, title)).toBeCloseTo(sizeAt(1, basis, title) * 1.3, 1);
      }
      // This button has the same `pillText` style as "自选食物列表" but does not pass
      // `allowFontScaling`, so its size must be equal at both scales.
      expect(sizeAt(1.3, recipe, '推荐食谱')).toBe(sizeAt(1, recipe, '推荐食谱'));
    } finally {
      // The scale is module-wide state, so it is put back even when an assertion fails; otherwise
      // it would carry over into later renders.
      setUserFontSizeScale(1);
    }
  });
});
