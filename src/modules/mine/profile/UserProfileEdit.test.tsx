/*
 * Opens the profile page in the test navigator against a mocked gateway and a mocked native host,
 * then checks three things: what the page shows, which bodies reach updateForApp and what the
 * opener gets back. Answers of the gateway or host are set up before the press that needs them.
 * The clock is fake, so requests, animations and toasts move on only through settle.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules } from '@platform/toolkit';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openForResult,
  requestsTo,
  screensLoaded,
  settle,
} from '@platform/testing';

const DIETICIAN_ID = 10086101;
/**
 * The gateway's success envelope; a code other than 200 in the same envelope stands for a refusal
 * in these tests.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The login is changed before the page opens, so the first profile request already belongs to the
 * given user.
 */
async function openProfile(userId?: number, os: 'ios' | 'android' = 'ios') {
  const view = await openForResult('UserProfileEdit', {}, { os, before: () => host.changeLogin(gatewayLogin(userId)) });
  await settle(3);
  const page = () => within(document.querySelector('[data-component-id]:last-of-type') as HTMLElement);
  // Gives the labels present, in the order of this list and not in the order on the page.
  const rowLabels = () => ['头像', '昵称', '姓名', '性别', '出生日期'].filter((label) => screen.queryByText(label));
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  const chooseGender = async (label: string) => {
    await view.user.click(screen.getByRole('button', { name: '性别' }));
    await settle(2);
    // The label can stand both in the row and in the sheet, as "男" does for a user whose gender is
    // 1. The last match in document order is the sheet's entry.
    await view.user.click(screen.getAllByText(label).at(-1) as HTMLElement);
    await settle(3);
  };
  return { ...view, page, rowLabels, routes, chooseGender };
}

// Loads the modules while the real timers still run, before beforeEach replaces them.
beforeAll(() => Promise.all([import('@/common/login/loginActions'), import('./UserProfileEdit')]));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('UserProfileEdit', () => {
  it('shows a user without a role the nickname; a role holder the name, read-only', async () => {
    const plain = await openProfile();
    expect(plain.rowLabels()).toEqual(['头像', '昵称', '性别', '出生日期']);
    expect(screen.getByText('小营')).toBeInTheDocument();
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.getByText('1990-06-15')).toBeInTheDocument();

    const dietician = await openProfile(DIETICIAN_ID);
    expect(dietician.rowLabels()).toEqual(['头像', '姓名', '性别', '出生日期']);
    // A row without a press handler has no button role, which is how read-only shows here.
    expect(screen.queryByRole('button', { name: '姓名' })).toBeNull();
    expect(screen.getByText('陈静')).toBeInTheDocument();
    expect(screen.getByText('女')).toBeInTheDocument();
  });

  it('"女" sends the whole profile with gender 0, stores the login, hands it back and closes once', async () => {
    // Holding the answer keeps the first save under way while the second gender is picked.
    const held = heldAnswer(() => answer(true));
    gateway.use(http.put('*/updateForApp', () => held.reply()));
    const view = await openProfile();
    await view.chooseGender('女');
    // Picked during the held save: the single request expected below shows that it sends nothing
    // of its own.
    await view.chooseGender('男');
    held.release();
    await settle(3);
    // Gender 0 must arrive as a number; a truthiness test on the way would lose it. The untouched
    // fields go along with their stored values.
    expect(requestsTo('/updateForApp')).toEqual([
      { userImg: '', userNickName: '小营', userName: '王小营', userGenders: 0, userBirthday: '1990-06-15' },
    ]);
    expect(screen.getByText('更新成功')).toBeInTheDocument();
    await settle(10);
    // Only the opener's two entries remain, so the page was popped once and not twice.
    expect(view.routes()).toEqual(['TestHome', expect.any(String)]);
    // The login's userName becomes the nickname "小营", although the profile sent "王小营" as the name.
    // The token stays as it was.
    expect(JSON.parse(view.result()?.replace(/^结果:/, '') ?? '')).toMatchObject({
      user: { userGenders: 0, userName: '小营', userNickName: '小营', refreshInfo: true },
      authInfo: { token: 'test-token-10086001' },
    });
    expect(await NativeModules.LoginModule.getLogin()).toMatchObject({ user: { userGenders: 0, userName: '小营' } });
  });

  // The refusal is served once, so the second save meets the normal handler. Its body must carry
  // both the new nickname and the gender that failed before.
  it('keeps the page and the new value after a failed save, and a later change sends it again', async () => {
    gateway.use(
      http.put('*/updateForApp', () => HttpResponse.json({ code: 1002, msg: '资料暂不能修改' }), { once: true }),
    );
    const view = await openProfile();
    await view.chooseGender('女');
    expect(screen.getByText('资料暂不能修改')).toBeInTheDocument();
    expect(screen.getByText('女')).toBeInTheDocument();
    expect(view.routes().at(-1)).toBe('UserProfileEdit');

    await settle(10);
    await view.user.click(screen.getByRole('button', { name: '昵称' }));
    await screensLoaded();
    await settle(3);
    const field = screen.getByPlaceholderText('输入内容');
    await view.user.clear(field);
    await view.user.type(field, '新营');
    await view.user.click(screen.getByText('保存'));
    await settle(3);
    // Gender 0 comes from the earlier, refused change, which the page kept.
    expect(requestsTo('/updateForApp').at(-1)).toMatchObject({ userNickName: '新营', userGenders: 0 });
  });

  it('refuses an empty nickname and sends the stored one with the next change', async () => {
    const view = await openProfile();
    await view.user.click(screen.getByRole('button', { name: '昵称' }));
    await screensLoaded();
    await settle(3);
    await view.user.clear(screen.getByPlaceholderText('输入内容'));
    await view.user.click(screen.getByText('保存'));
    await settle(3);
    // The empty text caused no request, and the row still shows the stored nickname.
    expect(requestsTo('/updateForApp')).toEqual([]);
    expect(screen.getByText('小营')).toBeInTheDocument();

    await settle(10);
    await view.chooseGender('女');
    expect(requestsTo('/updateForApp')).toEqual([expect.objectContaining({ userNickName: '小营', userGenders: 0 })]);
  });

  it('on iOS slides up the date sheet, which saves the shown day on "确定" and nothing on "取消"', async () => {
    // The sheet shows today: a fixed day, so that no midnight falls between its opening and the check.
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
    // Opened after the clock is set, because the sheet reads the current time when it appears.
    // Month 11 is December, so the confirmed text is 2026-12-26.
    const view = await openProfile();
    await view.user.click(screen.getByRole('button', { name: '出生日期' }));
    await settle(3);
    expect(screen.getByText('选择日期')).toBeInTheDocument();
    // On the overlay host, over its mask.
    expect(screen.getByTestId('popup-mask')).toBeInTheDocument();
    await view.user.click(screen.getByText('取消'));
    await settle(3);
    expect(screen.queryByText('选择日期')).toBeNull();
    // Closing by "取消" gives no date, and without a date nothing is saved.
    expect(requestsTo('/updateForApp')).toEqual([]);

    await settle(10);
    await view.user.click(screen.getByRole('button', { name: '出生日期' }));
    await settle(3);
    await view.user.click(screen.getByText('确定'));
    await settle(3);
    expect(requestsTo('/updateForApp')).toEqual([expect.objectContaining({ userBirthday: '2026-12-26' })]);
  });

  it('on Android asks the host for the birthday from 1900 to today', async () => {
    const view = await openProfile(undefined, 'android');
    // The host's answer is queued before the press, as the picker asks for it at once.
    view.host.next('NativePicker', '1995-03-04');
    await view.user.click(screen.getByRole('button', { name: '出生日期' }));
    await settle(3);
    const [request] = view.journal.entries('NativePicker').map((entry) => entry.args[0]);
    expect(request).toMatchObject({ pickerTitle: '选择日期', minValue: '1900-01-01' });
    expect(requestsTo('/updateForApp')).toEqual([expect.objectContaining({ userBirthday: '1995-03-04' })]);
  });

  it('asks for the profile again when the login record changes', async () => {
    await openProfile();
    const asked = () => requestsTo(`/personal-center/${DEMO_USER_ID}`).length;
    // Opening the page has already asked, so the test counts from here and expects exactly one
    // request more.
    const before = asked();
    const login = gatewayLogin();
    // Only the token differs; the user stays the same, and the profile is still asked for again.
    await act(async () => host.changeLogin({ ...login, authInfo: { ...login.authInfo, token: 'renewed' } }));
    await settle(3);
    expect(asked()).toBe(before + 1);
  });

  it('uploads a picked avatar and saves its address with its size', async () => {
    const view = await openProfile();
    view.host.next('WemAlbumModule', { images: ['/local/head.jpg'] });
    await view.user.click(screen.getByRole('button', { name: '头像' }));
    await settle(3);
    const [config] = view.journal.entries('WemAlbumModule').map((entry) => entry.args[0]);
    // One picture, cropped to a square: a cropScale of 1 means equal sides.
    expect(config).toMatchObject({ type: 1, picture: { maxNum: 1, isCrop: true, cropScale: 1 } });
    const [sent] = requestsTo('/updateForApp') as { userImg: string }[];
    // The local path must have been replaced by a web address, with width and height as its query.
    expect(sent.userImg).toMatch(/^http\S+\?w=\d+&h=\d+$/);
  });

  it('ends its loading with a failure when the profile does not load', async () => {
    gateway.use(http.get('*/personal-center/:id', () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })));
    await openProfile();
    // The spinner has to go as well: a failed load must not look like one still running.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('页面错误！')).toBeInTheDocument();
  });

  it('keeps a picture whose upload failed blurred on the page, and never sends it', async () => {
    // A network error, unlike the refusals above, which come as an answer with a code.
    gateway.use(http.post('*/upload', () => HttpResponse.error()));
    const view = await openProfile();
    view.host.next('WemAlbumModule', { images: ['/local/head.jpg'] });
    await view.user.click(screen.getByRole('button', { name: '头像' }));
    await settle(3);
    expect(screen.getByText('头像上传失败')).toBeInTheDocument();
    expect(requestsTo('/updateForApp')).toEqual([]);
    // The local path is still displayed, and the blur marks it as not uploaded.
    expect(screen.getByLabelText('头像', { selector: 'img, [role="img"]' }).getAttribute('style')).toContain(
      'blur(10px)',
    );
  });
});
