import { setupWorker } from 'msw/browser';
import { keepGatewayDataInBrowser } from './data';
import { handlers } from './index';

/** Runs the sample gateway in the page's service worker, over the data set kept in browser storage. */
export async function startBrowserGateway(): Promise<void> {
  keepGatewayDataInBrowser();
  await setupWorker(...handlers).start({
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
}
