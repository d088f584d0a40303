import type { HttpHandler } from 'msw';
import { gatewayData, persistGatewayData, type GatewayData, type GatewayUser } from './data';
import { envelopeText, type Envelope } from './envelope';
import { compilePath, gatewayPath, type PathParams } from './path';
import { isRecord } from '../isRecord';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query values as text; a key sent more than once gives the list of its values. */
export type Query = Record<string, string | string[]>;

export interface RouteContext {
  request: Request;
  /** The request's parameters: the query of a GET, the JSON body record of any other method. */
  params: Record<string, unknown>;
  query: Query;
  /** The parsed JSON body (a record or a list), when one came. */
  body: unknown;
  pathParams: PathParams;
  /** The `token` header. */
  token: string | undefined;
  /** The user whose login the token is. */
  user: GatewayUser | undefined;
  data: GatewayData;
}

export type RouteReply = Envelope | Response;
export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

export function envelopeResponse(envelope: Envelope): Response {
  return new Response(envelopeText(envelope), { headers: { 'Content-Type': 'application/json' } });
}

function readQuery(url: URL): Query {
  const query: Query = {};
  for (const key of new Set(url.searchParams.keys())) {
    const values = url.searchParams.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

class BadBody extends Error {}

async function readBody(request: Request): Promise<unknown> {
  if (!request.headers.get('content-type')?.includes('application/json')) return undefined;
  const text = await request.clone().text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BadBody('body is not JSON');
  }
}

export function userOfToken(token: string | undefined): GatewayUser | undefined {
  if (!token || !Object.hasOwn(gatewayData.sessions, token)) return undefined;
  const userId = gatewayData.sessions[token];
  return gatewayData.users.find((user) => user.userId === userId);
}

/**
 * One operation of the gateway, asked directly by method and path: the handler library would try every handler in
 * turn, reading the request's cookies for each, and takes a stack trace in each handler it makes (to say where it
 * was declared), a tenth of a millisecond for each of the gateway's operations as it starts. It becomes a handler of
 * the library only where one is needed (a test's override, `libraryHandler`), so the gateway's operations answer
 * without loading the library at all.
 */
export class GatewayOperation {
  constructor(
    readonly method: Method,
    /** The path it answers, `:name` segments included: below `/gateway`, or a site's own for a site document. */
    readonly path: string,
    readonly paramsOf: (request: Request) => PathParams | undefined,
    readonly answer: (request: Request, params: PathParams) => Promise<Response>,
  ) {}
}

/** What answers the gateway's requests: its own operations, and handlers of the library. */
export type GatewayHandler = GatewayOperation | HttpHandler;

/**
 * The handlers' answer to a request, as the handler library would give it (the first that answers, in their order,
 * or none): the gateway's operations are asked directly, any other handler through the library.
 */
export function answerFrom(handlers: readonly GatewayHandler[]): (request: Request) => Promise<Response | undefined> {
  return async (request) => {
    for (const handler of handlers) {
      if (!(handler instanceof GatewayOperation)) {
        // The library loads only where a handler of its own is asked.
        const { libraryAnswer } = await import('./libraryHandlers');
        const response = await libraryAnswer(handler, request);
        if (response) return response;
        continue;
      }
      const params = request.method === handler.method ? handler.paramsOf(request) : undefined;
      if (params) return handler.answer(request, params);
    }
    return undefined;
  };
}

/** An operation answering `path` of the addresses `below` gives (the path below the gateway, or a site's own). */
function operation(
  method: Method,
  path: string,
  below: (url: string) => string | undefined,
  handler: RouteHandler,
): GatewayOperation {
  const match = compilePath(path);
  const paramsOf = (request: Request) => {
    const found = below(request.url);
    return found === undefined ? undefined : match(found);
  };
  const answer = async (request: Request, params: PathParams): Promise<Response> => {
    const url = new URL(request.url);
    let body: unknown;
    try {
      body = await readBody(request);
    } catch (failure) {
      if (failure instanceof BadBody) return Response.json({ code: 400, msg: failure.message }, { status: 400 });
      throw failure;
    }
    const query = readQuery(url);
    const token = request.headers.get('token') ?? undefined;
    const ctx: RouteContext = {
      request,
      params: method === 'GET' ? query : isRecord(body) ? body : {},
      query,
      body,
      pathParams: params,
      token,
      user: userOfToken(token),
      data: gatewayData,
    };
    let reply: RouteReply;
    try {
      reply = await handler(ctx);
    } catch (failure) {
      // A fault of the sample gateway answers as a server failure, never as silence.
      console.error(`sample gateway: ${method} ${path} failed`, failure);
      return Response.json({ code: 500, msg: 'sample gateway failure' }, { status: 500 });
    }
    if (method !== 'GET') persistGatewayData();
    return reply instanceof Response ? reply : envelopeResponse(reply);
  };
  return new GatewayOperation(method, path, paramsOf, answer);
}

/**
 * One gateway operation: `path` below `/gateway` (with `:name` segments for ids), answered with `ok(…)`, `fail(…)`
 * or a response of its own. Changes made by any method but GET are saved when the data set lives in the browser.
 */
export function route(method: Method, path: string, handler: RouteHandler): GatewayOperation {
  return operation(method, path, gatewayPath, handler);
}

/** A document of the sample web site that the gateway serves: `path` on any origin, outside the gateway. */
export function siteRoute(method: Method, path: string, handler: RouteHandler): GatewayOperation {
  return operation(method, path, (url) => new URL(url).pathname, handler);
}
