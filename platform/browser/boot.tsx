import { Suspense, lazy, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { appConfig } from '@/constants/appConfig';
import { installHost, host, journal } from '../host';
import { Navigation, NavigationHost, lazyScreen, navigationHost, whenScreensLoaded } from '../navigation';
import { setPlatformOS } from '../toolkit/platform';
import { setWindowSize } from '../toolkit/dimensions';
import { NativeModules } from '../toolkit/nativeModules';
import { AppRegistry } from '../toolkit/appRegistry';
import { parseBootQuery, frameSize, type BootOptions } from './query';
import { rootTabs } from './tabs';
import { SimulatedSheet, askPerson } from './SimulatedSheet';
import { PhoneFrame } from './PhoneFrame';

const DevPanel = lazy(async () => ({ default: (await import('./DevPanel')).DevPanel }));

interface AfterFirstScreensProps extends Pick<BootOptions, 'os' | 'dark'> {
  startGateway(): void;
}

/**
 * The browser host's own parts, the sample gateway and the dev panel, start once the first screens have drawn, so
 * that they never hold the system's first screen back. Requests made meanwhile wait for the gateway.
 */
function AfterFirstScreens({ os, dark, startGateway }: AfterFirstScreensProps) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    void whenScreensLoaded().then(() => {
      startGateway();
      setDue(true);
    });
  }, [startGateway]);
  return due ? (
    <Suspense fallback={null}>
      <DevPanel os={os} dark={dark} />
    </Suspense>
  ) : null;
}

/** The sample gateway, started on demand; `ready` settles once it answers. */
function sampleGateway(): { ready: Promise<void>; start(): void } {
  let start!: () => void;
  const ready = new Promise<void>((resolve, reject) => {
    start = () => {
      import('../gateway/browser').then((gateway) => gateway.startBrowserGateway()).then(resolve, reject);
    };
  });
  ready.catch((failure: unknown) => console.error('the sample gateway did not start', failure));
  return { ready, start };
}

async function boot() {
  const options = parseBootQuery(location.search);
  setPlatformOS(options.os);
  const size = frameSize[options.os];
  setWindowSize(size.width, size.height);

  const realGateway = import.meta.env.VITE_GATEWAY_URL as string | undefined;
  const gateway = realGateway ? { ready: Promise.resolve(), start: () => undefined } : sampleGateway();
  installHost({
    os: options.os,
    storage: 'browser',
    httpBaseUrl: realGateway || appConfig.httpBaseUrl,
    gatewayReady: gateway.ready,
  });
  host.setPrompter(askPerson);
  if (options.dark) host.setAppearance('Dark');

  // The host's modules exist before the script layer loads, as on a phone: some units ask them at load time.
  const { registerComponent } = await import('@/index');
  registerComponent();
  // The developer's gallery belongs to the browser host, not to the app's route list.
  const { wrapProvider } = await import('@/wrapProvider');
  const gallery = wrapProvider(lazyScreen(() => import('./gallery'), 'DevGallery'));
  Navigation.registerRoutes(['DevGallery']);
  AppRegistry.registerComponent('DevGallery', () => gallery);
  navigationHost.setTabs(
    options.route ? [{ route: options.route, title: options.route, props: options.props }] : rootTabs,
  );
  if (!options.route) navigationHost.setCurrentTab(1);

  // Read by the browser tests and handy in the console.
  Object.assign(window, {
    __tarnvel: { journal, navigationHost, host, routeGroups: Navigation.routeGroups, NativeModules },
  });

  const root = createRoot(document.getElementById('app') as HTMLElement);
  root.render(
    <>
      <PhoneFrame os={options.os} size={size}>
        <NavigationHost />
        <SimulatedSheet />
      </PhoneFrame>
      <AfterFirstScreens os={options.os} dark={options.dark} startGateway={gateway.start} />
    </>,
  );
}

void boot();
