import { getResponse, http, type HttpHandler } from 'msw';
import { gatewayPath, type PathParams } from './path';
import { envelopeResponse, type GatewayOperation } from './route';

const methods = { GET: http.get, POST: http.post, PUT: http.put, DELETE: http.delete };
const made = new WeakMap<GatewayOperation, HttpHandler>();

/** The operation as a handler of the library (for a test's override), made once. */
export function libraryHandler(operation: GatewayOperation): HttpHandler {
  let handler = made.get(operation);
  if (!handler) {
    handler = methods[operation.method](
      ({ request }) => {
        const params = operation.paramsOf(request);
        return params ? { matches: true, params } : false;
      },
      ({ request, params }) => operation.answer(request, params as PathParams),
    );
    made.set(operation, handler);
  }
  return handler;
}

/** Every other path below `/gateway` is an unknown operation: a business error, at once. */
export const unknownPathHandler: HttpHandler = http.all(
  ({ request }) => gatewayPath(request.url) !== undefined,
  () => envelopeResponse({ code: 1004, msg: '接口不存在' }),
);

/** The handler's answer to the request, or none where it lets the request pass. */
export function libraryAnswer(handler: HttpHandler, request: Request): Promise<Response | undefined> {
  return getResponse([handler], request);
}
