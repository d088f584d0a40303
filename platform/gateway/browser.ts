import type { GatewayAnswer } from '../host/network/inPageGateway';
import { keepGatewayDataInBrowser } from './data';
import { answerFrom, handlers } from './index';

/**
 * The sample gateway inside the page, over the data set kept in browser storage: its handlers answer each request
 * in process, as in the tests.
 */
export function startBrowserGateway(): GatewayAnswer {
  keepGatewayDataInBrowser();
  return answerFrom(handlers);
}
