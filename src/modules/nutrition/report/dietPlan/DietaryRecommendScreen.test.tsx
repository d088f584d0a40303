/*
 * Checks the one-day plan screen against the gateway's sample plan and against plans built here.
 * planWith gives a complete plan that a case alters in one respect, open installs it and mounts
 * the screen, and the assertions read the rendered texts. The cases cover which fields are shown,
 * which diseases drop the upper parts, how remarks are read and what remains when no plan arrives.
 */
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signInDemoUser } from '@platform/testing';

const PLAN = '*/evaluate/v3.2/pt/evaluate-diet-plans/action/get-report-plan';
const SAMPLE_REPORT = '1600000000000000001';

/**
 * showFields travels as a JSON string inside the JSON answer, and the key is left out entirely
 * when no list is given. The energy of 183.5 is chosen to show rounding: it appears as 184kcal.
 */
const food = (kid: string, showFields?: string[]) => ({
  kid,
  foodClassifyName: '谷薯类',
  foodName: '燕麦片',
  foodWeight: 50,
  energy: 183.5,
  protein: 6.25,
  ...(showFields ? { showFields: JSON.stringify(showFields) } : {}),
});
/**
 * The empty meal 2 stands before meal 1, so the first meal with foods is not the first meal of the
 * list. The spread comes last so that a case can replace any field; a field set to undefined
 * disappears when the answer is serialised, which is how the case of absent tips works.
 */
const planWith = (fields: object) => ({
  diseaseCode: '005-002',
  diseaseName: '高血压',
  totalEnergy: 1800.4,
  totalProtein: 75.5,
  tips: JSON.stringify(['少盐']),
  mealList: [
    { mealTimes: 2, foodList: [] },
    { mealTimes: 1, foodList: [food('31', ['energy']), food('32')] },
  ],
  ...fields,
});

/**
 * Without a plan no handler is added, and the request for the sample report gets the gateway's own
 * sample answer. A given plan has to be installed before the screen opens.
 */
async function open(plan?: object) {
  if (plan) gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 200, msg: 'success', data: plan })));
  const view = await openOverHome('DietaryRecommendScreen', { reportKid: SAMPLE_REPORT }, { before: signInDemoUser });
  await settle(2);
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DietaryRecommendScreen', () => {
  it('shows the sample plan: disease line, two totals, meal energy sums and remarks; a food opens its exchange list', async () => {
    const view = await open();
    const shown = view.screen();
    expect(shown.getByText('一日膳食推荐')).toBeInTheDocument();
    expect(shown.getByText('（2型糖尿病患者）')).toBeInTheDocument();
    expect(shown.getByText('您每日需摄入的总能量为')).toBeInTheDocument();
    expect(shown.getByText('1800kcal')).toBeInTheDocument();
    expect(shown.getByText('75.5g')).toBeInTheDocument();
    // The sum is a neighbour of the meal name, so the check goes through the parent element. This
    // ties 266kcal to 早餐 and 0kcal to 午加餐, where a search for the number alone would not.
    expect(shown.getByText('早餐').parentElement).toHaveTextContent('早餐266kcal');
    expect(shown.getByText('午加餐').parentElement).toHaveTextContent('午加餐0kcal');
    expect(shown.getByText('燕麦片50g')).toBeInTheDocument();
    expect(shown.getByText('• 食盐每日不超过5克')).toBeInTheDocument();

    await view.user.click(shown.getAllByText('更多选择')[0]);
    expect(view.opened()).toEqual([
      {
        route: 'ModalFoodsMoreChoices',
        props: { kid: '1800000000000000001', foodClassifyName: '谷薯类', dismissOnBack: true },
      },
    ]);
  });

  it('takes the show fields of the first meal with foods: one field is one row item and one text per food', async () => {
    const view = await open(planWith({}));
    const shown = view.screen();
    expect(shown.getByText('您每日需摄入的总能量为')).toBeInTheDocument();
    // The total of 1800.4 is cut to 1800. With a single field the number is a text of its own,
    // whereas the two totals of the sample plan carry their unit, as in 1800kcal.
    expect(shown.getByText('1800')).toBeInTheDocument();
    expect(shown.queryByText('每日蛋白质摄入量')).toBeNull();
    // Only food 31 names energy as a show field, yet both foods print 184kcal: the fields found
    // once apply to all foods of the plan.
    expect(shown.getAllByText('184kcal')).toHaveLength(2);
    expect(shown.getByText('早加餐').parentElement).toHaveTextContent('早加餐0kcal');
  });

  it.each([
    ['005-001', {}],
    ['005-003', {}],
  ])('plan of disease %s has neither disease line nor totals band', async (diseaseCode, extra) => {
    // The plan still carries the name 高血压 and a total, so their absence comes from the disease
    // code alone. The two 184kcal texts show that the food tables are kept.
    const view = await open(planWith({ diseaseCode, ...extra }));
    expect(view.screen().queryByText('（高血压患者）')).toBeNull();
    expect(view.screen().queryByText('您每日需摄入的总能量为')).toBeNull();
    expect(view.screen().getAllByText('184kcal')).toHaveLength(2);
  });

  it.each([
    ['absent', undefined],
    ['an empty list', '[]'],
    ['not a list', '少盐'],
  ])('has no remarks when tips are %s', async (_case, tips) => {
    // 少盐 is not valid JSON, so the last case proves that unreadable tips count as no tips and do
    // not bring the screen down. Finding 早餐 first makes sure the plan itself was drawn.
    const view = await open(planWith({ tips }));
    expect(view.screen().getByText('早餐')).toBeInTheDocument();
    expect(view.screen().queryByText('备注')).toBeNull();
  });

  it('without show fields draws two-column tables, no band and no meal energy', async () => {
    // The second food does list energy, but the first food of the meal has no show fields and
    // decides for the plan, so no kcal text may appear anywhere.
    const view = await open(planWith({ mealList: [{ mealTimes: 1, foodList: [food('31'), food('32', ['energy'])] }] }));
    expect(view.screen().queryByText('您每日需摄入的总能量为')).toBeNull();
    expect(view.screen().queryByText(/kcal/)).toBeNull();
    expect(view.screen().queryByText('能量')).toBeNull();
    expect(view.screen().getByText('（高血压患者）')).toBeInTheDocument();
  });

  it('stays on the no-data message without the loading view after a failure', async () => {
    gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 1002, msg: '暂无' })));
    const view = await openOverHome('DietaryRecommendScreen', { reportKid: '9' }, { before: signInDemoUser });
    await settle(2);
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    // The progress bar must be gone as well, because the screen draws the message and the loading
    // view independently of each other.
    expect(view.screen().queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['nothing', null],
    ['a list', []],
  ])('stays on the no-data message when the answer holds %s instead of a plan', async (_case, data) => {
    // Both answers carry the success code 200, so only the shape of data can tell the screen that
    // there is no plan.
    gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 200, msg: 'success', data })));
    const view = await open();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    expect(view.screen().queryByRole('progressbar')).toBeNull();
  });
});
