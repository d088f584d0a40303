/*
 * Runs the health data form against a mocked gateway with a logged-in user. A case sets the answer
 * of the detail request, opens the screen, edits or saves, and checks the rows, the update
 * request, the result handed back or the tracked events. Rows are looked up inside the screen,
 * while toasts, pickers and their buttons are looked up in the whole document through `page`. The
 * last cases pass `memberInfo`, which turns the form read-only.
 */
import { act, fireEvent, screen as page, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  openForResult,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  shownRow,
  trackedEvents,
} from '@platform/testing';
import { WithLogin } from '@/common/login';

const PORTRAITS = '*/gateway/platform-user/v3.2/pt/user-demand-portrayals/action';
/**
 * The path by which the recorded saves are found; an empty list for it means that nothing was
 * sent.
 */
const UPDATE_PATH = '/user-demand-portrayals/action/update';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * A portrait that passes the save checks. It has no weight, its birthday carries a time of day,
 * and `memberKid` stands for a field the form doesn't know and must send back untouched.
 */
const filled = {
  userName: '王小营',
  sex: 1,
  birthday: '1990-06-15 00:00:00',
  labourLevel: 2,
  height: 172,
  addressName: '北京市,北京市',
  addressCode: '110000,110100',
  allergy: 2,
  history: 1,
  supplement: '偶尔头晕眼花',
  memberKid: '留给服务器',
};

/**
 * Changes the login inside `act`, because the change can render components again, and then waits
 * until the shared state reports it. Passed as `before`, so that the user is logged in ahead of
 * the screen's opening.
 */
const logIn = async () => {
  await act(async () => host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
};

async function open(props: object = {}) {
  const view = await openOverHome('HealthDataScreen', props, { before: logIn });
  await settle(2);
  // Limits a lookup to one row, since a text such as '无' can stand in several rows at once.
  const row = (label: string) => within(view.screen().getByLabelText(label));
  // Taps a row and waits, so that the picker or screen it opens is there for the next step.
  const tapRow = async (label: string) => {
    await view.user.click(view.screen().getByLabelText(label));
    await settle(2, 400);
  };
  return { ...view, row, tapRow };
}

beforeAll(async () => {
  // Loads the screen's module ahead of the cases, before their fake clocks start.
  await import('./HealthDataScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('HealthDataScreen', () => {
  it('saves the portrait with its time of day and unknown fields, and hands it back as the result', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(filled)));
    const view = await openForResult('HealthDataScreen', {}, { before: logIn });
    await settle(2);
    // Narrows the lookups to the form's own element in the document.
    const screen = within(document.querySelector('[data-route="HealthDataScreen"]') as HTMLElement);
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.getByText('172cm')).toBeInTheDocument();
    expect(screen.getByText('中度劳动')).toBeInTheDocument();
    // The supplement has six characters; the row shows the first five and then three dots.
    expect(screen.getByText('偶尔头晕眼...')).toBeInTheDocument();
    await view.user.click(screen.getByText('保存'));
    await settle(3, 400);
    // The time of day is sent again with the birthday and the unknown field is kept, so an
    // unedited save returns the portrait as it came.
    expect(requestsTo(UPDATE_PATH)).toEqual([{ ...filled, birthday: '1990-06-15 00:00:00' }]);
    // Cuts off the three characters of '结果:' and parses the rest. Unlike the request, the result
    // has the birthday without its time.
    expect(JSON.parse(String(view.result()).slice('结果:'.length))).toEqual({ ...filled, birthday: '1990-06-15' });
    // One save tracks two events with the same properties. The missing weight is reported as an
    // empty text and not left out.
    const events = [...trackedEvents('health_portrait_detail'), ...trackedEvents('health_portrait_info')];
    expect(events).toHaveLength(2);
    for (const properties of events) {
      expect(properties).toEqual({
        gender: 1,
        birth: '1990-06-15',
        work_consume: 2,
        height: 172,
        weight: '',
        city: '北京市,北京市',
      });
    }
  });

  // A refusal shows the server's message, or a fixed text when code 1000 brings none. Code 200
  // alone is no success: data of false, null or empty text is reported like a network failure.
  it.each([
    ['a business code', { code: 1002, msg: '保存失败了' }, '保存失败了'],
    ['code 1000 without a message', { code: 1000 }, '获取数据失败'],
    ['a network failure', null, '网络出小差啦'],
    ['an answer of false', { code: 200, msg: 'success', data: false }, '网络出小差啦'],
    ['an empty answer', { code: 200, msg: 'success', data: null }, '网络出小差啦'],
    ['an answer of empty text', { code: 200, msg: 'success', data: '' }, '网络出小差啦'],
  ])('a save refused with %s says so and keeps the form', async (_case, body, shown) => {
    // A null body in the table stands for the network failure; any other body is sent as the JSON
    // answer.
    gateway.use(
      http.get(`${PORTRAITS}/detail`, () => answer(filled)),
      http.post(`${PORTRAITS}/update`, () => (body ? HttpResponse.json(body) : HttpResponse.error())),
    );
    const view = await open();
    await view.user.click(view.screen().getByText('保存'));
    await settle(2);
    expect(page.getByText(shown)).toBeInTheDocument();
    expect(view.screen().getByText('172cm')).toBeInTheDocument();
    // The busy mask must be gone after a failure, or the form would stay blocked.
    expect(view.screen().queryByText('正在提交…')).toBeNull();
  });

  // The checks report the first missing field. The last portrait lacks more than the labour level,
  // yet that is what is named; it also shows that sex 0 counts as filled in, while sex 2 does not.
  it.each([
    ['an empty portrait', {}, '请填写姓名'],
    ['sex 2', { userName: '王', sex: 2 }, '请填写性别'],
    ['no labour level', { userName: '王', sex: 0, birthday: '1990-01-01' }, '请填写劳动强度'],
  ])('refuses %s before sending', async (_case, portrait, shown) => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(portrait)));
    const view = await open();
    await view.user.click(view.screen().getByText('保存'));
    await settle(1);
    expect(page.getByText(shown)).toBeInTheDocument();
    expect(requestsTo(UPDATE_PATH)).toEqual([]);
  });

  it('writes the name as it is typed into its row', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer({ ...filled, userName: '' })));
    const view = await open();
    await view.user.type(view.screen().getByLabelText('请输入姓名'), '李青禾');
    await view.user.click(view.screen().getByText('保存'));
    await settle(3, 400);
    // The typed name is the single difference from the loaded portrait; the other fields go out as
    // they came.
    expect(requestsTo(UPDATE_PATH)).toEqual([{ ...filled, userName: '李青禾' }]);
  });

  it('on an empty portrait the rulers start at 160 and 50, and "确定" stores them', async () => {
    // A null portrait opens as an empty form, so the rulers have no stored value to start from.
    // "确定" is tapped without moving them, which stores the start values.
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(null)));
    const view = await open();
    await view.tapRow('身高');
    fireEvent.click(page.getByText('确定'));
    await settle(2, 400);
    await view.tapRow('最新体重');
    fireEvent.click(page.getByText('确定'));
    await settle(2, 400);
    expect(view.row('身高').getByText('160cm')).toBeInTheDocument();
    expect(view.row('最新体重').getByText('50kg')).toBeInTheDocument();
  });

  it('opens the city picker at Beijing on every tap, also after "取消", and stores the codes and names', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(null)));
    const view = await open();
    await view.tapRow('所在城市');
    await waitFor(() => expect(shownRow('第一列')).toBe('北京市'));
    expect(shownRow('第二列')).toBe('北京市');
    // Cancels the first opening, so the second tap proves that the picker can be opened again and
    // that its start value still holds.
    fireEvent.click(page.getByText('取消'));
    await settle(2, 400);
    await view.tapRow('所在城市');
    await waitFor(() => expect(page.getByText('确定')).toBeInTheDocument());
    fireEvent.click(page.getByText('确定'));
    await settle(2, 400);
    expect(view.row('所在城市').getByText('北京市,北京市')).toBeInTheDocument();
  });

  it('picks the sex from a one-column picker and the labour level from the chooser', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(null)));
    const view = await open();
    await view.tapRow('性别');
    fireEvent.click(within(page.getByLabelText('第一列')).getByText('男'));
    await settle(1, 300);
    fireEvent.click(page.getByText('确定'));
    await settle(2, 400);
    expect(view.row('性别').getByText('男')).toBeInTheDocument();
    await view.tapRow('劳动强度');
    // A tap on a level is enough here: the chooser closes by itself, without "确定".
    await view.user.click(page.getByText('重度劳动'));
    await settle(2, 400);
    expect(view.row('劳动强度').getByText('重度劳动')).toBeInTheDocument();
  });

  it('on Android a pick of nothing stores the first option', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer({ ...filled, allergy: 2 })));
    const view = await openOverHome('HealthDataScreen', {}, { os: 'android', before: logIn });
    await settle(2);
    const row = within(view.screen().getByLabelText('过敏史'));
    expect(row.getByText('无')).toBeInTheDocument();
    // Prepares an empty pick as the native picker's next answer. The row goes from '无' to '有', the
    // first option, so the check can't pass on the old value.
    host.next('NativePicker', []);
    await view.user.click(view.screen().getByLabelText('过敏史'));
    await settle(2, 400);
    expect(row.getByText('有')).toBeInTheDocument();
  });

  it('edits the supplement on its own screen: back keeps it, saving it empty clears it', async () => {
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(filled)));
    const view = await open();
    // A function and not a constant, because the screen is opened twice and each opening has its
    // own element.
    const signs = () => within(document.querySelector('[data-route="SignsInformationScreen"]') as HTMLElement);
    await view.tapRow('体征信息');
    await screensLoaded();
    expect(signs().getByText('6 / 120')).toBeInTheDocument();
    await view.user.clear(signs().getByLabelText('体征信息'));
    // Leaves without saving, so the emptied text is dropped and the row keeps its old one.
    act(() => void view.navigation.back());
    await settle(2);
    expect(view.row('体征信息').getByText('偶尔头晕眼...')).toBeInTheDocument();
    await view.tapRow('体征信息');
    await view.user.clear(signs().getByLabelText('体征信息'));
    await view.user.click(signs().getByText('保存'));
    await settle(2);
    expect(view.row('体征信息').queryByText('偶尔头晕眼...')).toBeNull();
  });

  it('the birthday sheet stores the date it shows on "确定", today on an empty portrait', async () => {
    // A fixed day, so that no midnight falls between the sheet's opening and the check.
    vi.setSystemTime(new Date(2026, 11, 26, 12, 0));
    gateway.use(http.get(`${PORTRAITS}/detail`, () => answer(null)));
    const view = await open();
    await view.tapRow('出生日期');
    fireEvent.click(page.getByText('确定'));
    await settle(2, 400);
    // `Date` counts months from zero, so month 11 of the clock set above is December.
    expect(view.row('出生日期').getByText('2026-12-26')).toBeInTheDocument();
  });

  // Empty text, JSON that holds no object, and text that is no JSON all end in an empty portrait.
  // The nine rows then show '无', and no detail request is sent even though the user is logged in.
  it.each(['', 'null', '42', 'x'])('memberInfo %j shows a read-only form with every row "无"', async (memberInfo) => {
    const view = await open({ memberInfo });
    expect(view.screen().getAllByText('无')).toHaveLength(9);
    expect(view.screen().queryByText('保存')).toBeNull();
    expect(requestsTo('/user-demand-portrayals/action/detail')).toEqual([]);
  });

  it('memberInfo as JSON shows the portrait and its whole supplement, with nothing to tap', async () => {
    // The height is text where a number belongs. That row alone falls back to '无'; the rest of the
    // portrait is still shown.
    const view = await open({ memberInfo: JSON.stringify({ ...filled, height: '一米七' }) });
    expect(view.screen().getByText('1990-06-15')).toBeInTheDocument();
    expect(view.screen().getByText('偶尔头晕眼花')).toBeInTheDocument();
    // The height of the wrong type, the missing weight, and allergy 2 ("无").
    expect(view.screen().getAllByText('无')).toHaveLength(3);
    // A read-only row carries no label to find it by, so this lookup must come back empty.
    expect(view.screen().queryByLabelText('性别')).toBeNull();
  });
});
