/*
 * Checks the promotion summary in its three states: answered, still waiting and failed. The
 * waiting state is held open with an answer that the test releases itself, so the placeholders can
 * be looked at and a row tapped before the data lands. Routes opened by the rows are read from
 * `view.opened()` with their props.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, settle } from '@platform/testing';

const SUMMARY = '*/nutrition/v3.2/pt/bd-accounts/action/my-promotion';

const open = () =>
  openOverHome('SpreadOutPage', {}, { before: () => act(async () => host.changeLogin(gatewayLogin())) });

beforeAll(async () => {
  await import('./SpreadOutPage');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('SpreadOutPage', () => {
  it('sums up the promotion and opens the poster and the promoted users with the summary', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('3人')).toBeInTheDocument());
    // The amount is kept in fen, so 12345 reads as 123.45元.
    expect(view.screen().getByText('123.45元')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('推广人数'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'UserSpreadOut', props: { code: 'vodrek' } }]);
  });

  it('before the summary shows placeholders, and the poster opens without it', async () => {
    // The money is 0 on purpose: once released it must read 0.00元, which tells a real zero from
    // the "..." placeholder.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: { money: 0 } }));
    gateway.use(http.get(SUMMARY, held.reply));
    const view = await open();
    expect(view.screen().getByText('...人')).toBeInTheDocument();
    expect(view.screen().getByText('...元')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('我的二维码'));
    await settle();
    expect(view.opened()).toEqual([
      { route: 'MySpreadingCode', props: { url: undefined, user_name: undefined, user_img: undefined } },
    ]);
    held.release();
    await waitFor(() => expect(view.screen().getByText('0.00元')).toBeInTheDocument());
  });

  it('a failed summary keeps the placeholders', async () => {
    // The refusal comes as a code in the body of an ordinary JSON answer, not as a failed
    // connection.
    gateway.use(http.get(SUMMARY, () => HttpResponse.json({ code: 1001, msg: '服务繁忙' })));
    const view = await open();
    await settle();
    expect(view.screen().getByText('...人')).toBeInTheDocument();
    expect(view.screen().getByText('...元')).toBeInTheDocument();
  });
});
