import { appConfig } from '@/constants/appConfig';
import { installHost, host } from '../host';
import { answerGatewayInPage, type GatewayAnswer, type GatewayExchange } from '../host/network/inPageGateway';
import { relayFrameRequests } from './frameRequests';
import { setPlatformOS } from '../toolkit/platform';
import { InteractionManager } from '../toolkit/interactionManager';
import { setWindowSize } from '../toolkit/dimensions';
import { parseBootQuery, frameSize } from './query';
import { askPerson } from './SimulatedSheet';

// The page's own files: the build's, and the modules and files the dev server serves.
const pageFiles = /^\/(assets|@fs|@id|@vite|src|node_modules|web)\//;

/**
 * The sample gateway, answering inside the page from the start; its code loads on demand, and `ready` settles once
 * it answers. Requests made meanwhile wait for it.
 */
interface BrowserGateway {
  ready: Promise<void>;
  start(): void;
  exchanges(): GatewayExchange[];
  /** Settles once no request waits for the gateway's answer. */
  settled(): Promise<void>;
}

function sampleGateway(): BrowserGateway {
  let start!: () => void;
  const answer = new Promise<GatewayAnswer>((resolve, reject) => {
    start = () => {
      import('../gateway/browser').then((gateway) => gateway.startBrowserGateway()).then(resolve, reject);
    };
  });
  // The sample web site's documents come from the gateway too.
  const sites = [location.origin, new URL(appConfig.webBaseUrl).origin];
  const inPage = answerGatewayInPage(appConfig.httpBaseUrl, sites, answer, (path) => pageFiles.test(path));
  // The web site's pages reach the gateway as the app does.
  relayFrameRequests(inPage.answer, [new URL(appConfig.webBaseUrl).origin]);
  const ready = answer.then(() => undefined);
  ready.catch((failure: unknown) => console.error('the sample gateway did not start', failure));
  return { ready, start, exchanges: inPage.exchanges, settled: inPage.settled };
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
export const gateway: BrowserGateway = realGateway
  ? { ready: Promise.resolve(), start: () => undefined, exchanges: () => [], settled: () => Promise.resolve() }
  : sampleGateway();
// Pages in web views ask the network themselves.
if (realGateway) relayFrameRequests(undefined, []);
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
