import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { registerComponent } from '@/index';
import { host, journal } from '../host';
import { NavigationHost, navigationHost } from '../navigation';
import type { PlatformOS } from '../toolkit/platform';
import { installTestHost } from './testHost';

let systemRegistered = false;

/** The system registers its routes once per process, as on the host. */
function registerSystemOnce(): void {
  if (systemRegistered) return;
  systemRegistered = true;
  registerComponent();
}

/** user-event waits between steps; under fake timers those waits must advance the fake clock. */
function advanceTimers(ms: number): void {
  if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
}

export interface RenderRouteOptions {
  os?: PlatformOS;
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
  };
}
