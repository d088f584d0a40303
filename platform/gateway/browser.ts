import { getResponse } from 'msw';
import type { GatewayAnswer } from '../host/network/inPageGateway';
import { keepGatewayDataInBrowser } from './data';
import { handlers } from './index';

/**
 * The sample gateway inside the page, over the data set kept in browser storage: its handlers answer each request
 * in process, as in the tests.
 */
export function startBrowserGateway(): GatewayAnswer {
  keepGatewayDataInBrowser();
  return (request) => getResponse(handlers, request);
}
