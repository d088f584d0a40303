import type { HttpHandler } from 'msw';
import { fileHandlers } from './files';
import { samplePictureHandler } from './pictures/handler';
import { unknownPathHandler } from './route';

export {
  gatewayData,
  resetGatewayData,
  collection,
  type GatewayData,
  type GatewayFile,
  type GatewayUser,
} from './data';
export { ok, fail, longInt, type Envelope } from './envelope';
export { route, answerFrom, userOfToken, type Method, type Query, type RouteContext, type RouteHandler } from './route';

const serviceModules = import.meta.glob<{ handlers?: unknown }>(['./services/*.ts', '!./services/*.test.ts'], {
  eager: true,
});

function serviceHandlers(): HttpHandler[] {
  return Object.entries(serviceModules).flatMap(([file, module]) => {
    if (!Array.isArray(module.handlers)) throw new Error(`${file} must export its handlers as a list`);
    return module.handlers as HttpHandler[];
  });
}

/** Every service's operations, then the sample pictures, object storage, and the answer for unknown paths. */
export const handlers: HttpHandler[] = [
  ...serviceHandlers(),
  samplePictureHandler,
  ...fileHandlers,
  unknownPathHandler,
];
