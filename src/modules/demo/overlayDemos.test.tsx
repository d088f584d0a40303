/*
 * Opens the demo screens by route name, presses what a person would press, and checks which toast,
 * overlay, picker, sheet or share panel appears. Calls that reach native modules are read back
 * from the journal, and pushed routes from the view's own list. The toast cases run on fake
 * timers, which the hook after each test puts back to real ones, so the later cases wait in real
 * time.
 */
import { act, screen } from '@testing-library/react';
import { journal, renderRoute, screensLoaded } from '@platform/testing';

/**
 * Waits inside act for the screens to load, so that a test can query the page as soon as this
 * returns.
 */
async function open(route: string) {
  const view = renderRoute(route);
  await act(() => screensLoaded());
  return view;
}

afterEach(() => vi.useRealTimers());

describe('the overlay demos', () => {
  it.each([
    ['弹出 success Toast', 'success'],
    ['弹出Toast', 'show'],
    ['弹出fail', 'fail'],
  ])('DemoToastView “%s” shows “%s”, which closes by itself after a second', async (button, text) => {
    // Set before the screen opens, so that the toast's closing timer is created on the fake clock
    // that the test moves.
    vi.useFakeTimers();
    const view = await open('DemoToastView');
    await view.user.click(screen.getByText(button));
    expect(screen.getByText(text)).toBeInTheDocument();
    // 1600 ms covers the one second the toast stays, with 600 ms to spare for it to leave the
    // page.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('DemoToastView’s overlay shows its toast above it and stays open', async () => {
    const view = await open('DemoToastView');
    await view.user.click(screen.getByText('overlay'));
    const panel = await screen.findByTestId('demo-overlay');
    // The button is looked up inside the panel, since the page behind it may hold buttons too.
    await view.user.click(panel.querySelector('[role="button"]') as HTMLElement);
    expect(await screen.findByText('onDismiss')).toBeInTheDocument();
    expect(screen.getByTestId('demo-overlay')).toBeInTheDocument();
  });

  it('DemoPicker shows what its custom picker hands back in an alert', async () => {
    const view = await open('DemoPicker');
    await view.user.click(screen.getByText('点击弹出自定义数据'));
    expect(await screen.findByText('自定义数据')).toBeInTheDocument();
    await view.user.click(screen.getByText('确定'));
    const alert = await screen.findByRole('alertdialog');
    // A fragment of serialised data, so the order matters as well: the label comes directly before
    // its value.
    expect(alert.textContent).toContain('"label":"第一行","value":1');
  });

  it('DemoActionSheet shows its options and “取消” closes it with nothing else', async () => {
    const view = await open('DemoActionSheet');
    await view.user.click(screen.getByText('ActionSheet测试'));
    expect(await screen.findByText('删除')).toBeInTheDocument();
    expect(screen.getByText('test')).toBeInTheDocument();
    await view.user.click(screen.getByText('取消'));
    await vi.waitFor(() => expect(screen.queryByText('删除')).toBeNull());
    // No route was pushed: cancelling took the sheet away and did nothing more.
    expect(view.opened()).toEqual([]);
  });

  it('DemoShare opens the share panel', async () => {
    const view = await open('DemoShare');
    await view.user.click(screen.getByText('弹出'));
    expect(await screen.findByText('微信好友')).toBeInTheDocument();
    await view.user.click(screen.getByText('微信好友'));
    await vi.waitFor(() => expect(journal.entries('WemShareModule').length).toBeGreaterThan(0));
    // The arguments are searched as one JSON string, so the check does not depend on where in them
    // shareFrom sits.
    expect(JSON.stringify(journal.entries('WemShareModule').map((entry) => entry.args))).toContain('"shareFrom":1');
  });

  it.each([
    ['DemoDatePickerView', '点击弹出DatePicker'],
    ['DemoDateView', '日期视图'],
    ['DemoPreview', '弹出'],
  ])('%s shows its controls', async (route, text) => {
    const view = await open(route);
    expect(view.screen().getByText(text)).toBeInTheDocument();
  });
});
