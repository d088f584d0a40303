/*
 * Runs the toast hook inside real navigation and top-view providers and checks what is on screen
 * as fake time moves on. A probe component passes the hook's object out to the test, and each call
 * on it is made inside act so that its layer is drawn before the next expectation. Most time steps
 * are chosen around two points: the end of the toast's duration, and the end of the 200 ms fade
 * that follows it. Completion values arrive through promises, so the tests that read them also
 * flush pending promise callbacks after moving the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { NavigationProvider } from '@platform/navigation';
import { TopViewProvider } from '../TopView';
import { useToast, type Toast, type ToastResult } from './index';

function Capture({ onToast }: { onToast: (toast: Toast) => void }) {
  const toast = useToast();
  // Without a dependency list this reports after every render, so a changed object would be
  // noticed.
  useEffect(() => {
    onToast(toast);
  });
  return null;
}

function renderWithToast() {
  let toast!: Toast;
  render(
    <NavigationProvider componentId="ToastScreen">
      <TopViewProvider>
        <Capture onToast={(t) => (toast = t)} />
      </TopViewProvider>
    </NavigationProvider>,
  );
  // Returns a getter rather than the object, so each call reads whatever was captured last.
  return () => toast;
}

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Copies a promise's outcome into a plain object that can be compared synchronously. A refused
 * toast gives undefined, and the state then stays at done: false.
 */
function track(result: ToastResult) {
  const state: { done: boolean; value?: boolean } = { done: false };
  void result?.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

function ask(run: () => ToastResult) {
  let result: ToastResult;
  // The braces keep the promise from being returned to act, which would otherwise treat the call
  // as asynchronous and have to be awaited.
  act(() => {
    result = run();
  });
  return result;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

it('shows a text toast for 1.5 seconds by default, then completes with true', async () => {
  const toast = renderWithToast();
  const result = track(ask(() => toast().info('已保存')));
  // 1400 ms is just short of the 1500 ms timer; the next 400 ms reach 1800, past the end of the
  // fade at about 1700.
  advance(1400);
  expect(screen.getByText('已保存')).toBeInTheDocument();
  advance(400);
  // The promise is resolved during the timer step, but its then callback runs as a microtask, so
  // without this flush the result would still read done: false.
  await act(async () => {});
  expect(screen.queryByText('已保存')).toBeNull();
  expect(result).toEqual({ done: true, value: true });
});

it.each(['success', 'fail', 'offline'] as const)('a %s toast carries its picture', (kind) => {
  const toast = renderWithToast();
  ask(() => toast()[kind]('请稍候'));
  expect(screen.getByText('请稍候')).toBeInTheDocument();
  expect(screen.getByTestId(`toast-icon-${kind}`)).toHaveAttribute('src');
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it.each([
  ['loading', 1],
  ['info', 0],
] as const)('a %s toast has %i activity indicators and no picture', (kind, indicators) => {
  const toast = renderWithToast();
  ask(() => toast()[kind]('请稍候'));
  expect(screen.queryAllByRole('progressbar')).toHaveLength(indicators);
  expect(screen.queryByTestId(/^toast-icon/)).toBeNull();
});

it('show takes duration, mask and onClose in that order; the kinds take onClose before mask', async () => {
  const toast = renderWithToast();
  const shown = vi.fn();
  ask(() => toast().show('两秒', 2, true, shown));
  // At 2100 ms the two-second timer has fired but the fade runs until about 2200, so the text is
  // still there and onClose has not run yet.
  advance(2100);
  expect(screen.getByText('两秒')).toBeInTheDocument();
  expect(shown).not.toHaveBeenCalled();
  advance(200);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('两秒')).toBeNull();

  const failed = vi.fn();
  ask(() => toast().fail('失败了', 2, failed, true));
  advance(2300);
  expect(failed).toHaveBeenCalledTimes(1);
});

it('a masked toast takes every touch, an unmasked one lets them through', () => {
  const toast = renderWithToast();
  ask(() => toast().show('有遮罩', 2, true));
  const masked = screen.getByText('有遮罩').closest<HTMLElement>('[data-testid="toast"]')!;
  expect(masked).not.toHaveAttribute('data-pointer-events');
  // Lets the first toast run its full 2 s and fade before the second is asked for.
  advance(2300);
  ask(() => toast().show('无遮罩', 2, false));
  const open = screen.getByText('无遮罩').closest<HTMLElement>('[data-testid="toast"]')!;
  expect(open).toHaveAttribute('data-pointer-events', 'box-none');
});

it('refuses a second toast in the same moment and never calls its onClose', () => {
  const toast = renderWithToast();
  const second = vi.fn();
  let results: ToastResult[] = [];
  // Both calls share one act, so no layout can happen between them and the host is still busy at
  // the second.
  act(() => {
    results = [toast().info('第一条'), toast().info('第二条', 1.5, second)];
  });
  expect(results[0]).toBeInstanceOf(Promise);
  expect(results[1]).toBeUndefined();
  // Goes past the whole life of the first toast, which shows that the second was dropped and not
  // queued.
  advance(2000);
  expect(screen.queryByText('第二条')).toBeNull();
  expect(second).not.toHaveBeenCalled();
});

describe('hide', () => {
  it('closes the newest toast before its time', () => {
    const toast = renderWithToast();
    const onClose = vi.fn();
    ask(() => toast().loading('加载中', undefined, onClose));
    advance(300);
    act(() => toast().hide());
    // Only 550 ms have passed in all, well before the default 1500 ms timer, so the removal can
    // only come from hide.
    advance(250);
    expect(screen.queryByText('加载中')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing once the toast has gone', () => {
    const toast = renderWithToast();
    const onClose = vi.fn();
    ask(() => toast().loading('加载中', undefined, onClose));
    advance(2000);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The view clears the holder's reference when it unmounts, so this call finds nothing to
    // close.
    act(() => toast().hide());
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('keeps a toast without a timer until hide, then lets its layer go', async () => {
  const toast = renderWithToast();
  const onClose = vi.fn();
  const result = track(ask(() => toast().loading('上传中', 0, onClose, true)));
  // A duration of 0 starts no timer, so even ten seconds change nothing.
  advance(10_000);
  expect(screen.getByText('上传中')).toBeInTheDocument();
  act(() => toast().hide());
  advance(250);
  await act(async () => {});
  expect(screen.queryByText('上传中')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(result).toEqual({ done: true, value: true });
});

describe('event', () => {
  // The rows follow the choice of text: the server's message, then a message passed by the caller,
  // which wins over it, then the general text when neither is given.
  it.each([
    [{ code: '1001', message: '余额不足' }, undefined, '余额不足'],
    [{ code: '1002', message: '余额不足' }, '请先充值', '请先充值'],
    [{ code: '1003' }, undefined, '获取数据失败'],
  ])('shows a one-second toast for %j', (err, msg, text) => {
    const toast = renderWithToast();
    expect(ask(() => toast().event(err, msg))).toBeInstanceOf(Promise);
    advance(900);
    expect(screen.getByText(text)).toBeInTheDocument();
    advance(400);
    expect(screen.queryByText(text)).toBeNull();
  });

  // 1000 itself is the boundary and still shows nothing; a code that is not a number and a null
  // error are quiet as well.
  it.each([
    [{ code: '1000', message: '业务错误' }],
    [{ code: '-1', message: '网络不可用' }],
    [{ code: 'abc' }],
    [null],
  ])('shows nothing for %j', (err) => {
    const toast = renderWithToast();
    expect(ask(() => toast().event(err))).toBeUndefined();
    expect(screen.queryByText(/业务错误|网络不可用|获取数据失败/)).toBeNull();
  });
});

it('keeps the same holder across redraws', () => {
  // A set compares objects by identity, so a size of 1 after the second render means the hook
  // returned the very same object.
  const seen = new Set<Toast>();
  const { rerender } = render(
    <NavigationProvider componentId="ToastScreen2">
      <TopViewProvider>
        <Capture onToast={(t) => seen.add(t)} />
      </TopViewProvider>
    </NavigationProvider>,
  );
  rerender(
    <NavigationProvider componentId="ToastScreen2">
      <TopViewProvider>
        <Capture onToast={(t) => seen.add(t)} />
      </TopViewProvider>
    </NavigationProvider>,
  );
  expect(seen.size).toBe(1);
});
