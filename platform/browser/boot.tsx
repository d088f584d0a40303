// First: the phone's host, which the system's units ask as they load.
import { gateway, options, size, startUpInteraction } from './phoneHost';
import { firstScreenLoaded, screenOf } from './firstScreen';
import { Suspense, lazy, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { registerComponent } from '@/index';
import { wrapProvider } from '@/wrapProvider';
import { whenDeferredLoaded } from '@/common/deferredLoad';
import { host, journal } from '../host';
import nextScreens from 'virtual:next-screens';
import {
  Navigation,
  NavigationHost,
  lazyScreen,
  navigationHost,
  preloadScreen,
  whenScreensLoaded,
} from '../navigation';
import { NativeModules } from '../toolkit/nativeModules';
import { AppRegistry } from '../toolkit/appRegistry';
import { InteractionManager } from '../toolkit/interactionManager';
import { homeTab, rootTabs } from './tabs';
import { SimulatedSheet } from './SimulatedSheet';
import { PhoneFrame } from './PhoneFrame';
import { nextScreenLoader, shownRoute } from './prefetchNext';

/** Once the page is idle: the shown screen's code and data are in and the browser has nothing more urgent to do. */
const pageIdle = () =>
  whenScreensLoaded()
    .then(whenDeferredLoaded)
    .then(gateway.settled)
    .then(() => new Promise<void>((settle) => requestIdleCallback(() => settle(), { timeout: 1000 })));

const nextScreenLoading = nextScreenLoader({
  next: nextScreens,
  load: async (route) => {
    const screen = screenOf(route);
    if (screen) await preloadScreen(screen);
  },
  idle: pageIdle,
});

/** From the first screens' drawing on, each shown screen's next screens load their code once it is idle. */
function loadNextScreens(): void {
  let shown: string | undefined;
  const follow = () => {
    const route = shownRoute(navigationHost.snapshot());
    if (route === shown) return;
    shown = route;
    nextScreenLoading.shown(route);
  };
  navigationHost.subscribe(follow);
  follow();
}

const DevPanel = lazy(async () => ({ default: (await import('./DevPanel')).DevPanel }));

/**
 * The system's deferred start-up work and the browser host's own parts, the sample gateway, the dev panel and the
 * web font's faces, start once the first screens have drawn, so that they never hold the system's first screen back.
 * Requests made meanwhile wait for the gateway; the faces' files arrive after the first screen either way, so its text
 * looks the same.
 */
function AfterFirstScreens() {
  const [due, setDue] = useState(false);
  useEffect(() => {
    // The first screens draw as soon as their code is there; the frame after that has them on the screen.
    void whenScreensLoaded().then(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          InteractionManager.clearInteractionHandle(startUpInteraction);
          gateway.start();
          loadNextScreens();
          void import('@fontsource-variable/noto-sans-sc');
          // The dev panel draws once the gateway has answered the first screens' requests, whose code loads after
          // they have drawn, so that their data is drawn first.
          const showPanel = () => setDue(true);
          void gateway.ready
            .then(whenDeferredLoaded)
            .then(() => new Promise((settle) => setTimeout(settle)))
            .then(gateway.settled)
            .then(showPanel, showPanel);
        }),
      ),
    );
  }, []);
  return due ? (
    <Suspense fallback={null}>
      <DevPanel os={options.os} dark={options.dark} />
    </Suspense>
  ) : null;
}

registerComponent();
// The developer's gallery belongs to the browser host, not to the app's route list.
const gallery = wrapProvider(lazyScreen(() => import('./gallery'), 'DevGallery'));
Navigation.registerRoutes(['DevGallery']);
AppRegistry.registerComponent('DevGallery', () => gallery);
navigationHost.setTabs(
  options.route ? [{ route: options.route, title: options.route, props: options.props }] : rootTabs,
);
if (!options.route) navigationHost.setCurrentTab(homeTab);

// Read by the browser tests and handy in the console.
Object.assign(window, {
  __tarnvel: {
    journal,
    navigationHost,
    host,
    routeGroups: Navigation.routeGroups,
    NativeModules,
    whenDeferredLoaded,
    gatewayExchanges: gateway.exchanges,
    whenNextScreensLoaded: nextScreenLoading.loaded,
  },
});

const root = createRoot(document.getElementById('app') as HTMLElement);
// A hot update runs this module anew, which registers every route again and draws the host afresh: this run's
// registrations and drawing make way for it.
import.meta.hot?.dispose(() => {
  root.unmount();
  navigationHost.reset({ routes: true });
});

// The first drawing waits for the first screen's code, already asked for, rather than drawing its loading frame.
void firstScreenLoaded.then(() =>
  root.render(
    <>
      <PhoneFrame os={options.os} size={size}>
        <NavigationHost />
        <SimulatedSheet />
      </PhoneFrame>
      <AfterFirstScreens />
    </>,
  ),
);
