/*
 * Checks the popup layers from the outside: what their promises complete with, when layers appear
 * and go, how they stack, and which screen's popup hears the back key. A probe component passes
 * the overlay and the host out of the rendered tree. Fake timers drive layout reports and
 * animations, and tests that read a promise's value flush microtasks afterwards. The last group
 * runs a full navigation host, because covering a screen needs a real stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { AppRegistry, Text, TouchableOpacity } from '@platform/toolkit';
import { NavigationHost, NavigationProvider, navigationHost } from '@platform/navigation';
import {
  TopViewProvider,
  useOverlay,
  useTopView,
  type DismissProps,
  type Overlay,
  type OverlayOptions,
  type TopViewHost,
} from './index';

/** Lets the frame clock, the layout report and the pending interactions run. */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function Capture({ onOverlay }: { onOverlay: (overlay: Overlay, host: TopViewHost | undefined) => void }) {
  const overlay = useOverlay();
  const host = useTopView();
  // Reports after every render, so the getters of renderScreen give the latest objects.
  useEffect(() => {
    onOverlay(overlay, host);
  });
  return null;
}

function renderScreen(componentId = 'Screen1', extra?: ReactNode) {
  let overlay!: Overlay;
  let host: TopViewHost | undefined;
  const view = render(
    <NavigationProvider componentId={componentId}>
      <TopViewProvider>
        <Capture
          onOverlay={(o, h) => {
            overlay = o;
            host = h;
          }}
        />
        {extra}
      </TopViewProvider>
    </NavigationProvider>,
  );
  return { ...view, overlay: () => overlay, host: () => host! };
}

/**
 * Dismisses with 2, the value the result table expects when the content closes the popup.
 */
function Sheet({ onDismiss }: DismissProps<number>) {
  return (
    <TouchableOpacity onPress={() => onDismiss(2)}>
      <Text>选好了</Text>
    </TouchableOpacity>
  );
}

function open(overlay: Overlay, options?: OverlayOptions) {
  let result: Promise<unknown> | undefined;
  act(() => {
    result = overlay.show(Sheet, options);
  });
  // 300 ms cover the default 200 ms entry and the layout report, so the popup is at rest and the
  // host is free again.
  advance(300);
  return result;
}

/**
 * A refused show gives undefined, which leaves done at false. Otherwise the state changes only
 * once microtasks have run.
 */
function settled(result: Promise<unknown> | undefined) {
  const state: { done: boolean; value?: unknown } = { done: false };
  void result?.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('popup results', () => {
  // Each way of closing has its own outcome: the content's value, false for the mask, undefined
  // for the back key.
  it.each([
    ['its content', { popupType: 'slide-up' }, () => fireEvent.click(screen.getByText('选好了')), 2],
    [
      'a mask tap',
      { popupType: 'slide-up', maskClosable: true },
      () => fireEvent.click(screen.getByTestId('popup-mask')),
      false,
    ],
    ['the back key', { popupType: 'fade' }, () => navigationHost.back(), undefined],
  ] as const)('closed by %s completes with %j', async (_case, options, close, expected) => {
    const { overlay } = renderScreen();
    const result = settled(open(overlay(), options));
    act(() => {
      close();
    });
    advance(300);
    await act(async () => {});
    expect(result).toEqual({ done: true, value: expected });
    expect(screen.queryByText('选好了')).toBeNull();
  });

  it('ignores mask taps unless asked, but still closes on the back key', async () => {
    const { overlay } = renderScreen();
    const result = settled(open(overlay(), { popupType: 'slide-up' }));
    // Without maskClosable the mask has no press handler, so this click has no effect.
    fireEvent.click(screen.getByTestId('popup-mask'));
    advance(300);
    expect(screen.getByText('选好了')).toBeInTheDocument();
    act(() => {
      // True means the popup took the key, so it did not go on to the navigation.
      expect(navigationHost.back()).toBe(true);
    });
    advance(300);
    await act(async () => {});
    expect(result).toEqual({ done: true, value: undefined });
  });

  it('lets onBackPress decide about the back key', () => {
    const { overlay } = renderScreen();
    // The handler's answer is passed on as the popup's own, so false shows up in the result of
    // back() while the popup stays.
    const onBackPress = vi.fn(() => false);
    open(overlay(), { onBackPress });
    act(() => {
      expect(navigationHost.back()).toBe(false);
    });
    advance(300);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选好了')).toBeInTheDocument();
  });

  // With 300 ms the mask fades in 200, so the layer is there at 150 and gone by 260, before the
  // panel's own 300 are over. With 100 ms the fade takes 0, so 20 ms are enough and there is no
  // midway check.
  it.each([
    [300, 150, 260],
    [100, 0, 20],
  ])('with animationDuration %i the layer goes once the mask has faded', (animationDuration, stillThere, gone) => {
    const { overlay } = renderScreen();
    open(overlay(), { popupType: 'slide-up', animationDuration });
    fireEvent.click(screen.getByText('选好了'));
    if (stillThere > 0) {
      advance(stillThere);
      expect(screen.getByText('选好了')).toBeInTheDocument();
    }
    // Time already passed counts: the first row moves on by 260 - 150 = 110 ms.
    advance(gone - stillThere);
    expect(screen.queryByText('选好了')).toBeNull();
  });
});

describe('host', () => {
  it('refuses a second layer asked for before the first is laid out', () => {
    const { host } = renderScreen();
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both requests fall in one act, before any layout, so the second meets a busy host.
    act(() => {
      first = host().show(() => <Text>甲</Text>);
      second = host().show(() => <Text>乙</Text>);
    });
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeUndefined();
    expect(screen.getByText('甲')).toBeInTheDocument();
    expect(screen.queryByText('乙')).toBeNull();

    // Enough for the layout report and the idle callback that free the host; the first layer is
    // still open when the third is accepted.
    advance(20);
    let third: Promise<unknown> | undefined;
    act(() => {
      third = host().show(() => <Text>丙</Text>);
    });
    expect(third).toBeInstanceOf(Promise);
    expect(screen.getByText('丙')).toBeInTheDocument();
  });

  it('stacks later layers higher, across hosts too', () => {
    const a = renderScreen('ScreenA');
    const b = renderScreen('ScreenB');
    const zIndexOf = (text: string) =>
      Number(screen.getByText(text).closest<HTMLElement>('[data-testid="top-view-layer"]')!.style.zIndex);
    act(() => {
      a.host().show(() => <Text>一</Text>);
    });
    // Host A must be free again before its second layer below, or that request would be refused.
    advance(20);
    act(() => {
      b.host().show(() => <Text>二</Text>);
    });
    advance(20);
    act(() => {
      a.host().show(() => <Text>三</Text>);
    });
    const z = ['一', '二', '三'].map(zIndexOf);
    // Keys start at 1 and a layer gets 100 * (key + 1), so the lowest possible value is 200. Other
    // tests may already have used up keys, so only the order is compared.
    expect(z[0]).toBeGreaterThan(100);
    expect(z[1]).toBeGreaterThan(z[0]);
    expect(z[2]).toBeGreaterThan(z[1]);
    expect(z.every((value) => value % 100 === 0)).toBe(true);
  });

  it('gives no host outside a provider', () => {
    // Starts as an object, so the undefined expected below can only come from the hook.
    let host: TopViewHost | undefined = {} as TopViewHost;
    function Outside() {
      host = useTopView();
      return null;
    }
    render(<Outside />);
    expect(host).toBeUndefined();
  });
});

describe('back key and screen visibility', () => {
  // Gives each call fresh route names, as component registration outlives a single test.
  let routeCount = 0;

  function openTwoScreens() {
    routeCount += 1;
    const first = `PopupScreenA${routeCount}`;
    const second = `PopupScreenB${routeCount}`;
    let overlay!: Overlay;
    for (const route of [first, second]) {
      // Only the first route hands out its overlay, so the popup belongs to the screen that is
      // covered later.
      const Root = () => (
        <TopViewProvider>
          {route === first && <Capture onOverlay={(o) => (overlay = o)} />}
          <Text>{route}</Text>
        </TopViewProvider>
      );
      AppRegistry.registerComponent(route, () => Root);
    }
    act(() => navigationHost.setTabs([{ route: first, title: first }]));
    render(<NavigationHost />);
    return { first, second, overlay: () => overlay };
  }

  it('does not reach the popups of a covered screen', async () => {
    const { second, overlay } = openTwoScreens();
    const result = settled(open(overlay()));
    act(() => {
      navigationHost.open(second);
    });
    advance(20);
    // The popup's screen is covered now, so this key closes the second screen and leaves the popup
    // alone.
    act(() => {
      navigationHost.back();
    });
    advance(300);
    expect(navigationHost.snapshot().tabs[0].stack).toHaveLength(1);
    expect(screen.getByText('选好了')).toBeInTheDocument();

    // The first screen is shown again, so its popup takes this key: the promise completes and the
    // stack keeps its one screen.
    act(() => {
      navigationHost.back();
    });
    advance(300);
    await act(async () => {});
    expect(result).toEqual({ done: true, value: undefined });
    expect(navigationHost.snapshot().tabs[0].stack).toHaveLength(1);
  });
});
