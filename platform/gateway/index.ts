/*
 * Gathers the operations of every service module into one handler list and re-exports what callers
 * need to add routes or reach the data. Order matters in that list: the fallbacks come last, so
 * they see only requests no service answered.
 */
import { fallbackHandlers } from './fallbackHandlers';
import type { GatewayHandler } from './route';
export { libraryHandler } from './libraryHandlers';

export {
  gatewayData,
  resetGatewayData,
  collection,
  type GatewayData,
  type GatewayFile,
  type GatewayUser,
} from './data';
export { ok, fail, longInt, type Envelope } from './envelope';
export {
  route,
  siteRoute,
  answerFrom,
  GatewayOperation,
  userOfToken,
  type Method,
  type Query,
  type RouteContext,
  type RouteHandler,
  type GatewayHandler,
} from './route';

/**
 * Loaded eagerly, because the handler list is built while this module loads.
 */
const serviceModules = import.meta.glob<{ handlers?: unknown }>(['./services/*.ts', '!./services/*.test.ts'], {
  eager: true,
});

function serviceHandlers(): GatewayHandler[] {
  return Object.entries(serviceModules).flatMap(([file, module]) => {
    // Stops at load time and names the file, instead of silently leaving a service out.
    if (!Array.isArray(module.handlers)) throw new Error(`${file} must export its handlers as a list`);
    return module.handlers as GatewayHandler[];
  });
}

/** Every service's operations, then the sample pictures, object storage, and the answer for unknown paths. */
export const handlers: GatewayHandler[] = [...serviceHandlers(), ...fallbackHandlers];
