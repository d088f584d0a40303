/*
 * Drives the identity step as an applicant would, against a mocked gateway and a mocked captcha
 * module. `open` renders the step and returns helpers for typing, pressing and moving the clock.
 * The tests then compare the visible texts, the recorded requests and the two callbacks. Time is
 * faked throughout, so a minute's countdown runs without waiting for it.
 */
import { act, fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, renderView, requestsTo, settle } from '@platform/testing';
import { IdentityStep } from './IdentityStep';

/**
 * A code request for this number leads to the captcha in these tests, while `PHONE` gets its code
 * straight away.
 */
const WATCHED_PHONE = '13900001003';
const PHONE = '13800138000';
const CHECK = '*/platform-support/v3.2/pb/verify/action/check';
const GET_CODE = '*/platform-support/v3.2/pb/verify/action/getCode';

// `shouldAdvanceTime` lets the fake clock also move along with real time, so that code waiting on
// timers, such as `waitFor`, doesn't hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Both mocks are shared by the tests, so `open` has to clear them before it renders; otherwise the
 * exact call lists checked below would include calls from earlier tests.
 */
const onComplete = vi.fn();
const onLoading = vi.fn();

/**
 * `start` prefills the name and number, which lets a test reach the code check without typing
 * them.
 */
async function open(phone = PHONE, start = { userName: '', idCard: '' }) {
  onComplete.mockClear();
  onLoading.mockClear();
  const view = renderView(() => (
    <IdentityStep phone={phone} {...start} onLoading={onLoading} onComplete={onComplete} />
  ));
  await settle(1);
  const type = (label: string, value: string) => fireEvent.change(page.getByLabelText(label), { target: { value } });
  // The button's label changes between the request text and the seconds left, so the pattern
  // accepts both. It is looked up anew at each call.
  const button = () => page.getByRole('button', { name: /获取验证码|秒$/ });
  // Wrapped in `act` so that the state change made by the interval is rendered before the next
  // expectation.
  const second = () => act(() => vi.advanceTimersByTime(1000));
  const next = async () => {
    await view.user.click(page.getByText('下一步'));
    await settle(2);
  };
  return { ...view, type, button, second, next };
}

describe('IdentityStep', () => {
  it('counts down from 60秒 one a second, shows 0秒 for a second, and a new request restarts it', async () => {
    const view = await open();
    expect(page.getByText(`${PHONE}`)).toBeInTheDocument();
    await view.user.click(view.button());
    await settle(1, 0);
    expect(view.button()).toHaveTextContent('60秒');
    expect(requestsTo('/verify/action/getCode')).toEqual([{ serviceCode: 5, verifyKey: PHONE, verifyType: '0' }]);
    expect(page.getByText('正在获取验证码')).toBeInTheDocument();
    // Sixty ticks take the count from 60 to 0. The tick after that finds 0 and clears the
    // countdown, which is why one more second is needed before the request text returns.
    for (let i = 0; i < 60; i++) await view.second();
    expect(view.button()).toHaveTextContent('0秒');
    await view.second();
    expect(view.button()).toHaveTextContent('获取验证码');
  });

  it('a "1003" answer opens the captcha and, once passed, asks again with the button back at 60秒', async () => {
    const view = await open(WATCHED_PHONE);
    view.host.next('WemCaptchaModule', 'pass');
    await view.user.click(view.button());
    // The first request is the one answered with "1003"; the second is sent by the step itself
    // after the captcha has passed, without another press.
    await waitFor(() => expect(requestsTo('/verify/action/getCode')).toHaveLength(2));
    expect(view.journal.entries('WemCaptchaModule').map((entry) => entry.args)).toEqual([[WATCHED_PHONE]]);
    expect(view.button()).toHaveTextContent('60秒');
  });

  // Each row gives a case name, the captcha's answer and whether the failure toast is expected. In
  // both rows the single request sent before the captcha must remain the only one.
  it.each([
    ['closed (-20)', 'cancel', false],
    ['failed', 'fail', true],
  ])('a captcha %s asks nothing again; a toast only for a real failure', async (_case, answer, told) => {
    const view = await open(WATCHED_PHONE);
    view.host.next('WemCaptchaModule', answer);
    await view.user.click(view.button());
    await waitFor(() => expect(view.host.pending('WemCaptchaModule')).toBe(0));
    await settle(1);
    expect(page.queryByText('滑动验证失败了哦,可以再试一次哦~') !== null).toBe(told);
    expect(requestsTo('/verify/action/getCode')).toHaveLength(1);
  });

  it('a business error shows the server’s message while the countdown runs on', async () => {
    gateway.use(http.get(GET_CODE, () => HttpResponse.json({ code: 1002, msg: '发送过于频繁' })));
    const view = await open();
    await view.user.click(view.button());
    await settle(1, 0);
    expect(page.getByText('发送过于频繁')).toBeInTheDocument();
    // The countdown starts before the request goes out, and the error doesn't stop it, so one
    // second later it stands at 59.
    await view.second();
    expect(view.button()).toHaveTextContent('59秒');
  });

  it('refuses a Chinese character in the number and empties the code for a letter', async () => {
    const view = await open();
    view.type('身份证', '110101');
    // The refused change leaves the whole earlier text in place, unlike the code field below,
    // which drops what it held.
    view.type('身份证', '110101中');
    expect(page.getByLabelText('身份证')).toHaveValue('110101');
    view.type('验证码', '12');
    view.type('验证码', '12a');
    expect(page.getByLabelText('验证码')).toHaveValue('');
  });

  it.each([
    [1, '验证码错误'],
    [2, '验证码过期'],
    [7, '验证码验证失败'],
    [false, '验证码验证失败'],
  ])('a check answering %s tells "%s" and stays', async (answer, told) => {
    // The request itself succeeds with code 200; the verdict on the SMS code travels in `data`.
    gateway.use(http.post(CHECK, () => HttpResponse.json({ code: 200, msg: 'success', data: answer })));
    const view = await open(PHONE, { userName: '张三', idCard: '11010119900101123X' });
    view.type('验证码', '1234');
    await view.next();
    expect(page.getByText(told)).toBeInTheDocument();
    // Loading must go off again even though the code was wrong, as the applicant stays on this
    // step.
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('moves on with the name, number and code once the sample gateway takes the four-digit code', async () => {
    const view = await open();
    await view.user.click(view.button());
    await settle(1);
    // The blanks around the name must be gone by the time `onComplete` receives it.
    view.type('姓名', ' 张三 ');
    view.type('身份证', '11010119900101123X');
    view.type('验证码', '1234');
    await view.next();
    // The recorded request shows the code masked, so the real digits are checked through
    // `onComplete` instead.
    expect(requestsTo('/verify/action/check')).toEqual([
      { serviceCode: 5, verifyKey: PHONE, verifyType: '0', verifyCode: '***' },
    ]);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith('张三', '11010119900101123X', '1234');
  });

  it('checks the name first, then the number, then the code', async () => {
    const view = await open();
    // All three fields are empty here, so seeing the name's refusal shows that the name is checked
    // ahead of the others.
    await view.next();
    expect(page.getByText('姓名最长8个字，暂不支持英文名')).toBeInTheDocument();
    expect(requestsTo('/verify/action/check')).toEqual([]);
  });
});
