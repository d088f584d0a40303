/*
 * Drives the account form through the opened screen against mocked gateway routes: filling it from
 * the stored account, choosing a bank, the checks before a save, the outcomes of a save and a
 * change of login. The tests act through visible texts and placeholders, then read the navigation
 * stack, the toasts and the recorded requests. A replaced search route has to be in place before
 * the screen opens, because the stored account is requested on opening.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, refusalText, requestsTo, setHostLogin, settle, writeAnswers } from '@platform/testing';

const ACTIONS = '*/gateway/platform-user/v3.2/pt/user-nutritionist-infos/action';
const WORKER = 10086101;
const OTHER_WORKER = 10086199;
/**
 * 19 digits, the longest number the field's maxLength lets in.
 */
const STORED_NUMBER = '6222020200112233445';

beforeAll(async () => {
  await import('./AccountSettingScreen');
});

beforeEach(() => {
  // The fake clock also moves on with real time, so waitFor and pending delays still progress
  // while a test can jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen with the host's login already set, so its first render knows whether there is a
 * user. The returned name() and number() look their input up anew on each call and so read the
 * current value.
 */
async function open({ loggedIn = true } = {}) {
  const view = await openOverHome(
    'AccountSettingScreen',
    {},
    {
      before: () => setHostLogin(loggedIn ? WORKER : undefined),
    },
  );
  await settle(2);
  const field = (placeholder: string) => view.screen().getByPlaceholderText(placeholder) as HTMLInputElement;
  // Routes of the first tab from the bottom up: ['TestHome'] alone means that the account screen
  // has closed.
  const shown = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, field, shown, name: () => field('请输入您的账户名'), number: () => field('请输入您的账号') };
}

type View = Awaited<ReturnType<typeof open>>;

/**
 * Clicks a text anywhere on the page, so it reaches the form as well as the bank sheet. getByText
 * compares the whole text and throws unless exactly one element matches: "确定" of the sheet does
 * not hit "确定修改" of the form.
 */
async function press(view: View, text: string) {
  await settle(1, 900);
  await view.user.click(page.getByText(text));
  await settle(2);
}

/** Answers the save with `reply` and keeps the address of each save request, whose query holds the account. */
function saves(reply: () => Response = () => HttpResponse.json({ code: 200, msg: 'success', data: true })) {
  const urls: URL[] = [];
  gateway.use(
    http.get(`${ACTIONS}/set-account`, ({ request }) => {
      urls.push(new URL(request.url));
      return reply();
    }),
  );
  // The array is handed out while still empty and fills as requests arrive, so a test can take it
  // before opening the screen.
  return urls;
}

describe('AccountSettingScreen', () => {
  it('fills the rows from the stored account and saves a changed bank with a GET, the number kept out of the journal', async () => {
    const urls = saves();
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    expect(view.number().value).toBe(STORED_NUMBER);
    expect(view.screen().getByText('中国工商银行')).toBeInTheDocument();

    await press(view, '中国工商银行');
    // The banks come from a request of their own, so the marked row has to be waited for before
    // another one is clicked.
    await waitFor(() => expect(page.getByRole('radio', { checked: true })).toHaveTextContent('中国工商银行'));
    await view.user.click(page.getByText('招商银行'));
    await press(view, '确定');
    // Confirming the sheet changes the form alone; the save request goes out with the next press.
    expect(view.screen().getByText('招商银行')).toBeInTheDocument();

    await press(view, '确定修改');
    await waitFor(() => expect(view.shown()).toEqual(['TestHome']));
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({
      accountName: '陈静',
      accountNumber: STORED_NUMBER,
      bank: '招商银行',
    });
    // The real address above carries the full number, while the recorded request shows it masked.
    expect(requestsTo('/set-account')).toEqual([{ accountName: '陈静', accountNumber: '***', bank: '招商银行' }]);
  });

  // The save route is not replaced here, so the default mocked server takes the new bank and
  // answers the next search with it.
  it('opened again after a save, shows what the server now keeps', async () => {
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    await press(view, '中国工商银行');
    await view.user.click(await page.findByText('交通银行'));
    await press(view, '确定');
    await press(view, '确定修改');
    // The first screen must be gone before the second opens: its query is then unused and, with a
    // gcTime of 0, the cached account is dropped, so the second opening asks the server again.
    await waitFor(() => expect(view.shown()).toEqual(['TestHome']));
    await act(async () => void view.navigation.open('AccountSettingScreen'));
    await settle(3);
    await waitFor(() => expect(page.getByText('交通银行')).toBeInTheDocument());
    expect(page.queryByText('中国工商银行')).toBeNull();
  });

  it('without a stored account shows the placeholders, and "取消" of the bank sheet keeps the bank chosen before', async () => {
    gateway.use(
      http.get(`${ACTIONS}/search-account`, () => HttpResponse.json({ code: 200, msg: 'success', data: null })),
    );
    const view = await open();
    // Empty fields look the same before and after an empty answer, so the request is what is
    // awaited.
    await waitFor(() => expect(requestsTo('/search-account')).toHaveLength(1));
    expect(view.name().value).toBe('');
    expect(view.number().value).toBe('');
    // Without a bank the row shows this prompt, which makes it the text to press.
    await press(view, '选择开户行');
    await view.user.click(await page.findByText('中国银行'));
    await press(view, '确定');
    expect(view.screen().getByText('中国银行')).toBeInTheDocument();
    await press(view, '中国银行');
    expect(page.getByRole('radio', { checked: true })).toHaveTextContent('中国银行');
    await view.user.click(page.getByText('交通银行'));
    // The mark has moved to "交通银行" only inside the sheet, whose state is discarded on cancelling.
    await press(view, '取消');
    expect(view.screen().getByText('中国银行')).toBeInTheDocument();
    expect(view.screen().queryByText('交通银行')).toBeNull();
  });

  it('the number field refuses a letter with a toast and takes the deletion of the whole number', async () => {
    const view = await open();
    await waitFor(() => expect(view.number().value).toBe(STORED_NUMBER));
    await view.user.clear(view.number());
    await view.user.type(view.number(), '6222');
    // The field offers "6222a" as its whole new text; the digit rule refuses it, and the
    // controlled input returns to "6222".
    await view.user.type(view.number(), 'a');
    expect(view.number().value).toBe('6222');
    expect(page.getByText('请输入正确的银行账号')).toBeInTheDocument();
    await view.user.clear(view.number());
    expect(view.number().value).toBe('');
  });

  // The stored bank stays chosen in each case, so the name or the number is what fails. The first
  // case leaves both empty and expects the name's message, because the checks stop at the first
  // failure.
  it.each([
    ['an empty name and an empty number', '请输入您的账户名', '', ''],
    ['a one-character name', '请输入正确的账户名', '张', STORED_NUMBER],
    ['a name with a digit', '请输入正确的账户名', '张3', STORED_NUMBER],
    ['an empty number', '请输入您的账号', '张三', ''],
  ])('%s stops the save with "%s"', async (_case, failure, name, number) => {
    const urls = saves();
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    await view.user.clear(view.name());
    // For an empty entry the clearing is already the whole input.
    if (name) await view.user.type(view.name(), name);
    await view.user.clear(view.number());
    if (number) await view.user.type(view.number(), number);
    await press(view, '确定修改');
    expect(page.getByText(failure)).toBeInTheDocument();
    expect(urls).toEqual([]);
  });

  // Each case brings a reply and whether it counts as a finished save; a reply that does not must
  // leave the screen on the stack with a toast.
  it.each(writeAnswers())('a save answered %s closes the screen only when done', async (name, reply, done) => {
    saves(reply);
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    await press(view, '确定修改');
    if (done) {
      await waitFor(() => expect(view.shown()).toEqual(['TestHome']));
    } else {
      await waitFor(() => expect(page.getByText(refusalText(name, '账户设置失败'))).toBeInTheDocument());
      expect(view.shown()).toEqual(['TestHome', 'AccountSettingScreen']);
    }
  });

  it.each([
    ['the server’s message', { code: 1002, msg: '账户名与账号不符' }, '账户名与账号不符'],
    ['its own text without one', { code: 1002, msg: '' }, '账户设置失败'],
  ])('a failed save shows %s and keeps the entries', async (_case, failure, shown) => {
    saves(() => HttpResponse.json(failure));
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    await press(view, '确定修改');
    await waitFor(() => expect(page.getByText(shown)).toBeInTheDocument());
    expect(view.shown()).toEqual(['TestHome', 'AccountSettingScreen']);
    expect(view.name().value).toBe('陈静');
    expect(view.number().value).toBe(STORED_NUMBER);
    expect(view.screen().getByText('中国工商银行')).toBeInTheDocument();
  });

  it('drops the account of a user who logged out, and shows the next user only their own', async () => {
    const urls = saves();
    const view = await open();
    await waitFor(() => expect(view.name().value).toBe('陈静'));
    // Called without an id it ends the login while the screen stays open.
    await setHostLogin();
    await settle(2);
    expect(view.name().value).toBe('');
    expect(view.number().value).toBe('');
    expect(view.screen().getByText('选择开户行')).toBeInTheDocument();

    await setHostLogin(OTHER_WORKER);
    await settle(3);
    // The first search was the earlier user's, the second belongs to the new login.
    await waitFor(() => expect(requestsTo('/search-account')).toHaveLength(2));
    expect(view.name().value).toBe('');
    expect(view.number().value).toBe('');
    expect(view.screen().queryByText('中国工商银行')).toBeNull();
    // Name and number are valid here, so the checks get as far as the missing bank.
    await view.user.type(view.name(), '张三');
    await view.user.type(view.number(), '6222');
    await press(view, '确定修改');
    // The row and the toast: no bank is chosen for this user.
    expect(page.getAllByText('选择开户行')).toHaveLength(2);
    expect(urls).toEqual([]);
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open({ loggedIn: false });
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    // The account query is enabled only with a login, so no search goes out.
    expect(requestsTo('/search-account')).toEqual([]);
    act(() => void view.navigation.back());
  });
});
