/*
 * Tests the services card through what it draws, what it requests and what it opens. Each case
 * draws the card over a home view with a simulated host, and the cases that need a special reply
 * replace the record handler, either before drawing to shape the first load or afterwards to shape
 * a reload. Login changes and purchases arrive as host events, as the card itself listens for
 * them.
 */
import { act, createRef } from 'react';
import { http, HttpResponse } from 'msw';
import {
  emitHostEvent,
  gateway,
  heldAnswer,
  host,
  openViewOverHome,
  requestsTo,
  settle,
  signInDemoUser,
} from '@platform/testing';
import { MyServicesCard, type MyServicesCardHandle } from './MyServicesCard';

const RECORDS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/listRecord';
/**
 * Wraps data in the envelope of a successful reply; the failure case below uses another `code`.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const record = (recordCode: string) => ({ recordName: `服务${recordCode}`, recordCode, recordType: 1 });

/**
 * Opens the card, signed in unless told otherwise, and lets the first load settle. The returned
 * handle lets a test reload as the card's owner would.
 */
async function draw({ signedIn = true } = {}) {
  const handle = createRef<MyServicesCardHandle>();
  const view = await openViewOverHome(
    () => <MyServicesCard ref={handle} />,
    {},
    {
      before: () => (signedIn ? signInDemoUser() : undefined),
    },
  );
  await settle(3);
  return { ...view, handle };
}

async function logOut() {
  // The login state changes before the event goes out, so a listener that reads it finds the user
  // already logged out.
  act(() => host.changeLogin({ isLogin: false }));
  act(() => emitHostEvent('onLoginChange'));
  await settle(3);
}

// The fake clock still moves along with real time, so waiting code does not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('MyServicesCard', () => {
  // No handler is replaced here, so the counts come from the default reply. The opened screen must
  // receive the records themselves, not just their kind.
  it('counts the bought and the expired services side by side, each opening its list', async () => {
    const view = await draw();
    expect(view.screen().getByText('我的服务')).toBeInTheDocument();
    expect(view.screen().getByText('到期服务(1)')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('已购服务(2)'));
    await settle();
    expect(view.opened()).toEqual([
      {
        route: 'QuestionMoreScreen',
        props: {
          type: 'purchased',
          data: [
            { recordName: '膳食营养测评', recordCode: 'C0001', recordType: 1 },
            { recordName: '慢病膳食测评', recordCode: '002-01', recordType: 1 },
          ],
        },
      },
    ]);
  });

  // Records coded `vip` in either case, or with an empty code, must not count. In the second row
  // the valid list holds one record but no bought card appears.
  it.each([
    ['only the membership', { validList: [record('vip')], invalidList: [record('VIP')] }, []],
    ['one expired service', { validList: [record('')], invalidList: [record('E1')] }, ['到期服务(1)']],
    ['one bought service', { validList: [record('B1')], invalidList: [] }, ['已购服务(1)']],
  ])('with %s shows its cards', async (_case, reply, cards) => {
    gateway.use(http.get(RECORDS, () => ok(reply)));
    const view = await draw();
    expect(
      view
        .screen()
        .queryAllByText(/服务\(\d+\)$/)
        .map((card) => card.textContent),
    ).toEqual(cards);
    expect(Boolean(view.screen().queryByText('我的服务'))).toBe(cards.length > 0);
  });

  // The first view is unmounted before the second is drawn, so the final queries see one card.
  it('asks nothing for a logged-out user and empties itself when the login goes', async () => {
    const out = await draw({ signedIn: false });
    expect(requestsTo('/listRecord')).toHaveLength(0);
    expect(out.screen().queryByText('我的服务')).toBeNull();
    out.unmount();

    const view = await draw();
    expect(view.screen().getByText('已购服务(2)')).toBeInTheDocument();
    await logOut();
    expect(view.screen().queryByText('我的服务')).toBeNull();
  });

  it('drops a reply that arrives after a logout has emptied it', async () => {
    const view = await draw();
    // The reply is held back until after the logout, which fixes the order: request, logout,
    // answer. The held answer has a record that would be listed, so an empty card proves it was
    // dropped.
    const held = heldAnswer(() => ok({ validList: [record('LATE')], invalidList: [] }));
    gateway.use(http.get(RECORDS, () => held.reply()));
    act(() => view.handle.current?.getListRecord());
    await settle(2);
    await logOut();
    held.release();
    await settle(3);
    expect(view.screen().queryByText('我的服务')).toBeNull();
  });

  it('loads again after a purchase and when its owner asks, keeping the lists over a failure', async () => {
    const view = await draw();
    act(() => emitHostEvent('NutritionPaySuccess'));
    await settle(3);
    gateway.use(http.get(RECORDS, () => HttpResponse.json({ code: '1003', msg: '繁忙' })));
    act(() => view.handle.current?.getListRecord());
    await settle(3);
    // Three requests: the first load, the purchase event and the owner's call, the last of which
    // fails.
    expect(requestsTo('/listRecord')).toHaveLength(3);
    expect(view.screen().getByText('已购服务(2)')).toBeInTheDocument();
  });

  it('keeps the lists over an answer of nothing, which is no failure', async () => {
    const errors = vi.spyOn(console, 'error');
    const view = await draw();
    gateway.use(http.get(RECORDS, () => ok(null)));
    act(() => view.handle.current?.getListRecord());
    await settle(3);
    // Two requests: the first load and the owner's call. The null answer must neither clear the
    // lists nor log an error with the phrase checked below.
    expect(requestsTo('/listRecord')).toHaveLength(2);
    expect(view.screen().getByText('已购服务(2)')).toBeInTheDocument();
    expect(errors.mock.calls.flat().join('\n')).not.toContain('cannot be undefined');
    errors.mockRestore();
  });
});
