/*
 * Tests the invoice page and its notice against mocked order endpoints. `open` sets the answers
 * for the total, the permission and the invoice list, logs in and waits for the page to settle, so
 * a test names only the figures it cares about.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

const ORDER = '*/order/v3.2/pt';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

interface Figures {
  total?: () => Response;
  may?: boolean;
  invoices?: unknown[];
}

/**
 * By default 25050 can be invoiced, which the page shows as 250.50, applying is allowed and no
 * invoice exists.
 */
async function open({ total = () => answer(25050), may = true, invoices = [] }: Figures = {}) {
  gateway.use(
    http.get(`${ORDER}/shell-recharge-orders/action/getTotalInvoice`, total),
    http.get(`${ORDER}/shell-recharge-orders/action/canInvoice`, () => answer(may)),
    http.get(`${ORDER}/invoice-details/action/list-page`, ({ request }) =>
      answer({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? invoices : [] }),
    ),
  );
  const view = await openOverHome('InvoiceCheckingScreen', {}, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(2);
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InvoiceCheckingScreen', () => {
  it('shows what can be invoiced and the invoices applied for', async () => {
    // One amount comes as text and one as a number: "300.00" keeps its decimals and 250 gets none,
    // as the row prints the value unformatted.
    await open({
      invoices: [
        { kid: '801', totalMoney: '300.00', invoiceState: 1, endDate: '2026-11-02 10:00:00' },
        { kid: '802', totalMoney: 250, invoiceState: 0, endDate: '' },
      ],
    });
    expect(screen.getByText('250.50')).toBeInTheDocument();
    expect(screen.getAllByText('电子发票')).toHaveLength(2);
    expect(screen.getByText('¥300.00')).toBeInTheDocument();
    expect(screen.getByText('¥250')).toBeInTheDocument();
    expect(screen.getByText('2026-11-02 10:00:00')).toBeInTheDocument();
  });

  it('says so when no invoice was applied for', async () => {
    await open();
    expect(screen.getByText('开票记录')).toBeInTheDocument();
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
  });

  // Each case gives the permission, the routes opened by the press and the toast, null where none
  // is checked.
  it.each([
    [true, [{ route: 'InvoiceChooseScreen', props: {} }], null],
    [false, [], '开票金额不足200不可开具发票'],
  ])('applies only where the server allows it (%s)', async (may, opened, toast) => {
    const view = await open({ may });
    await view.user.click(view.pressable('我要开票'));
    await settle(1);
    expect(view.opened()).toEqual(opened);
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
  });

  it('shows the server message of a failed total and shows no amount', async () => {
    await open({ total: () => HttpResponse.json({ code: 1003, msg: '账户异常', data: null }) });
    expect(screen.getByText('账户异常')).toBeInTheDocument();
    // With no total read the page falls back to 0, printed without decimals.
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('opens the invoicing notice', async () => {
    const view = await open();
    await view.user.click(view.pressable('开票说明'));
    expect(view.opened()).toEqual([{ route: 'InvoiceNoticeScreen', props: {} }]);
  });
});

describe('InvoiceNoticeScreen', () => {
  it('lists the rules of invoicing in order', async () => {
    await openOverHome('InvoiceNoticeScreen', {});
    await settle(2);
    // Picks the lines that begin with a digit and "、" and keeps those two characters, so the
    // rules' numbers and their order are compared but not their wording.
    expect(screen.getAllByText(/^\d、/).map((line) => line.textContent?.slice(0, 2))).toEqual([
      '1、',
      '2、',
      '3、',
      '4、',
      '5、',
    ]);
    expect(screen.getByText(/^4、客户消费满200元时可申请开具“个人”抬头发 票/)).toBeInTheDocument();
  });
});
