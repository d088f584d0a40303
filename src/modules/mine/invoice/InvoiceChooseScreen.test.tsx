/*
 * Runs the recharge-choosing screen against a mocked gateway and checks the shown sum, the
 * select-all toggle, the least sum for going on and the routes it opens. Each test passes amounts
 * in fen to `open`, which serves them as recharges with kids `900`, `901` and so on, then works
 * through the returned `tap` and `sum`.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

const RECHARGES = '*/order/v3.2/pt/shell-recharge-orders/action/getShellForInvoiceByUserId';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

async function open(amounts: number[]) {
  // Registered before the screen opens, so that its first query already meets this answer.
  gateway.use(
    http.get(RECHARGES, () =>
      answer(amounts.map((payAmount, i) => ({ kid: `90${i}`, createDate: `2026-12-0${i + 1} 10:00:00`, payAmount }))),
    ),
  );
  const view = await openOverHome('InvoiceChooseScreen', {}, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(2);
  const tap = async (text: string) => {
    await view.user.click(view.screen().getAllByText(text)[0]);
    await settle(1);
  };
  // The raw text keeps the four blanks after the label, so the expected strings must carry them
  // too.
  const sum = () => view.screen().getByText(/^发票金额/).textContent;
  return { ...view, tap, sum };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InvoiceChooseScreen', () => {
  it('ticks every recharge with "全选" and unticks them with a second tap', async () => {
    const view = await open([10000, 15000]);
    await view.tap('¥100');
    expect(view.sum()).toBe('发票金额    ¥100');
    // With one of two ticked this fills up the rest: 10000 + 15000 fen shows as ¥250.
    await view.tap('全选');
    expect(view.sum()).toBe('发票金额    ¥250');
    // Three ticks for two recharges: the first belongs to "全选" itself.
    expect(
      view
        .screen()
        .getAllByRole('checkbox')
        .map((tick) => tick.getAttribute('aria-checked')),
    ).toEqual(['true', 'true', 'true']);
    await view.tap('全选');
    expect(view.sum()).toBe('发票金额    ¥0');
  });

  it.each([
    [[19999], false],
    [[10000, 10000], false],
    [[20001], true],
  ])('with %j ticked goes on to the title form: %s', async (amounts, goesOn) => {
    // The cases sit around 20000 fen: 10000 + 10000 meets it exactly and is still refused, 20001
    // passes.
    const view = await open(amounts);
    await view.tap('全选');
    await view.tap('下一步');
    const sum = amounts.reduce((a, b) => a + b, 0);
    if (goesOn) {
      expect(view.opened()).toEqual([
        {
          route: 'InvoiceScreen',
          props: {
            invoiceSelectList: amounts.map((_a, i) => `90${i}`).join(','),
            invoiceValue: sum,
            invoiceTypeList: [1],
          },
        },
      ]);
    } else {
      expect(screen.getByText('请选择足额的开票金额')).toBeInTheDocument();
      expect(view.opened()).toEqual([]);
    }
  });

  it('comes back from the title form with nothing ticked', async () => {
    const view = await open([30000]);
    await view.tap('全选');
    await view.tap('下一步');
    act(() => view.navigation.back());
    await settle(3);
    expect(view.sum()).toBe('发票金额    ¥0');
  });

  it('opens the invoice list without closing anything', async () => {
    const view = await open([30000]);
    await view.tap('查看开票记录');
    await settle(2);
    expect(view.opened().map((entry) => entry.route)).toEqual(['InvoiceList']);
  });
});
