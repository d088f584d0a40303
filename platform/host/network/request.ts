import { loginHeaders } from '../login/loginRecord';
import type { HostContext } from '../types';
import { apiError, BAD_ANSWER_CODE, BAD_PARAMS_CODE, NO_ANSWER_CODE } from './apiError';
import { parseJsonKeepingLongIds } from './longIdJson';
import { encodeQuery } from './query';
import { isRecord } from '../../isRecord';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The gateway's answer as the host completes a request with it; the system reads `data`. */
export interface ResponseRecord {
  code: number | string;
  msg: string;
  data: unknown;
  [field: string]: unknown;
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function isAbsoluteUrl(address: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(address);
}

export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  return baseUrl.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/** Whether an address lies under the gateway, so that it may carry the login's token. */
export function isGatewayUrl(baseUrl: string, address: string): boolean {
  const base = baseUrl.replace(/\/+$/, '');
  return address === base || address.startsWith(`${base}/`);
}

/** A request to the gateway, once it is up. */
export async function fetchFromGateway(ctx: HostContext, url: string, init?: RequestInit): Promise<Response> {
  await ctx.gatewayReady.catch(() => undefined);
  return fetchOrFail(url, init);
}

export async function fetchOrFail(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (failure) {
    // The query may hold a user's data (a phone number); the message names the address without it.
    throw apiError(NO_ANSWER_CODE, `no answer from ${url.split(/[?#]/)[0]}: ${describe(failure)}`);
  }
}

/**
 * Reads the gateway's envelope: the number or the text 200 completes, any other number or text fails as a business
 * error, and a code of another kind (a list, a record) is no envelope.
 */
export async function readEnvelope(response: Response): Promise<ResponseRecord> {
  if (!response.ok) throw apiError(String(response.status), `HTTP ${response.status} ${response.statusText}`.trim());
  let text: string;
  try {
    text = await response.text();
  } catch (failure) {
    throw apiError(NO_ANSWER_CODE, `answer broke off: ${describe(failure)}`);
  }
  let body: unknown;
  try {
    body = parseJsonKeepingLongIds(text);
  } catch {
    throw apiError(BAD_ANSWER_CODE, 'answer is not JSON');
  }
  const envelopeCode = isRecord(body) ? body.code : undefined;
  if (!isRecord(body) || (typeof envelopeCode !== 'number' && typeof envelopeCode !== 'string')) {
    throw apiError(BAD_ANSWER_CODE, 'answer is not a response envelope');
  }
  const code = String(envelopeCode);
  const msg = typeof body.msg === 'string' ? body.msg : '';
  if (code === '200') return { ...body, code: envelopeCode, msg, data: body.data };
  throw apiError(code, msg || `business error ${code}`, msg);
}

function bodyText(params: unknown): string {
  try {
    return JSON.stringify(params);
  } catch (failure) {
    throw apiError(BAD_PARAMS_CODE, `parameters cannot be sent as JSON: ${describe(failure)}`);
  }
}

/**
 * One gateway request: GET parameters as query text, any other method's as a JSON body. The login's headers go only
 * to gateway addresses, never to an absolute address of another host.
 */
export async function sendRequest(
  ctx: HostContext,
  method: RequestMethod,
  path: string,
  params: unknown,
): Promise<ResponseRecord> {
  let url = joinUrl(ctx.httpBaseUrl, path);
  const login = isGatewayUrl(ctx.httpBaseUrl, url) ? loginHeaders(ctx.storage, ctx.os) : {};
  const headers: Record<string, string> = { Accept: 'application/json', ...login };
  let body: string | undefined;
  if (method === 'GET') {
    if (params !== undefined && params !== null) {
      if (!isRecord(params)) throw apiError(BAD_PARAMS_CODE, `GET parameters must be a record: ${path}`);
      const query = encodeQuery(params);
      if (query) url += (url.includes('?') ? '&' : '?') + query;
    }
  } else if (params !== undefined) {
    body = bodyText(params);
    headers['Content-Type'] = 'application/json';
  }
  return readEnvelope(await fetchFromGateway(ctx, url, { method, headers, body }));
}
