import { appConfig } from '@/constants/appConfig';
import { installHost, host } from '../host';
import { setPlatformOS } from '../toolkit/platform';
import { InteractionManager } from '../toolkit/interactionManager';
import { setWindowSize } from '../toolkit/dimensions';
import { parseBootQuery, frameSize } from './query';
import { askPerson } from './SimulatedSheet';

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

/*
 * The phone the system runs on, set up as this module loads. The entry imports it ahead of the script layer, so
 * the host's modules exist before the system's units load, as on a phone: some of them ask the host at load time.
 */
export const options = parseBootQuery(location.search);
export const size = frameSize[options.os];
setPlatformOS(options.os);
setWindowSize(size.width, size.height);

const realGateway = import.meta.env.VITE_GATEWAY_URL as string | undefined;
/** A real gateway answers already; the sample one starts once the first screens have drawn. */
export const gateway = realGateway ? { ready: Promise.resolve(), start: () => undefined } : sampleGateway();
installHost({
  os: options.os,
  storage: 'browser',
  httpBaseUrl: realGateway || appConfig.httpBaseUrl,
  gatewayReady: gateway.ready,
});
host.setPrompter(askPerson);
/** Open while the first screens draw: the system's deferred start-up work waits for it, as on a phone's launch. */
export const startUpInteraction = InteractionManager.createInteractionHandle();
if (options.dark) host.setAppearance('Dark');
