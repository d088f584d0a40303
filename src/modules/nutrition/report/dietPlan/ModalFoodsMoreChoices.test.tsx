/*
 * Opens the exchange list as a modal and checks its paging, its dismissal by the back key and its
 * empty state. open places a recording handler in front of the answers, so a test can compare the
 * exact sequence of pages requested.
 */
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signInDemoUser } from '@platform/testing';

const EXCHANGE = '*/evaluate/v3.2/pt/evaluate-diet-plans/action/get-plan-exchange';
const LONG_CLASS = '1800000000000000001';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function open(kid: string) {
  const pages: string[] = [];
  gateway.use(
    http.get(EXCHANGE, ({ request }) => {
      const url = new URL(request.url);
      pages.push(`${url.searchParams.get('dietPlanDetailKid')}:${url.searchParams.get('pageNo')}`);
      // A handler that returns undefined leaves the request to the next matching one, so this one
      // only notes class and page, for example 7:1, and the answer comes from behind it.
      return undefined;
    }),
  );
  const view = await openOverHome(
    'ModalFoodsMoreChoices',
    { kid, foodClassifyName: '谷薯类', dismissOnBack: true },
    { modal: true, before: signInDemoUser },
  );
  await settle(2);
  return { ...view, pages };
}

describe('ModalFoodsMoreChoices', () => {
  it('pages a class of 45 foods to its end, and the back key dismisses it', async () => {
    const view = await open(LONG_CLASS);
    expect(view.screen().getByText('大米饭')).toBeInTheDocument();
    // Layout is all zeros here, so every page counts as near the end and the next one follows at once.
    await settle(4);
    // The exact list proves more than the final text does: pages come in order, none is asked for
    // twice, and nothing follows page 4.
    expect(view.pages).toEqual([`${LONG_CLASS}:1`, `${LONG_CLASS}:2`, `${LONG_CLASS}:3`, `${LONG_CLASS}:4`]);
    expect(view.screen().getByText('没有更多了')).toBeInTheDocument();
    await act(async () => {
      view.navigation.back();
    });
    expect(view.navigation.snapshot().modals).toEqual([]);
  });

  it('shows the no-data message for a class without exchange foods', async () => {
    // Installed before open adds its recorder, this answer sits behind it and is reached because
    // the recorder passes the request on.
    gateway.use(http.get(EXCHANGE, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })));
    const view = await open('7');
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });
});
