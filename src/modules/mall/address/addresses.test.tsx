/*
 * Drives the address list and the address editor as mounted screens and checks three things: what
 * is on the page, which requests reached the gateway, and what the shared withDefaultReceiver
 * state holds. openList and openEditor open a screen, log the demo user in and hand back a view to
 * act on. A case that needs another server or location answer sets it before the tap that asks for
 * it. The clock is faked, so the settle calls between steps let timers and answers through before
 * the next check.
 */
import { useState } from 'react';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  openViewOverHome,
  refusalText,
  requestsTo,
  settle,
  signInDemoUser,
  swipeRow,
  writeAnswers,
} from '@platform/testing';
import { WithLogin } from '@/common/login';
import { withDefaultReceiver } from '@/common/mall';
import { useChosenReceiver } from '../useSkuPicker';

const ADDRESSES = '*/gateway/order/v3.2/pt/order-receiving-addresss';
/**
 * These ids are beyond the integers a number holds exactly, so they stay strings. Read as numbers,
 * 1410000000000000101 and 1410000000000000102 would both become 1410000000000000000, and a check
 * could not tell which address was deleted.
 */
const BEIJING = '1410000000000000101';
const LHASA = '1410000000000000102';

/**
 * Searches the whole page at the time of the call, which takes in the pushed list, the dialogs and
 * the toasts.
 */
const body = () => within(document.body);

/** Logs the demo user in, as every address operation needs. */
async function loggedIn(view: { host: { changeLogin(login: unknown): void } }) {
  act(() => view.host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
  await settle(3, 100);
  // Past the kit's guard against double presses, so the first tap of a case counts.
  await settle(1, 900);
}

/** A screen that opens the address list for a result and shows the receiver's name it got back. */
function Opener({ noCanBack }: { noCanBack?: boolean }) {
  const navigation = useNavigationContext();
  const [picked, setPicked] = useState('');
  // The promise settles only once the list is closed, so the label still reading 选地址 means no
  // result has come back, while 未选择 means it came back empty.
  const open = async () => {
    const address = await navigation.pushForResult<{ receivingName?: string }>('ReceiverList', { noCanBack });
    setPicked(address ? `选中:${address.receivingName}` : '未选择');
  };
  return (
    <TouchableOpacity onPress={open}>
      <Text>{picked || '选地址'}</Text>
    </TouchableOpacity>
  );
}

/** A goods picker's area row: the chosen receiver, the user's default one while none is chosen. */
function AreaRow() {
  const { receiver, chooseReceiver } = useChosenReceiver();
  return (
    <TouchableOpacity onPress={() => void chooseReceiver()}>
      <Text>{receiver.kid ? `配送到${receiver.receivingAddresDetail}` : '请选择配送区域'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Waits for 建国路88号 before returning, so a case that replaces the list answer beforehand must keep
 * that address in it; the case for an empty list has to open the screen by hand.
 */
async function openList(noCanBack = false) {
  const view = await openViewOverHome(() => <Opener noCanBack={noCanBack} />, {}, { before: signInDemoUser });
  await loggedIn(view);
  await view.user.click(view.screen().getByText('选地址'));
  await settle(3, 100);
  await waitFor(() => expect(body().getByText('建国路88号')).toBeInTheDocument());
  return view;
}

async function openEditor(props: object = {}) {
  const view = await openOverHome('EditReceiver', props, { before: signInDemoUser });
  await loggedIn(view);
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(3, 100);
  };
  // Clears the field first, because an edited address fills it already and typed characters would
  // be added to the old value.
  const type = async (placeholder: string, value: string) => {
    const input = view.screen().getByPlaceholderText(placeholder);
    await view.user.clear(input);
    await view.user.type(input, value);
  };
  const saveColour = () => getComputedStyle(view.screen().getByText('保存')).color;
  return { ...view, tap, type, saveColour };
}

/** What the host's location answers in the West Lake district of Hangzhou. */
const XIHU = { adCode: '330106', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' };

/**
 * A full address marked as the default by defaultFlag 0. Only the id varies, so stored(LHASA)
 * carries the same region and detail as stored(BEIJING).
 */
const stored = (kid: string) =>
  ({
    kid,
    receivingName: '王小营',
    receivingPhone: '13800138000',
    receivingProvince: '110000000000',
    receivingCity: '110100000000',
    receivingCounty: '110105000000',
    receivingProvinceText: '北京市',
    receivingCityText: '北京市',
    receivingCountyText: '朝阳区',
    receivingAddresDetail: '建国路88号',
    defaultFlag: 0,
  }) as const;

beforeAll(async () => {
  // Puts both screen modules in the module cache up front, so no case spends its waiting time on
  // loading them.
  await Promise.all([import('./ReceiverList'), import('./EditReceiver')]);
});

beforeEach(() => {
  // shouldAdvanceTime lets the faked clock also move along with real time, so waitFor and answers
  // from the gateway do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // This state lives outside the components and would carry a held address from one case into the
  // next.
  withDefaultReceiver.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('ReceiverList', () => {
  it('lists the addresses with the default badge and masked phones; a tap hands the address back and closes', async () => {
    const view = await openList();
    expect(body().getByText('默认')).toBeInTheDocument();
    expect(body().getByText('北京市北京市朝阳区')).toBeInTheDocument();
    expect(body().getAllByText('王小营 138****8000')).toHaveLength(2);
    await view.user.click(body().getByText('北京中路1号'));
    await settle(3, 400);
    expect(view.screen().getByText('选中:王小营')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  it('stays open from the settings menu, handing nothing back', async () => {
    const view = await openList(true);
    await view.user.click(body().getByText('北京中路1号'));
    await settle(3, 400);
    expect(view.opened().map((entry) => entry.route)).toEqual(['ReceiverList']);
  });

  it('deletes a swiped address after "确定", and lets go of the held copy of it', async () => {
    const view = await openList();
    // The deletion lets go of the held copy only when its kid equals the deleted one, so the copy
    // held here is of the address about to go.
    act(() => withDefaultReceiver.setShareState(stored(BEIJING)));
    swipeRow(body().getByText('建国路88号'));
    await settle(3, 100);
    await view.user.click(body().getByLabelText('删除'));
    const dialog = body().getByRole('alertdialog');
    expect(dialog).toHaveTextContent('确定要删除该收货人信息吗？');
    await view.user.click(within(dialog).getByText('确定'));
    await settle(3, 100);
    expect(requestsTo('/order-receiving-addresss/action/delete')).toEqual([{ kid: BEIJING }]);
    expect(body().getByText('删除成功')).toBeInTheDocument();
    expect(body().queryByText('建国路88号')).toBeNull();
    expect(body().getByText('北京中路1号')).toBeInTheDocument();
    expect(withDefaultReceiver.getShareState()).toEqual({});
  });

  it.each(writeAnswers())('a deletion answered %s takes the address away only when done', async (name, reply, done) => {
    gateway.use(http.delete(`${ADDRESSES}/action/delete`, reply));
    const view = await openList();
    act(() => withDefaultReceiver.setShareState(stored(BEIJING)));
    swipeRow(body().getByText('建国路88号'));
    await settle(3, 100);
    await view.user.click(body().getByLabelText('删除'));
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(3, 100);
    if (done) {
      expect(body().getByText('删除成功')).toBeInTheDocument();
      expect(body().queryByText('建国路88号')).toBeNull();
      expect(withDefaultReceiver.getShareState()).toEqual({});
    } else {
      // Anything short of done must leave both the row and the held copy as they were and show the
      // text that belongs to that answer.
      expect(body().queryByText('删除成功')).toBeNull();
      expect(body().getByText(refusalText(name))).toBeInTheDocument();
      expect(body().getByText('建国路88号')).toBeInTheDocument();
      expect(withDefaultReceiver.getShareState()).toEqual(stored(BEIJING));
    }
  });

  // In TanStack Query, callbacks given to mutate run only for the latest call, while each
  // mutateAsync promise settles for its own. This order of answers shows the first deletion is
  // still followed up after the second.
  it('takes away both addresses deleted one after the other, the first answered last', async () => {
    const held = heldAnswer(() => undefined);
    // Only the first deletion is held; with once set, the second goes to the usual handler and is
    // answered without waiting for the release.
    gateway.use(http.delete(`${ADDRESSES}/action/delete`, held.reply, { once: true }));
    const view = await openList();
    act(() => withDefaultReceiver.setShareState(stored(BEIJING)));
    for (const detail of ['建国路88号', '北京中路1号']) {
      swipeRow(body().getByText(detail));
      await settle(3, 100);
      // The first row stays listed while its answer is held, so the button is looked up inside the
      // row being deleted; a search of the page could match two and throw.
      const row = body().getByText(detail).closest('[data-testid="swipe-row"]') as HTMLElement;
      await view.user.click(within(row).getByLabelText('删除'));
      await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
      await settle(1, 900);
    }
    held.release();
    await settle(3, 100);
    expect(requestsTo('/order-receiving-addresss/action/delete')).toEqual([{ kid: BEIJING }, { kid: LHASA }]);
    expect(body().queryByText('建国路88号')).toBeNull();
    expect(body().queryByText('北京中路1号')).toBeNull();
    expect(withDefaultReceiver.getShareState()).toEqual({});
  });

  it('lets a picker below the list go of the default address deleted there, for good', async () => {
    const view = await openViewOverHome(() => <AreaRow />, {}, { before: signInDemoUser });
    await loggedIn(view);
    await waitFor(() => expect(view.screen().getByText('配送到建国路88号')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('配送到建国路88号'));
    await settle(3, 100);
    swipeRow(body().getByText('建国路88号'));
    await settle(3, 100);
    await view.user.click(body().getByLabelText('删除'));
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(3, 100);
    expect(body().getByText('删除成功')).toBeInTheDocument();
    expect(withDefaultReceiver.getShareState()).toEqual({});
    act(() => void view.navigation.back());
    await settle(3, 100);
    expect(view.screen().getByText('请选择配送区域')).toBeInTheDocument();
    // Checked a second time because the picker sits under the list and must not put the deleted
    // address back once it is on top again.
    expect(withDefaultReceiver.getShareState()).toEqual({});
  });

  it('offers none of the previous user’s addresses to pick when another user’s list fails to load', async () => {
    const view = await openList();
    // Installed after the first user's list has loaded, so only the load for the next user fails.
    gateway.use(http.get(`${ADDRESSES}/action/list-admin`, () => HttpResponse.json({ code: 1001, msg: '系统繁忙' })));
    act(() => view.host.changeLogin(gatewayLogin(20000003)));
    await settle(3, 100);
    expect(body().queryByText('建国路88号')).toBeNull();
    expect(body().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('shows the empty state for a user without addresses', async () => {
    gateway.use(http.get(`${ADDRESSES}/action/list-admin`, () => HttpResponse.json({ code: 200, data: [] })));
    const view = await openViewOverHome(() => <Opener />, {}, { before: signInDemoUser });
    await loggedIn(view);
    await view.user.click(view.screen().getByText('选地址'));
    await waitFor(() => expect(body().getByText('暂无相关数据')).toBeInTheDocument());
    // The loading text must be gone too, or an unfinished load could pass for an empty list.
    expect(body().queryByText('页面加载中...')).toBeNull();
  });

  it('draws each of two addresses sent with one id, and no address sent as no record', async () => {
    // The spy lets messages through and records them, so React's warning about two children with
    // the same key can be looked for at the end.
    const errors = vi.spyOn(console, 'error');
    const address = { kid: BEIJING, receivingName: '张三', receivingAddresDetail: '建国路88号', receivingPhone: '1' };
    gateway.use(
      http.get(`${ADDRESSES}/action/list-admin`, () =>
        HttpResponse.json({
          code: 200,
          data: [address, null, { ...address, receivingName: '李四', receivingAddresDetail: '人民路1号' }],
        }),
      ),
    );
    await openList();
    expect(body().getAllByTestId('swipe-row')).toHaveLength(2);
    expect(body().getByText('人民路1号')).toBeInTheDocument();
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });
});

describe('EditReceiver', () => {
  it('keeps "保存" grey until a region is picked, and sends the picked names with their codes', async () => {
    const view = await openEditor();
    expect(view.screen().getByText('添加收货地址')).toBeInTheDocument();
    await view.type('收货人', '李四');
    await view.type('手机号码', '13912345678');
    await view.type('详细地址：如道路、门牌号、小区、楼栋号、单元室', '解放大道1号');
    const grey = view.saveColour();
    await view.tap(view.screen().getByText('保存'));
    expect(requestsTo('/order-receiving-addresss')).toEqual([]);

    await view.tap(view.screen().getByText('所在区域', { selector: '[role="button"] *' }));
    await waitFor(() => expect(body().getByText('选择省份/地区')).toBeInTheDocument(), { timeout: 5000 });
    // The picker shows the city as 武汉, while the name stored and sent is 武汉市. The last match is
    // taken because the same text can be on the page more than once, and the pause lets the next
    // entries come in.
    for (const name of ['湖北省', '武汉']) {
      await settle(1, 1000);
      fireEvent.click(body().getAllByText(name).at(-1)!);
    }
    await settle(1, 1000);
    // The district is whichever last entry ends in 区, and its name is read from the page, so the
    // case does not depend on a particular one.
    const district = body().getAllByText(/区$/).at(-1)!;
    const districtName = district.textContent ?? '';
    fireEvent.click(district);
    await settle(3, 400);
    expect(view.screen().getByText(`湖北省武汉市${districtName}`)).toBeInTheDocument();
    expect(view.saveColour()).not.toBe(grey);

    await view.tap(view.screen().getByText('保存'));
    const [sent] = requestsTo('/order-receiving-addresss') as Record<string, unknown>[];
    // defaultFlag is 1 although the switch was not touched: initialForm turns a missing flag into
    // 1, which means not the default.
    expect(sent).toMatchObject({
      receivingName: '李四',
      receivingPhone: '13912345678',
      receivingProvince: '420000000000',
      receivingCity: '420100000000',
      receivingProvinceText: '湖北省',
      receivingCityText: '武汉市',
      receivingCountyText: districtName,
      defaultFlag: 1,
    });
    expect(body().getByText('保存成功')).toBeInTheDocument();
    await settle(3, 1500);
    expect(view.opened()).toEqual([]);
  });

  it('refuses a phone that is no mobile number', async () => {
    const view = await openEditor({ receiver: stored(BEIJING) });
    // Still eleven digits, so the form is complete and only the leading 2 fails the phone pattern.
    await view.type('手机号码', '23800138000');
    await view.tap(view.screen().getByText('保存'));
    expect(body().getByText('手机号码格式不正确')).toBeInTheDocument();
    expect(requestsTo(`/order-receiving-addresss/${BEIJING}`)).toEqual([]);
  });

  it('locates: codes and names come from the location; the switch turned off sends defaultFlag 1 by put', async () => {
    // The empty postCode must not block saving, since completeness looks only at the fields a
    // person fills in.
    const view = await openEditor({ receiver: { ...stored(BEIJING), postCode: '' } });
    expect(view.screen().getByText('编辑收货地址')).toBeInTheDocument();
    host.next('WemLocationModule', XIHU);
    await view.tap(view.screen().getByText('获取定位'));
    expect(view.screen().getByText('浙江省杭州市西湖区')).toBeInTheDocument();
    // The stored address has defaultFlag 0, so the switch starts on and this tap turns it off.
    await view.tap(view.screen().getByRole('switch'));
    await view.tap(view.screen().getByText('保存'));
    // From adCode 330106 the province becomes 33 with ten zeros and the city 3301 with eight,
    // while the county keeps its six digits.
    expect(requestsTo(`/order-receiving-addresss/${BEIJING}`)).toEqual([
      expect.objectContaining({
        kid: BEIJING,
        receivingProvince: '330000000000',
        receivingCity: '330100000000',
        receivingCounty: '330106',
        receivingProvinceText: '浙江省',
        receivingCityText: '杭州市',
        receivingCountyText: '西湖区',
        defaultFlag: 1,
      }),
    ]);
  });

  it('tells a failed location', async () => {
    const view = await openEditor({ receiver: stored(BEIJING) });
    host.next('WemLocationModule', 'fail');
    await view.tap(view.screen().getByText('获取定位'));
    expect(body().getByText('定位失败')).toBeInTheDocument();
    expect(view.screen().getByText('北京市北京市朝阳区')).toBeInTheDocument();
  });

  it('refuses presses while a save is out, and a failed save shows "保存失败" with the server’s text', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '地址已满' }));
    gateway.use(http.put(`${ADDRESSES}/:kid`, held.reply));
    const view = await openEditor({ receiver: stored(LHASA) });
    await view.tap(view.screen().getByText('保存'));
    // Outlasts the guard against double presses, so the second tap reaches submit and is refused
    // there because the first save is unanswered.
    await settle(1, 900);
    await view.tap(view.screen().getByText('保存'));
    expect(requestsTo(`/order-receiving-addresss/${LHASA}`)).toHaveLength(1);
    held.release();
    await settle(3, 100);
    expect(body().getByText('保存失败地址已满')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
    expect(view.screen().getByText('编辑收货地址')).toBeInTheDocument();
  });

  it.each(writeAnswers())('a change answered %s says it was saved only when done', async (name, reply, done) => {
    gateway.use(http.put(`${ADDRESSES}/:kid`, reply));
    const view = await openEditor({ receiver: stored(LHASA) });
    await view.tap(view.screen().getByText('保存'));
    if (done) {
      expect(body().getByText('保存成功')).toBeInTheDocument();
    } else {
      expect(body().queryByText('保存成功')).toBeNull();
      // Only a business error brings text from the server here; for the other failures
      // failureMessage adds nothing and the bare 保存失败 stands alone.
      expect(body().getByText(name === 'a business error' ? '保存失败系统繁忙' : '保存失败')).toBeInTheDocument();
      // Long enough for a success toast to have closed the screen, so the title still showing
      // means no closing was under way.
      await settle(3, 1500);
      expect(view.screen().getByText('编辑收货地址')).toBeInTheDocument();
    }
  });

  it('stores a new address once: a tap on "保存" while "保存成功" still shows sends nothing more', async () => {
    const view = await openEditor();
    await view.type('收货人', '李四');
    await view.type('手机号码', '13912345678');
    await view.type('详细地址：如道路、门牌号、小区、楼栋号、单元室', '解放大道1号');
    host.next('WemLocationModule', XIHU);
    await view.tap(view.screen().getByText('获取定位'));
    await view.tap(view.screen().getByText('保存'));
    expect(body().getByText('保存成功')).toBeInTheDocument();
    // Past the kit's guard against double presses, while the toast still shows.
    await settle(1, 550);
    // After a stored save the saving ref stays true, so this tap is refused in submit.
    await view.tap(view.screen().getByText('保存'));
    expect(requestsTo('/order-receiving-addresss')).toHaveLength(1);
    await settle(3, 1500);
    expect(view.opened()).toEqual([]);
  });

  it('deletes the edited address after "确定", letting go of the held copy, and closes', async () => {
    withDefaultReceiver.setShareState(stored(BEIJING));
    const view = await openEditor({ receiver: stored(BEIJING) });
    await view.tap(view.screen().getByText('删除收货地址'));
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(3, 100);
    expect(requestsTo('/order-receiving-addresss/action/delete')).toEqual([{ kid: BEIJING }]);
    expect(withDefaultReceiver.getShareState()).toEqual({});
    expect(body().getByText('删除成功')).toBeInTheDocument();
  });
});
