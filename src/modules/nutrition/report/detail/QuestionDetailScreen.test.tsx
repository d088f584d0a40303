/*
 * Opens the problem detail page over the home screen and checks its figure, the suggestion request
 * it sends and the pages its entries lead to. The fixtures are parsed by the report's own schemas,
 * and each test passes units and a problem as route props. The problem's key is what ties it to a
 * datum of the unit. Timers are faked throughout, so the ring animation moves when a test advances
 * the clock.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle, signInDemoUser } from '@platform/testing';
import { reportUnitSchema, unitEvaluateSchema } from '../reportRecord';

const SUGGEST = '/nutrition/v3.2/pt/food-comps/action/getEvaluateFoodCompSuggest';
/**
 * Kept as a string: 19 digits are more than a number can hold exactly.
 */
const REPORT_KID = '1600000000000000001';

const value = (key: string, exactValue: string, min: string, max: string, unit = 'mg') => ({
  key,
  name: key,
  exactValue,
  compareRange: { min, max, unit },
});
const unit = (unitCode: string, unitName: string, data: object[]) =>
  reportUnitSchema.parse({ unitCode, unitName, display: true, data });
const problem = (key: string, tips: string, risk = '') =>
  unitEvaluateSchema.parse({ key, stateType: 'warn', tips, risk });

/**
 * Carbohydrate at 55.6 lies under its range of 60 to 65, while fat at 26 is within 20 to 30.
 */
const source = unit('KcalSource', '能量来源', [
  value('碳水化合物', '55.6', '60', '65', '%'),
  value('脂肪', '26', '20', '30', '%'),
]);
const total = unit('KcalTotal', '总能量', [value('总能量', '1850', '1800', '1800', 'kcal')]);
/**
 * Both meals exceed their upper bound: 130 against 30, and 41 against 40.
 */
const meals = unit('ThreeMealBalance', '三餐能量', [
  value('早餐', '130', '25', '30', '%'),
  value('午餐', '41', '30', '40', '%'),
]);
/**
 * One value lies under its range and one over, so this unit serves both directions. Sodium is the
 * second entry, which shows that the datum is found by key and not by position.
 */
const sodium = unit('Mineral', '矿物质', [value('钙', '300', '800', '1000'), value('钠', '1200', '', '800')]);

/**
 * Signs in before the screen opens, then lets the pending work finish, so the request and its
 * answer are in place when a test starts to look.
 */
const open = async (props: object) => {
  const view = await openOverHome('QuestionDetailScreen', props, { before: signInDemoUser });
  await settle(3);
  return view;
};

/**
 * The visible part of an arc in per cent. The dash is as long as the circle and the offset hides
 * part of it: a circle of 200 with an offset of 140 gives 1 - 0.7, so 30.
 */
const shownShare = (arc: HTMLElement) => {
  const [circle] = (arc.getAttribute('stroke-dasharray') ?? '').split(' ').map(Number);
  return Math.round((1 - Number(arc.getAttribute('stroke-dashoffset')) / circle) * 100);
};

// Installed before the screen opens, so that the animation's timers are the fake ones from the
// start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('QuestionDetailScreen', () => {
  it('explains an energy problem with the energy figure and asks with the first unit’s data', async () => {
    const item = problem(
      '碳水化合物',
      '碳水化合物供能比偏低',
      '长期[noun datakid="1" datatype="1"]碳水[noun]不足易疲劳。',
    );
    // The total comes second: its 1850 is shown in the figure, yet the request below carries the
    // first unit's data alone.
    const view = await open({ data: [source, total], item, reportKid: REPORT_KID });
    const page = view.screen();
    expect(page.getByText('能量来源问题详情')).toBeInTheDocument();
    expect(page.getByText('1850')).toBeInTheDocument();
    expect(page.getByText('碳水化合物供能比偏低')).toBeInTheDocument();
    // The noun markup must vanish and leave its word within the sentence.
    expect(page.getByText('长期碳水不足易疲劳。')).toBeInTheDocument();
    // Matching the whole list also proves that the page asked once. An energy problem is sent as
    // type 2 with all of the unit's data.
    expect(requestsTo(SUGGEST)).toEqual([
      expect.objectContaining({ type: 2, reportKid: REPORT_KID, tpls: source.data }),
    ]);
    expect(page.getByTestId('suggestion-band')).toBeInTheDocument();
  });

  it('heads the foods by the matched datum, opens a food, a news article and both kinds of course', async () => {
    const view = await open({ data: [sodium], item: problem('钠', '钠摄入偏高'), reportKid: REPORT_KID });
    const page = view.screen();
    expect(page.getByText('问题详情')).toBeInTheDocument();
    // Outside the energy units the request has type 1 and carries just the datum the problem
    // matched.
    expect(requestsTo(SUGGEST)).toEqual([expect.objectContaining({ type: 1, tpls: [sodium.data[1]] })]);
    expect(page.getByText('钠摄入量情况')).toBeInTheDocument();
    expect(page.getByText('1200')).toBeInTheDocument();
    expect(page.getByLabelText('arrow-top')).toBeInTheDocument();
    expect(page.getByText('您的膳食信息中钠含量较高的食材')).toBeInTheDocument();
    expect(page.getByText('40.7g(每100g)')).toBeInTheDocument();
    expect(page.getByText('12评论')).toBeInTheDocument();
    // A count of zero comments is left out rather than printed.
    expect(page.queryByText('0评论')).toBeNull();
    // A news entry without a type shows the first of its pictures.
    const [, second] = page.getAllByTestId('news-picture');
    expect(second.getAttribute('src')).toContain('grains-1');
    await view.user.click(page.getByText('香肠'));
    await view.user.click(page.getByText('全谷物和杂豆，主食里的好搭档'));
    await view.user.click(page.getByText('控糖饮食直播课'));
    await view.user.click(page.getByText('读懂食物成分表'));
    expect(view.opened()).toEqual([
      { route: 'FoodDetail', props: { foodId: '1200000000000000001' } },
      { route: 'NewsDetailScreen', props: { kid: '1800000000000000002' } },
      { route: 'lessonLiveDetail', props: { kid: '1900000000000000001' } },
      { route: 'LessionDetail', props: { kid: '1900000000000000002' } },
    ]);
  });

  // Calcium at 300 is under its minimum of 800. Its heading lacks the opening words that sodium's
  // has, which the exact text match confirms. Zinc isn't in the unit, so the level header stays
  // without a name, and both the foods heading and the arrow are gone.
  it.each([
    ['below its range', '钙', '钙含量较高的食材', 'arrow-down1'],
    ['matching no datum', '锌', undefined, undefined],
  ])('heads the foods of a problem %s', async (_case, key, heading, icon) => {
    const view = await open({ data: [sodium], item: problem(key, '摄入异常'), reportKid: REPORT_KID });
    const page = view.screen();
    expect(page.getByText(key === '锌' ? '摄入量情况' : `${key}摄入量情况`)).toBeInTheDocument();
    if (heading) expect(page.getByText(heading)).toBeInTheDocument();
    else expect(page.queryByText(/含量较高的食材/)).toBeNull();
    if (icon) expect(page.getByLabelText(icon)).toBeInTheDocument();
    else expect(page.queryByLabelText(/arrow/)).toBeNull();
  });

  it('draws a reference ring per meal, growing to a full outer ring and 30 per cent of the inner', async () => {
    const view = await open({ data: [meals], item: problem('早餐', '早餐能量偏高'), reportKid: 0 });
    const page = view.screen();
    expect(page.getByText('参考值')).toBeInTheDocument();
    expect(page.getByText('实际值')).toBeInTheDocument();
    // The numeric 0 sent from outside a report reaches the request as the string '0'.
    expect(requestsTo(SUGGEST)).toEqual([expect.objectContaining({ type: 2, reportKid: '0', tpls: meals.data })]);
    const [breakfastActual] = page.getAllByTestId('actual-arc');
    const [breakfastReference] = page.getAllByTestId('reference-arc');
    // The arcs grow over time, so the clock has to pass the end of the run before their shares are
    // read.
    act(() => vi.advanceTimersByTime(1500));
    // Breakfast's 130 per cent can't exceed a full circle and stops at 100; its reference is drawn
    // at the range's upper bound, 30.
    expect([shownShare(breakfastActual), shownShare(breakfastReference)]).toEqual([100, 30]);
    // Looked up beside breakfast's own figure, because lunch is over its range too and a search of
    // the whole page could match twice.
    expect(within(page.getByText('130%').parentElement as HTMLElement).getByLabelText('arrow-top')).toBeInTheDocument();
  });

  // The first answer holds entries with nothing in them, which must not count as suggestions. The
  // second is a failure told by its `code`, while the HTTP status is still 200.
  it.each([
    ['empty lists', () => HttpResponse.json({ code: 200, data: { foodList: [], news: [{}], course: [null] } })],
    ['a failure', () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })],
  ])('shows no suggestions for %s and keeps the figure and the problem', async (_case, answer) => {
    // Added before the page opens, since opening it sends the request; a handler added later takes
    // precedence over the standing ones.
    gateway.use(http.post(new RegExp(`${SUGGEST}$`), answer));
    const view = await open({ data: [sodium], item: problem('钠', '钠摄入偏高'), reportKid: REPORT_KID });
    const page = view.screen();
    expect(page.getByText('钠摄入偏高')).toBeInTheDocument();
    expect(page.getByText('钠摄入量情况')).toBeInTheDocument();
    expect(page.queryByTestId('suggestion-band')).toBeNull();
    expect(page.queryByText('香肠')).toBeNull();
  });
});
