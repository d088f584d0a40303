/*
 * Runs the registration once with spies that still call through, then compares the recorded calls
 * with the screen groups and looks up what the toolkit holds.
 */
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { appConfig } from '@/constants/appConfig';
import { demoScreens } from '@/modules/demo/screens';
import { registerComponent } from './index';
import { screens } from './screens';

describe('registerComponent', () => {
  // Importing './index' has already registered the app's root by now, so these spies record just
  // what `registerComponent` does.
  const groupCalls = vi.spyOn(Navigation, 'registerRoutes');
  const rootCalls = vi.spyOn(AppRegistry, 'registerComponent');
  beforeAll(() => registerComponent());

  it('hands each group its route names in one call before registering its routes, group after group', () => {
    // The spies share one call counter, which lets two logs be merged by time. A group with routes
    // A and B must give [A, B], A, B.
    const log = [
      ...groupCalls.mock.calls.map(([names], i) => ({ at: groupCalls.mock.invocationCallOrder[i], what: names })),
      ...rootCalls.mock.calls.map(([name], i) => ({ at: rootCalls.mock.invocationCallOrder[i], what: name })),
    ]
      .sort((a, b) => a.at - b.at)
      .map((entry) => entry.what);
    expect(log).toEqual(screens.flatMap((group) => [Object.keys(group), ...Object.keys(group)]));
  });

  it('registers the demo index bare under the app name, and as a route inside the provider stack', () => {
    expect(AppRegistry.getComponent(appConfig.name)).toBe(demoScreens.DemoScreen);
    const route = AppRegistry.getComponent('DemoScreen');
    expect(route).toBeDefined();
    expect(route).not.toBe(demoScreens.DemoScreen);
  });
});
