/*
 * Drives the profile text editor against a mocked gateway: reading the server's value, typing up
 * to the limit on each platform, saving, and changing the login. Each test replaces the gateway
 * answers it needs, opens the page through openEditor and then looks at the input, the counter,
 * the requests sent and the route on top of the stack. Answers held back by heldAnswer let a test
 * act while a read or save is still on its way.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  writeAnswers,
} from '@platform/testing';

const PROFILE = '*/gateway/platform-user/v3.2/pt/user-sit-nutritionist-infos/action';
const KID = '1710000000000000001';
const EXPERT = 20010001;
/**
 * Exactly the 34 characters that "擅长领域" allows, so one more typed character is the first over the
 * limit.
 */
const full = '营'.repeat(34);

// Loads the page's module before beforeEach installs the fake clock, so the import does not count
// against the first test's waits.
beforeAll(async () => {
  await import('./DoctorInfoEditPage');
});

// The fake clock also moves along with real time, so that waitFor and other timer-based waits
// still make progress.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The gateway's success envelope; the failing cases below use another code in the same shape.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Opens the editor with a handed text, "旧的内容", that differs from the server's, so a test can tell
 * which of the two is showing. A userId of null opens it logged out.
 */
async function openEditor(
  title = '擅长领域',
  { os = 'ios', userId = EXPERT }: { os?: 'ios' | 'android'; userId?: number | null } = {},
) {
  const view = await openOverHome(
    'DoctorInfoEditPage',
    { title, content: '旧的内容', kid: KID },
    { os, before: () => setHostLogin(userId ?? undefined) },
  );
  await settle(3);
  // A function and not a stored element, so each use finds the input that is on the page at that
  // moment.
  const input = () => view.screen().getByPlaceholderText('输入内容') as HTMLTextAreaElement;
  // Taps save and lets the page settle; it does not wait for an answer that a test holds back.
  const save = async () => {
    await view.user.click(view.screen().getByText('保存'));
    await settle(2);
  };
  return { ...view, input, save };
}

describe('DoctorInfoEditPage', () => {
  it.each([
    ['擅长领域', 'goodAt', '慢病膳食调理、体重管理、孕期营养', '/34'],
    ['个人简介', 'synopsis', '注册营养师，十五年临床营养工作经验，擅长为慢病人群制定个体化膳食方案。', '/85'],
  ])('"%s" starts on the server’s %s, read at this opening, with its counter', async (title, _field, value, limit) => {
    const view = await openEditor(title);
    await waitFor(() => expect(view.input()).toHaveValue(value));
    // The counter follows the server's text, not the handed one: the first value has 16
    // characters, so it reads 16/34.
    expect(view.screen().getByText(`${value.length}${limit}`)).toBeInTheDocument();
    // One show and one hide: the read opens the loading window once and closes it again.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
  });

  it('keeps the handed value when the read fails, and shows the server’s message', async () => {
    // A business failure: the HTTP status is 200 and the code in the body says that the read
    // failed.
    gateway.use(http.get(`${PROFILE}/appGet`, () => HttpResponse.json({ code: 1002, msg: '专家信息不存在' })));
    const view = await openEditor();
    await waitFor(() => expect(document.body).toHaveTextContent('专家信息不存在'));
    expect(view.input()).toHaveValue('旧的内容');
  });

  it('keeps what was typed before the server’s value arrived', async () => {
    const held = heldAnswer(() => answer({ kid: KID, goodAt: '服务器的内容' }));
    gateway.use(http.get(`${PROFILE}/appGet`, held.reply));
    const view = await openEditor();
    await view.user.clear(view.input());
    await view.user.type(view.input(), '新的');
    // The read answers after the typing. Typing has already marked the value as replaced, so the
    // late server text is dropped and the counter stays at 2.
    held.release();
    await settle(3);
    expect(view.input()).toHaveValue('新的');
    expect(view.screen().getByText('2/34')).toBeInTheDocument();
  });

  // The cut happens in the change handler itself: 34 characters plus one make 35, and the state
  // takes the first 34.
  it('on Android a 35th character is cut at once', async () => {
    gateway.use(http.get(`${PROFILE}/appGet`, () => answer({ kid: KID, goodAt: full })));
    const view = await openEditor('擅长领域', { os: 'android' });
    await waitFor(() => expect(view.input()).toHaveValue(full));
    await view.user.type(view.input(), '养');
    expect(view.input()).toHaveValue(full);
    expect(view.screen().getByText('34/34')).toBeInTheDocument();
  });

  // On iOS the change handler lets the extra character stand, so the state holds 35 for a while.
  // The limit is applied again to the text being sent, which is why the request carries 34.
  it('on iOS a 35th character shows 35/34 until editing ends, and a save before that sends 34', async () => {
    gateway.use(http.get(`${PROFILE}/appGet`, () => answer({ kid: KID, goodAt: full })));
    const view = await openEditor();
    await waitFor(() => expect(view.input()).toHaveValue(full));
    await view.user.type(view.input(), '养');
    expect(view.screen().getByText('35/34')).toBeInTheDocument();
    await view.save();
    expect(requestsTo('/appUpdate')).toEqual([{ kid: KID, goodAt: full }]);
  });

  it('on iOS the text is cut to the limit when editing ends', async () => {
    gateway.use(http.get(`${PROFILE}/appGet`, () => answer({ kid: KID, goodAt: full })));
    const view = await openEditor();
    await waitFor(() => expect(view.input()).toHaveValue(full));
    await view.user.type(view.input(), '养');
    // Leaving the field is what ends editing here, and that handler cuts the 35 characters back to
    // 34.
    fireEvent.blur(view.input());
    expect(view.input()).toHaveValue(full);
    expect(view.screen().getByText('34/34')).toBeInTheDocument();
  });

  it.each([
    ['ios', '300px'],
    ['android', '0px'],
  ] as const)('on %s the keyboard leaves %s of room under the box while it shows', async (os, height) => {
    const view = await openEditor('擅长领域', { os });
    // Waits for the server's text first, so that its arrival does not fall between the focus and
    // the height check.
    await waitFor(() => expect(view.input()).not.toHaveValue('旧的内容'));
    const space = view.screen().getByTestId('keyboard-space');
    await view.user.click(view.input());
    expect(space.style.height).toBe(height);
    fireEvent.blur(view.input());
    await settle(1);
    expect(space.style.height).toBe('0px');
  });

  it('an empty text saves nothing and the page stays', async () => {
    // The profile comes without a goodAt, and the page treats that as an empty text: the handed
    // one is cleared and the counter shows 0/34.
    gateway.use(http.get(`${PROFILE}/appGet`, () => answer({ kid: KID })));
    const view = await openEditor();
    await waitFor(() => expect(view.screen().getByText('0/34')).toBeInTheDocument());
    await view.save();
    // An empty text gives nothing to send, so save returns before it reaches the request.
    expect(requestsTo('/appUpdate')).toEqual([]);
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('DoctorInfoEditPage');
  });

  it('saves only the edited field, once while it is on its way, then says so and closes', async () => {
    const held = heldAnswer(() => answer(true));
    gateway.use(http.post(`${PROFILE}/appUpdate`, held.reply));
    const view = await openEditor('个人简介');
    await waitFor(() => expect(view.input().value).toMatch(/^注册营养师/));
    await view.user.clear(view.input());
    await view.user.type(view.input(), '新的简介');
    await view.save();
    // Past the button's own press guard, while the first save is still on its way.
    await settle(5);
    // The second tap finds the update still pending and returns, so one request is expected below
    // although save was tapped twice.
    await view.save();
    held.release();
    await settle(2);
    expect(requestsTo('/appUpdate')).toEqual([{ kid: KID, synopsis: '新的简介' }]);
    expect(document.body).toHaveTextContent('保存成功');
    // The page is popped from the success toast's callback, not when the answer arrives, so the
    // test gives the toast time to end.
    await settle(10);
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('TestHome');
  });

  it.each<[string, () => Response]>([
    ['a business failure', () => HttpResponse.json({ code: 1002, msg: '内容长度不符合要求' })],
    ['a network failure', () => HttpResponse.error()],
    ...writeAnswers()
      .filter(([, , done]) => !done)
      .map(([name, reply]): [string, () => Response] => [`an answer of ${name}`, reply]),
  ])('%s shows "保存失败，请重试" and the page stays with the text', async (_case, reply) => {
    gateway.use(http.post(`${PROFILE}/appUpdate`, reply));
    const view = await openEditor();
    await waitFor(() => expect(view.input().value).not.toBe('旧的内容'));
    await view.user.type(view.input(), '。');
    await view.save();
    expect(document.body).toHaveTextContent('保存失败，请重试');
    // The page shows its own wording for a failed save, and the server's message must not appear.
    expect(document.body).not.toHaveTextContent('内容长度不符合要求');
    await settle(10);
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)?.route).toBe('DoctorInfoEditPage');
    // The full stop typed before the save is still at the end, so a failed save loses none of the
    // text.
    expect(view.input().value).toMatch(/。$/);
  });

  it('another login edits that user’s own profile: nothing typed before is kept or saved on the other’s kid', async () => {
    const view = await openEditor();
    await waitFor(() => expect(view.input()).toHaveValue('慢病膳食调理、体重管理、孕期营养'));
    await view.user.type(view.input(), '。');
    const other = '1710000000000000077';
    // The answers are swapped before the login changes, so the read that the change sets off gets
    // the other user's profile.
    gateway.use(
      http.get(`${PROFILE}/appGet`, () => answer({ kid: other, goodAt: '儿童营养' })),
      http.post(`${PROFILE}/appUpdate`, () => answer(true)),
    );
    act(() => view.host.changeLogin(gatewayLogin(20000007)));
    await settle(3);
    await waitFor(() => expect(view.input()).toHaveValue('儿童营养'));
    await view.user.type(view.input(), '！');
    await view.save();
    // The typed "。" of the first user is gone, and the request carries the second user's kid with
    // the second user's text.
    expect(requestsTo('/appUpdate')).toEqual([{ kid: other, goodAt: '儿童营养！' }]);
  });

  it('saves onto the profile read at this opening, not onto a kid handed from an earlier login', async () => {
    const other = '1710000000000000078';
    gateway.use(
      http.get(`${PROFILE}/appGet`, () => answer({ kid: other, goodAt: '运动营养' })),
      http.post(`${PROFILE}/appUpdate`, () => answer(true)),
    );
    // openEditor still hands over KID, while the read answers with another kid. The request must
    // carry the one that was read.
    const view = await openEditor('擅长领域', { userId: 20000008 });
    await waitFor(() => expect(view.input()).toHaveValue('运动营养'));
    await view.user.type(view.input(), '！');
    await view.save();
    expect(requestsTo('/appUpdate')).toEqual([{ kid: other, goodAt: '运动营养！' }]);
  });

  it('a save tapped before the profile is read waits for it and names the read profile, not the handed kid', async () => {
    const own = '1710000000000000079';
    const held = heldAnswer(() => answer({ kid: own, goodAt: '运动营养' }));
    gateway.use(
      http.get(`${PROFILE}/appGet`, held.reply),
      http.post(`${PROFILE}/appUpdate`, () => answer(true)),
    );
    const view = await openEditor();
    await view.user.type(view.input(), '！');
    await view.save();
    // Without a read there is no kid to save onto, so the tap is remembered and nothing is sent
    // yet.
    expect(requestsTo('/appUpdate')).toEqual([]);
    held.release();
    await settle(3);
    // The waiting save goes out once the read brings the kid. The text is the handed one plus "！",
    // since typing had already barred the server's value from replacing it.
    expect(requestsTo('/appUpdate')).toEqual([{ kid: own, goodAt: '旧的内容！' }]);
  });

  it('saves nothing when the profile read failed', async () => {
    gateway.use(http.get(`${PROFILE}/appGet`, () => HttpResponse.json({ code: 1003, msg: '资料不存在' })));
    const view = await openEditor();
    await view.user.type(view.input(), '！');
    // The read has ended without data, so there is nothing to wait for: save shows the failure
    // message instead of remembering the tap.
    await view.save();
    expect(requestsTo('/appUpdate')).toEqual([]);
    expect(document.body).toHaveTextContent('保存失败，请重试');
  });

  it('logged out shows the login and asks nothing', async () => {
    const view = await openEditor('擅长领域', { userId: null });
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['Login']));
    // The profile belongs to a logged-in user, so without one the read must not start at all.
    expect(requestsTo('/appGet')).toEqual([]);
  });
});
