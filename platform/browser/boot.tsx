import '@fontsource-variable/noto-sans-sc';
import { createRoot } from 'react-dom/client';
import { appConfig } from '@/constants/appConfig';
import { installHost, host, journal } from '../host';
import { startBrowserGateway } from '../gateway/browser';
import { Navigation, NavigationHost, navigationHost } from '../navigation';
import { setPlatformOS } from '../toolkit/platform';
import { setWindowSize } from '../toolkit/dimensions';
import { NativeModules } from '../toolkit/nativeModules';
import { AppRegistry } from '../toolkit/appRegistry';
import { parseBootQuery, frameSize } from './query';
import { rootTabs } from './tabs';
import { DevPanel } from './DevPanel';
import { SimulatedSheet, askPerson } from './SimulatedSheet';
import { PhoneFrame } from './PhoneFrame';

async function boot() {
  const options = parseBootQuery(location.search);
  setPlatformOS(options.os);
  const size = frameSize[options.os];
  setWindowSize(size.width, size.height);

  const realGateway = import.meta.env.VITE_GATEWAY_URL as string | undefined;
  if (!realGateway) await startBrowserGateway();
  installHost({ os: options.os, storage: 'browser', httpBaseUrl: realGateway || appConfig.httpBaseUrl });
  host.setPrompter(askPerson);
  if (options.dark) host.setAppearance('Dark');

  // The host's modules exist before the script layer loads, as on a phone: some units ask them at load time.
  const { registerComponent } = await import('@/index');
  registerComponent();
  // The developer's gallery belongs to the browser host, not to the app's route list.
  const [{ wrapProvider }, { DevGallery }] = await Promise.all([import('@/wrapProvider'), import('./gallery')]);
  Navigation.registerRoutes(['DevGallery']);
  AppRegistry.registerComponent('DevGallery', () => wrapProvider(DevGallery));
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
      <DevPanel os={options.os} dark={options.dark} />
    </>,
  );
}

void boot();
