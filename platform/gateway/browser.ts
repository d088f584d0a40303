import type { GatewayAnswer } from '../host/network/inPageGateway';
import { answerByService } from './byService';
import { keepGatewayDataInBrowser } from './data';

const loaders = import.meta.glob<{ handlers?: unknown }>(['./services/*.ts', '!./services/*.test.ts']);
// Read from each file's text at build time (scripts/gatewayServices.ts): no service's code loads to learn it.
const serviceNames = import.meta.glob<string[]>(['./services/*.ts', '!./services/*.test.ts'], {
  query: '?gateway-services',
  import: 'default',
  eager: true,
});

/**
 * The sample gateway inside the page, over the data set kept in browser storage: its handlers answer each request
 * in process, as in the tests, each service's code loaded when the first request for it comes.
 */
export function startBrowserGateway(): GatewayAnswer {
  keepGatewayDataInBrowser();
  const files = Object.entries(loaders).map(([name, load]) => ({ name, load, services: serviceNames[name] }));
  return answerByService(files, async () => (await import('./fallbackHandlers')).fallbackHandlers);
}
