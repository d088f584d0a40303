/*
 * Checks the dialogs from opening to answer: what an action sheet's promise resolves to for each
 * way of closing, what a modal returns, and how the dialog body and the window draw. A small
 * component inside the providers hands the hook hosts to the test, which calls them like a screen
 * would. Timers are fake, so each test must advance the clock past an animation and, where it
 * reads an answer, let pending promises run as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { setPlatformOS, Text } from '@platform/toolkit';
import { NavigationProvider, navigationHost } from '@platform/navigation';
import { TopViewProvider } from '@/components/TopView';
import { ConfirmDialog } from './ConfirmDialog';
import { ModalWindow } from './ModalWindow';
import type { ActionSheetOptions } from './ActionSheet';
import { useActionSheet, type ActionSheetHost } from './useActionSheet';
import { useModal, type ModalContentProps, type ModalHost } from './useModal';

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function Capture({ onReady }: { onReady: (sheet: ActionSheetHost, modal: ModalHost) => void }) {
  const sheet = useActionSheet();
  const modal = useModal();
  // With no dependency list the effect runs after every render, so the test holds the hosts of the
  // latest one.
  useEffect(() => onReady(sheet, modal));
  return null;
}

function renderScreen() {
  let sheet!: ActionSheetHost;
  let modal!: ModalHost;
  render(
    <NavigationProvider componentId="KitDialogs">
      <TopViewProvider>
        <Capture
          onReady={(s, m) => {
            sheet = s;
            modal = m;
          }}
        />
      </TopViewProvider>
    </NavigationProvider>,
  );
  // Returns getters, not the values: a host copied out here would go stale once a later render
  // supplies a new one.
  return { sheet: () => sheet, modal: () => modal };
}

/**
 * Makes a promise's outcome readable without awaiting it, so a test can also assert that nothing
 * has been answered yet. An undefined result, as from a busy host, leaves `done` false.
 */
function track<T>(result: Promise<T> | undefined) {
  const state: { done: boolean; value?: T } = { done: false };
  void result?.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

/**
 * Two choices at 0 and 1, with the cancel line last at 2.
 */
const remind: ActionSheetOptions = { options: ['每次提醒', '提醒一次', '取消'], cancelButtonIndex: 2 };

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('action sheet answers', () => {
  // Each way of closing has its own answer: a line gives its index, the cancel line its index too,
  // the mask false and the back key undefined. The last row shows that the back key closes the
  // sheet even without a cancel index.
  it.each([
    ['the second line', remind, () => fireEvent.click(screen.getByText('提醒一次')), 1],
    ['the cancel line', remind, () => fireEvent.click(screen.getByText('取消')), 2],
    ['the mask', remind, () => fireEvent.click(screen.getByTestId('popup-mask')), false],
    ['the back key', remind, () => navigationHost.back(), undefined],
    ['the back key, without a cancel index', { options: ['拍照', '相册'] }, () => navigationHost.back(), undefined],
  ])('closed by %s completes with %j', async (_case, options, close, expected) => {
    const { sheet } = renderScreen();
    let result: Promise<number | false | undefined> | undefined;
    act(() => {
      result = sheet().show(options);
    });
    advance(300);
    const answer = track(result);
    act(() => {
      close();
    });
    advance(300);
    // The promise callback runs as a microtask, which advancing the timers does not wait for; this
    // lets it run and record the answer.
    await act(async () => {});
    // For the back key the value is undefined, so `done` is what proves that the promise
    // completed.
    expect(answer).toEqual({ done: true, value: expected });
    expect(screen.queryByText(options.options[0])).toBeNull();
  });

  it('closes on the mask only when there is a cancel index', async () => {
    const { sheet } = renderScreen();
    let result: Promise<number | false | undefined> | undefined;
    act(() => {
      result = sheet().show({ options: ['拍照', '相册'] });
    });
    advance(300);
    const answer = track(result);
    fireEvent.click(screen.getByTestId('popup-mask'));
    advance(300);
    expect(answer.done).toBe(false);
    expect(screen.getByText('拍照')).toBeInTheDocument();
  });

  it('shows the two lines and the cancel line apart, and colours only the line colorOptions names', () => {
    const { sheet } = renderScreen();
    act(() => {
      sheet().show({ ...remind, colorOptions: [undefined, '#ff0000'] });
    });
    advance(300);
    expect(screen.getByText('每次提醒')).toHaveStyle({ color: '#333' });
    expect(screen.getByText('提醒一次')).toHaveStyle({ color: '#ff0000' });
    // The cancel text is in `options` too, so finding it once shows that it was left out of the
    // group of choices.
    expect(screen.getAllByText('取消')).toHaveLength(1);
  });

  it('gives nothing when the host is busy', () => {
    const { sheet } = renderScreen();
    // A marker other than undefined, so the check fails if the second call never assigned its
    // result.
    let second: unknown = 'unset';
    act(() => {
      sheet().show(remind);
      // Made in the same act as the first call, so the sheet is already taken when it runs.
      second = sheet().show(remind);
    });
    expect(second).toBeUndefined();
  });
});

describe('ConfirmDialog', () => {
  it('calls onPress with the index of the pressed button', () => {
    const onPress = vi.fn();
    render(
      <ConfirmDialog
        title="提示"
        content="确定删除吗？"
        options={[{ name: '取消' }, { name: '确定' }]}
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  it('draws the footer in place of the buttons', () => {
    render(<ConfirmDialog options={[{ name: '确定' }]} footer={<Text>自定义</Text>} />);
    expect(screen.getByText('自定义')).toBeInTheDocument();
    expect(screen.queryByText('确定')).toBeNull();
  });
});

describe('useModal', () => {
  // Typed to close with a string, which is the value the promise of `showModal` completes with.
  function Content({ close }: ModalContentProps<string>) {
    return (
      <Text onPress={() => close('好')} accessibilityRole="button">
        关闭
      </Text>
    );
  }

  it('ends only when its content calls close, completing with the value', async () => {
    const { modal } = renderScreen();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = modal().showModal(Content, { popupType: 'fade' });
    });
    // 400 ms is longer than the window's default animation of 300 ms, so the panel has settled
    // before the tap.
    advance(400);
    const answer = track(result);
    fireEvent.click(screen.getByTestId('modal-mask'));
    advance(400);
    // The mask tap must leave the content in place; only the press on the text below ends the
    // modal.
    expect(screen.getByText('关闭')).toBeInTheDocument();

    fireEvent.click(screen.getByText('关闭'));
    await act(async () => {});
    expect(answer).toEqual({ done: true, value: '好' });
    expect(screen.queryByText('关闭')).toBeNull();
  });
});

describe('ModalWindow', () => {
  afterEach(() => setPlatformOS('ios'));

  // The style passed in clashes with the slide-up placement on purpose: `position` and `bottom`
  // must lose to it, while the background colour must survive. The mask is reached as the panel's
  // parent, so another view between the two would break this helper.
  function draw(os: 'ios' | 'android') {
    setPlatformOS(os);
    render(
      <ModalWindow
        visible
        popupType="slide-up"
        style={{ position: 'relative', bottom: 200, backgroundColor: '#ffffff' }}
        maskStyle={{ backgroundColor: 'rgba(255,0,0,0.3)' }}
      >
        <Text>内容</Text>
      </ModalWindow>,
    );
    advance(400);
    const panel = screen.getByTestId('modal-panel');
    return { panel, mask: panel.parentElement as HTMLElement };
  }

  it('keeps a slide-up panel pinned to the bottom whatever its style says, and keeps the rest of the style', () => {
    const { panel } = draw('ios');
    expect(panel).toHaveStyle({ position: 'absolute', bottom: '0px', backgroundColor: '#ffffff' });
  });

  // Both rows pass the same mask colour; on Android the transparent style comes after it in the
  // style list and wins.
  it.each([
    ['ios', 'rgba(255, 0, 0, 0.3)'],
    ['android', 'transparent'],
  ] as const)('on %s draws the mask in %s', (os, colour) => {
    const { mask } = draw(os);
    expect(mask.style.backgroundColor).toBe(colour);
  });
});
