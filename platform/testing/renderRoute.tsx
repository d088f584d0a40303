import { act, cleanup, render, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { registerComponent } from '@/index';
import { wrapProvider, type RootProps } from '@/wrapProvider';
import { host, journal } from '../host';
import { Navigation, NavigationHost, navigationHost, whenScreensLoaded } from '../navigation';
import { AppRegistry, View } from '../toolkit';
import type { PlatformOS } from '../toolkit/platform';
import { installTestHost } from './testHost';

/** The route of an empty home screen, for screens that a test opens over something. */
export const BLANK_HOME = 'TestHome';

/** The route of a screen that draws what a test hands `renderView`, inside the system's provider stack. */
const VIEW_ROUTE = 'TestViewScreen';
let drawView: (props: RootProps) => ReactNode = () => null;

let systemRegistered = false;

/** The system registers its routes once per process, as on the host; the blank home comes with them. */
function registerSystemOnce(): void {
  if (systemRegistered) return;
  systemRegistered = true;
  registerComponent();
  Navigation.registerRoutes([BLANK_HOME, VIEW_ROUTE]);
  AppRegistry.registerComponent(BLANK_HOME, () => () => <View />);
  AppRegistry.registerComponent(VIEW_ROUTE, () => wrapProvider((props: RootProps) => <>{drawView(props)}</>));
}

/** user-event waits between steps; under fake timers those waits must advance the fake clock. */
function advanceTimers(ms: number): void {
  if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
}

export interface RenderRouteOptions {
  os?: PlatformOS;
}

export interface OpenedScreen {
  route: string;
  props: object;
}

/** The screens the navigation host shows, bottom first: the current tab's stack, then every modal's. */
function shownStack() {
  const { tabs, currentTab, modals } = navigationHost.snapshot();
  return [...(tabs[currentTab]?.stack ?? []), ...modals.flatMap((modal) => modal.stack)];
}

/** Queries and the opened screens as seen from the screen under test, whose id `current` gives. */
function screenViews(current: () => string) {
  const screen = () => within(document.querySelector(`[data-component-id="${current()}"]`) as HTMLElement);
  return {
    /** What the screen under test has opened: the screens shown above it (above the root once it closed). */
    opened(): OpenedScreen[] {
      const stack = shownStack();
      const at = Math.max(
        0,
        stack.findIndex((entry) => entry.componentId === current()),
      );
      return stack.slice(at + 1).map(({ route, props }) => ({ route, props }));
    },
    /** Queries within the screen under test, which stays in the page while covered. */
    screen,
    /** The touchable on the screen under test that holds `text`. */
    pressable(text: string): HTMLElement {
      return screen().getByText(text).closest('[role="button"]') as HTMLElement;
    },
  };
}

/** Opens a registered route as the root of a single tab, on a fresh in-memory host, inside the navigation host. */
export function renderRoute(name: string, props: object = {}, { os = 'ios' }: RenderRouteOptions = {}) {
  cleanup();
  act(() => navigationHost.reset());
  installTestHost(os);
  registerSystemOnce();
  navigationHost.setTabs([{ route: name, title: name, props }]);
  const componentId = navigationHost.snapshot().tabs[0].stack[0].componentId;
  const result = render(<NavigationHost />);
  return {
    ...result,
    componentId,
    navigation: navigationHost,
    journal,
    host,
    user: userEvent.setup({ advanceTimers }),
    ...screenViews(() => componentId),
  };
}

export interface OpenOverHomeOptions extends RenderRouteOptions {
  /** Open it as a modal rather than on the home's stack. */
  modal?: boolean;
  /** Host state to set up once the host is there and before the screen mounts (stored records, caches). */
  before?: () => unknown;
}

/**
 * Opens a route over a blank home screen, as the app opens it over another screen: after `before`, with the journal
 * cleared, so it holds only what the screen itself asked of the host.
 */
export async function openOverHome(
  route: string,
  props: object = {},
  { modal = false, before, ...options }: OpenOverHomeOptions = {},
) {
  const view = renderRoute(BLANK_HOME, {}, options);
  await before?.();
  journal.clear();
  let componentId = '';
  await act(async () => {
    componentId = modal ? view.navigation.openModal(route, props) : view.navigation.open(route, props);
  });
  // The screen starts loading its code once it renders, after the act above.
  await act(async () => {
    await whenScreensLoaded();
  });
  return { ...view, componentId, ...screenViews(() => componentId) };
}

/**
 * Draws a view of the kit or of a feature as the root of a screen, inside the provider stack every screen has
 * (overlays, toasts, login, navigation): `draw` gets the screen's properties, `componentId` among them.
 */
export function renderView(
  draw: (props: RootProps) => ReactNode,
  props: object = {},
  options: RenderRouteOptions = {},
) {
  drawView = draw;
  return renderRoute(VIEW_ROUTE, props, options);
}

/** Draws a view as a screen opened over the blank home, as `openOverHome` opens a route, so that it can close. */
export function openViewOverHome(
  draw: (props: RootProps) => ReactNode,
  props: object = {},
  options: OpenOverHomeOptions = {},
) {
  drawView = draw;
  return openOverHome(VIEW_ROUTE, props, options);
}
