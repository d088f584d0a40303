import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { appConfig } from '@/constants/appConfig';
import { setupFont } from '@/components/utils/size';
import { deferredLoad } from '@/common/deferredLoad';
// Asks the host for the status-bar height (and makes it translucent on Android) as the app loads.
import '@/components/StatusBar';
import { demoScreens } from '@/modules/demo/screens';
import type { ScreenComponent } from './screenMap';
import { loginRoad, screens } from './screens';
import { wrapProvider } from './wrapProvider';

/** Loads and begins the start-up work that the first screen does not wait for. */
const startTasks = () => deferredLoad(() => import('./startTasks'));

/** Registers every screen group with the navigation host and every route with the toolkit. Called once per start. */
export function registerComponent(): void {
  // A failed read leaves the font scale at 1; nothing waits for it.
  setupFont().catch(() => undefined);
  void startTasks();
  for (const group of screens) {
    const names = Object.keys(group);
    Navigation.registerRoutes(names);
    for (const name of names) {
      // Wrapped when first opened: one root per route, made for the routes that open.
      let root: ScreenComponent | undefined;
      AppRegistry.registerComponent(
        name,
        () => (root ??= wrapProvider(group[name], { followsUser: !loginRoad.has(name) })),
      );
    }
  }
}

// The app's own root is the demo index, bare: no boundary and no provider above it.
AppRegistry.registerComponent(appConfig.name, () => demoScreens.DemoScreen);
