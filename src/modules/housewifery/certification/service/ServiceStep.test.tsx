/*
 * Renders the service step with a mock callback and drives it as a user would: tapping tags,
 * accepting the agreement, typing prices and pressing the button. The `open` helper does the setup
 * and returns small actions and queries for the cases to combine. Outcomes are read from the
 * toasts, the title text, the opened routes and the one call to the callback. A handler set with
 * `gateway.use` has to be in place before `open`, because rendering starts the load.
 */
import { fireEvent, screen as page } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, renderView, settle } from '@platform/testing';
import { ServiceStep } from './ServiceStep';

const CONDITIONINGS = '*/platform-user/v3.2/pb/user-conditioning-infos/action/search-conditioning';
/**
 * Kept as strings: a number this long lies beyond the range in which JavaScript holds integers
 * exactly, so the last digits could change.
 */
const DIABETES = '1510000000000000001';
const GOUT = '1510000000000000005';

// The fake clock still moves along with real time, so awaited work that depends on timers can
// finish, while waits can also be skipped.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const onComplete = vi.fn();

/**
 * The callback mock is shared by the whole file, so it is cleared here; otherwise calls from an
 * earlier case would break the exactly-once checks.
 */
async function open(conditioningList: string[] = []) {
  onComplete.mockClear();
  const view = renderView(() => <ServiceStep conditioningList={conditioningList} onComplete={onComplete} />);
  await settle(3);
  const tag = (name: string) => page.getByRole('checkbox', { name });
  // The agreement tick has the checkbox role too but holds just an icon, so boxes without text are
  // left out.
  const chosen = () =>
    page
      .queryAllByRole('checkbox', { checked: true })
      .map((box) => box.textContent)
      .filter((name) => name !== '');
  const submit = async () => {
    await view.user.click(page.getByRole('button', { name: '提交认证申请' }));
    await settle(1, 800);
  };
  const accept = async () => {
    await view.user.click(page.getByLabelText('接受一对一营养师服务协议'));
    await settle(1, 800);
  };
  // Sets the whole value in one change event, not key by key.
  const single = (value: string) => fireEvent.change(page.getByLabelText('一对一服务单次价格'), { target: { value } });
  return { ...view, tag, chosen, submit, accept, single };
}

describe('ServiceStep', () => {
  // Gout and diabetes come back, 高血压 is added third and 减脂塑形 is refused. Letting 糖尿病 go makes room
  // for 孕期营养 at the end, hence gout, ...02, ...04. The monthly editor is left alone and still
  // yields 300, and a single price of '0' counts as given, since the empty string is what gets
  // refused.
  it('brings the earlier choice back, chooses in tapping order and refuses a fourth', async () => {
    const view = await open([GOUT, DIABETES]);
    expect(page.getByText('已选择2项', { exact: false })).toBeInTheDocument();
    await view.user.click(view.tag('高血压'));
    expect(page.getByText('已选择3项', { exact: false })).toBeInTheDocument();
    await view.user.click(view.tag('减脂塑形'));
    expect(page.getByText('最多选择3个调理方向')).toBeInTheDocument();
    await view.user.click(view.tag('糖尿病'));
    await view.user.click(view.tag('孕期营养'));
    await view.accept();
    view.single('0');
    await view.submit();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith({
      feeMonth: 300,
      conditioningList: [GOUT, '1510000000000000002', '1510000000000000004'],
      feeTime: 0,
    });
  });

  // Accepting twice returns to the disabled state, so the tick is a toggle and not a one-way
  // switch.
  it('the button waits for the agreement, and the link opens the agreement page', async () => {
    const view = await open();
    const button = () => page.getByRole('button', { name: '提交认证申请' });
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await view.accept();
    expect(button()).not.toHaveAttribute('aria-disabled');
    await view.accept();
    expect(button()).toHaveAttribute('aria-disabled', 'true');
    await view.user.click(page.getByText('《一对一营养师服务协议》'));
    expect(view.opened()).toEqual([
      {
        route: 'WebView',
        props: { source: { uri: expect.stringMatching(/\/onetoOneService$/) }, headerTitle: '营养师入驻协议' },
      },
    ]);
  });

  // Without a list the remembered diabetes `kid` matches no entry, so nothing is chosen: the title
  // falls back to the "several may be chosen" wording and the first check refuses.
  it('a list that failed to load shows no tags and the button asks for a speciality', async () => {
    gateway.use(http.get(CONDITIONINGS, () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })));
    const view = await open([DIABETES]);
    expect(page.getByText('（可多选）')).toBeInTheDocument();
    expect(view.chosen()).toEqual([]);
    await view.accept();
    await view.submit();
    expect(page.getByText('请选择擅长领域')).toBeInTheDocument();
    expect(page.queryByText('服务繁忙')).toBeNull();
  });

  it.each([
    ['the 600 tile', '三个月服务', undefined, 600],
    ['a custom amount', '自定义金额', '1500', 1500],
  ])('%s hands back its amount in yuan, without a period', async (_case, tile, custom, feeMonth) => {
    const view = await open([DIABETES]);
    await view.accept();
    // The speciality is brought back from the earlier pass, so this press gets past the first
    // check and stops at the missing single price.
    await view.submit();
    expect(page.getByText('请输入一对一服务单次价格')).toBeInTheDocument();
    view.single('12.5');
    view.single('88');
    expect(page.getByLabelText('一对一服务单次价格')).toHaveValue('88');
    // The tile's text may occur more than once on the page, so the first match is tapped.
    await view.user.click(page.getAllByText(tile)[0]);
    // The custom tile starts without an amount, so sending is refused until one is typed; the
    // typed '1500' is handed back as the number 1500.
    if (custom) {
      await view.submit();
      expect(page.getByText('请输入一对一服务包月价格')).toBeInTheDocument();
      fireEvent.change(page.getByLabelText('自定义金额'), { target: { value: custom } });
    }
    await view.submit();
    expect(onComplete).toHaveBeenCalledExactlyOnceWith({ feeMonth, conditioningList: [DIABETES], feeTime: 88 });
  });
});
