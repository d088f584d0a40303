/*
 * Opens the account log over the home screen with a signed-in user and a fixed clock, and checks
 * both what is listed and which range is asked for. Handlers given to the gateway stand in for the
 * log endpoint, while ranges reads the request bodies back afterwards. The filter tests go through
 * the panel as a user would: open it, change a date, confirm.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';

const LOG = '*/platform-user/v3.2/pt/shell-account-logs/action/list-page';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * One incoming movement of 1050, shown as 10.50; a test overrides just the fields it is about.
 */
const line = (fields: object) => ({
  bizTitle: '营养贝充值',
  bizDesc: '充值10.5元',
  actionType: 1,
  amount: 1050,
  transactionTime: '2026-12-20 10:00:00',
  ...fields,
});
/** The range of every first page asked for. */
const ranges = () =>
  requestsTo('/shell-account-logs/action/list-page')
    .map((body) => body as Record<string, unknown>)
    .filter(({ pageNo }) => pageNo === 1)
    .map(({ timeStart, timeEnd }) => [timeStart, timeEnd]);

/**
 * Signs in before the screen opens and then lets the first page settle, so ranges already holds
 * one entry when a test begins. The panel is an overlay, which is why its confirm button is looked
 * up in the whole document.
 */
async function open() {
  const view = await openOverHome(
    'WalletInOutDetail',
    {},
    { os: 'android', before: () => host.changeLogin(gatewayLogin()) },
  );
  await settle(2);
  const openFilter = async () => {
    await view.user.click(view.screen().getByText('筛选'));
    await settle(1);
  };
  const confirm = async () => {
    await view.user.click(screen.getByText('确定'));
    await settle(2);
  };
  return { ...view, openFilter, confirm };
}

// The panel starts on today's date, so the clock is fixed to make the expected ranges constant.
// Months count from 0 in Date, hence 11 for December.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 15, 0));
});
afterEach(() => vi.useRealTimers());

describe('WalletInOutDetail', () => {
  it('lists every movement at first, in and out by their sign', async () => {
    // Pages after the first come back empty, so the three movements are listed once and the list
    // can end.
    gateway.use(
      http.put(LOG, async ({ request }) =>
        answer({
          entities:
            ((await request.json()) as { pageNo: number }).pageNo > 1
              ? []
              : [
                  line({}),
                  line({ bizTitle: '购买测评', actionType: 2, amount: 1000 }),
                  line({ bizTitle: '退回', actionType: 0, amount: 1005 }),
                ],
        }),
      ),
    );
    const view = await open();
    expect(ranges()).toEqual([['', '']]);
    const page = view.screen();
    expect(page.getByText('+10.50营养贝')).toBeInTheDocument();
    expect(page.getByText('-10营养贝')).toBeInTheDocument();
    // Action type 0 gets a minus just like 2, because 1 alone counts as incoming.
    expect(page.getByText('-10.05营养贝')).toBeInTheDocument();
  });

  it.each([
    ['untouched dates', () => undefined, ['2026-12-26 00:00:00', '2026-12-26 23:59:59']],
    [
      'a month chosen as the end, on the day it reports',
      () => {
        // Index 0 is the start block and index 1 the end block. Choosing the month 2026-11 reports
        // 2026-11-01, so the range ends on that day and not on the 30th.
        fireEvent.change(screen.getAllByLabelText('选择日期')[0], { target: { value: '2026-10-05' } });
        fireEvent.click(screen.getAllByText('按月选择')[1]);
        fireEvent.change(screen.getByLabelText('选择年月'), { target: { value: '2026-11' } });
      },
      ['2026-10-05 00:00:00', '2026-11-01 23:59:59'],
    ],
  ])('filters on %s', async (_case, choose, range) => {
    const view = await open();
    await view.openFilter();
    choose();
    await view.confirm();
    // The first entry is the unfiltered load on opening, the second the load that follows the
    // confirmation.
    expect(ranges()).toEqual([['', ''], range]);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('refuses a start after the end and stays open', async () => {
    const view = await open();
    await view.openFilter();
    // The start stays on 2026-12-26, so an end of 2026-12-01 lies before it.
    fireEvent.change(screen.getAllByLabelText('选择日期')[1], { target: { value: '2026-12-01' } });
    await view.confirm();
    expect(screen.getByText('开始时间不得晚于结束时间')).toBeInTheDocument();
    expect(screen.getByText('确定')).toBeInTheDocument();
    expect(ranges()).toEqual([['', '']]);
  });

  it('shows the empty message when the first page fails', async () => {
    gateway.use(http.put(LOG, () => HttpResponse.json({ code: 1002, msg: '出错了' })));
    const view = await open();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryByText('出错了')).toBeNull();
  });
});
