/*
 * Builds one GET route per service path in the list, each answering true, so a path added to the
 * list gets its check too.
 */
import { ok } from '../envelope';
import { route } from '../route';

const services = [
  '/platform-user/v3.2',
  '/platform-support/v3.2',
  '/platform-behavior/v3.2',
  '/platform-pay/v3.2',
  '/platform-im/v3.0',
  '/evaluate/v3.2',
  '/nutrition/v3.2',
  '/search/v3.2',
  '/mall/v3.2',
  '/merchant/v3.2',
  '/order/v3.2',
  '/cms/v3.2',
];

/** The health check that every service offers. */
export const handlers = services.map((service) => route('GET', `${service}/pb/healths/action/check`, () => ok(true)));
