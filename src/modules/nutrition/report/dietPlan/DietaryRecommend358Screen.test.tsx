/*
 * Feeds the 358 kcal screen different answers from a mocked plan endpoint and checks what it
 * renders. Each case installs its answer first and opens the screen afterwards, so the handler is
 * in place when the request goes out. One case follows a filled plan through to the exchange list;
 * the table of cases below it gathers the answers that must end in the no-data message.
 */
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signInDemoUser } from '@platform/testing';

const PLAN = '*/evaluate/v3.2/pt/evaluate-diet-plans/action/get-plan-358';

const food = (kid: string, foodName: string) => ({ kid, foodClassifyName: '谷薯类', foodName, foodWeight: 80 });
const answer = (mealList: object[]) =>
  gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 200, msg: 'success', data: { mealList } })));

async function open() {
  const view = await openOverHome('DietaryRecommend358Screen', { energy: 358 }, { before: signInDemoUser });
  await settle(2);
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DietaryRecommend358Screen', () => {
  it('lists the foods of the first meal only, each opening its own exchange list', async () => {
    // The second meal is there to be ignored: if the meals were merged, 鸡蛋80g would appear and the
    // check for its absence would fail.
    answer([
      { mealTimes: 1, foodList: [food('41', '全麦面包'), food('42', '牛奶')] },
      { mealTimes: 3, foodList: [food('43', '鸡蛋')] },
    ]);
    const view = await open();
    expect(view.screen().getByText('358kcal能量食物')).toBeInTheDocument();
    expect(view.screen().getByText('全麦面包80g')).toBeInTheDocument();
    expect(view.screen().queryByText('鸡蛋80g')).toBeNull();
    // Index 1 is the row of the second food, so the modal must receive kid 42; a handler bound to
    // the wrong row would send 41.
    await view.user.click(view.screen().getAllByText('更多选择')[1]);
    expect(view.opened()).toEqual([
      { route: 'ModalFoodsMoreChoices', props: { kid: '42', foodClassifyName: '谷薯类', dismissOnBack: true } },
    ]);
  });

  // The first case keeps a food in the second meal, which proves that an empty first meal does not
  // make the screen fall through to the next one.
  it.each([
    [
      'a first meal without foods',
      () =>
        answer([
          { mealTimes: 1, foodList: [] },
          { mealTimes: 3, foodList: [food('43', '鸡蛋')] },
        ]),
    ],
    ['no meals', () => answer([])],
    ['a failure', () => gateway.use(http.get(PLAN, () => HttpResponse.json({ code: 1002, msg: '暂无' })))],
  ])('shows the no-data message after %s', async (_case, arrange) => {
    arrange();
    const view = await open();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    expect(view.screen().queryByText('鸡蛋80g')).toBeNull();
  });
});
