/*
 * Runs the same checks on both hosted input screens, opened as modals, then adds one Android case
 * and one against the sample gateway. Outcomes are read in three places: the posts that reached
 * the gateway, the calls journalled on the native modal module, and what the field or page shows.
 * A test that needs a special answer registers it before the tap on 发送.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, journal, openOverHome, requestsTo, settle } from '@platform/testing';

const POST = '*/gateway/platform-behavior/v3.2/pt/comment-info';
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));
/**
 * The first argument of each journalled call of one method on the native modal module; an empty
 * list means the method was not called.
 */
const bridgeCalls = (method: string) =>
  journal
    .entries('NativeInputModalModule')
    .filter((entry) => entry.method === method)
    .map((entry) => entry.args[0]);

/**
 * The first `kid` is a number on purpose, as openers may hand ids that way. 1760000000000000 lies
 * below 2^53, so it stays exact; the 19-digit ids do not, so they are written as strings.
 */
const INPUTS = [
  ['NativeInputScreen', { placeHolder: '写评论...', targetType: 'news', kid: 1760000000000000 }],
  ['NativeInputScreenNew', { placeHolder: '写评论...', commentLevel: 'sub', parentKid: '1750000000000000002' }],
] as const;

/**
 * Logged in and on iOS unless told otherwise. `field` is a function so that each call looks up the
 * input as it is now rendered.
 */
async function open(route: string, props: object, { before = loggedIn, os = 'ios' as 'ios' | 'android' } = {}) {
  const view = await openOverHome(route, props, { before, os, modal: true });
  return { ...view, field: () => view.screen().getByPlaceholderText('写评论...') };
}

beforeAll(async () => {
  await import('./NativeInputScreen');
  await import('./NativeInputScreenNew');
});
// The fake clock moves along with real time, so `waitFor` can poll, while a test may still jump
// ahead with `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe.each(INPUTS)('%s', (route, props) => {
  it('refuses a blank text and empties the field, with the app toast on iOS', async () => {
    const view = await open(route, props);
    // Blanks around a line break: trimming leaves an empty string, so `send` refuses it.
    await view.user.type(view.field(), '  {enter} ');
    await view.user.click(view.screen().getByText('发送'));
    await waitFor(() => expect(page.getByText('评论不能为空')).toBeInTheDocument());
    expect(view.field()).toHaveValue('');
    expect(requestsTo('/comment-info')).toEqual([]);
    expect(bridgeCalls('showToast')).toEqual([]);
  });

  it('posts once for two quick taps and hands the result to the opener', async () => {
    // The answer is held until `release`, so the first post is still running when the second tap
    // comes.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: { kid: '1' } }));
    gateway.use(http.post(POST, held.reply));
    const view = await open(route, props);
    await view.user.type(view.field(), ' 有用 ');
    await view.user.click(view.screen().getByText('发送'));
    // The second tap comes a second later with the post unanswered, so the in-flight flag in
    // `send` has to hold it back, however far apart the taps are.
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(view.screen().getByText('发送'));
    held.release();
    await waitFor(() => expect(bridgeCalls('hideInputModal')).toEqual([{ commentResult: true }]));
    expect(requestsTo('/comment-info')).toHaveLength(1);
    // The surrounding blanks are sent as typed; trimming serves only the check for an empty text.
    expect(requestsTo('/comment-info')[0]).toMatchObject({ content: ' 有用 ' });
  });

  it('keeps the text and shows the server message when the post fails', async () => {
    gateway.use(http.post(POST, () => HttpResponse.json({ code: 1002, msg: '内容含有敏感词' })));
    const view = await open(route, props);
    await view.user.type(view.field(), '有用');
    await view.user.click(view.screen().getByText('发送'));
    await waitFor(() => expect(page.getByText('内容含有敏感词')).toBeInTheDocument());
    expect(view.field()).toHaveValue('有用');
    // No call to hide the modal: it stays open with the text, ready for another try.
    expect(bridgeCalls('hideInputModal')).toEqual([]);
  });

  it('logged out, opens the login and sends nothing', async () => {
    // `send` checks the login before it looks at the text, so the text survives and nothing is
    // posted.
    const view = await open(route, props, { before: loggedOut });
    await view.user.type(view.field(), '有用');
    await view.user.click(view.screen().getByText('发送'));
    await settle();
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toContain('Login');
    expect(requestsTo('/comment-info')).toEqual([]);
    expect(view.field()).toHaveValue('有用');
  });

  it('takes no 101st character', async () => {
    const view = await open(route, props);
    await view.user.type(view.field(), '好'.repeat(101));
    expect(view.field()).toHaveValue('好'.repeat(100));
  });
});

it('on Android a blank text is refused with a toast above the modal', async () => {
  const view = await open('NativeInputScreen', INPUTS[0][1], { os: 'android' });
  // Nothing is typed first: the label can be pressed on an untouched field, and the refusal goes
  // through the native module instead of the app toast.
  await view.user.click(view.screen().getByText('发送'));
  await settle();
  expect(bridgeCalls('showToast')).toEqual(['评论不能为空']);
});

it('a comment of the sample gateway is written as the session user and counted on the article', async () => {
  const view = await open('NativeInputScreen', { ...INPUTS[0][1], kid: '1760000000000000001' });
  await view.user.type(view.field(), '学到了');
  await view.user.click(view.screen().getByText('发送'));
  await waitFor(() => expect(bridgeCalls('hideInputModal')).toHaveLength(1));
  // An exact match: `kid` goes out as `targetKid`, and the parent, the user and the reply flag,
  // which were not given, are absent from the body.
  expect(requestsTo('/comment-info')).toEqual([
    { targetType: 'news', targetKid: '1760000000000000001', content: '学到了' },
  ]);
});
