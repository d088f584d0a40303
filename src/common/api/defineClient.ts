import { del, get, post, put } from '@/common/network/Network';
import { makeApiError } from '@/common/network/apiError';
import { envelopeData } from '@/common/network/envelope';
import {
  fixedPath,
  idOf,
  idPathSegment,
  resourceSegment,
  type Method,
  type OperationDef,
} from '@/common/network/paths';
import type { Params, ResponseRecord } from '@/common/network/types';

/** A service's table: its path, the resources with their operations, and resource segments that leave kebab case. */
export interface ClientTable {
  service: string;
  segments?: Readonly<Record<string, string>>;
  resources: Readonly<Record<string, Readonly<Record<string, OperationDef>>>>;
}

export type PathId = string | number;
export interface IdRecord {
  kid: PathId;
}

// Answers are unknown until the feature's schema reads them; a caller cannot name their type.
export type NoArgsOperation = () => Promise<unknown>;
export type ParamsOperation = (params: Params) => Promise<unknown>;
export type IdAndBodyOperation = (idRecord: IdRecord, body: Params) => Promise<unknown>;

export type OperationOf<S> =
  S extends OperationDef<'none'>
    ? NoArgsOperation
    : S extends OperationDef<'idAndBody'>
      ? IdAndBodyOperation
      : ParamsOperation;

export type Client<T extends ClientTable> = {
  readonly [R in keyof T['resources']]: { readonly [O in keyof T['resources'][R]]: OperationOf<T['resources'][R][O]> };
};

type Requester = (path: string, params?: Params, idRecord?: unknown) => Promise<ResponseRecord>;
const requesters: Record<Method, Requester> = { GET: get, POST: post, PUT: put, DELETE: del };

// Codes below 1000 are failures of the request itself, not business errors of the server.
const REFUSED_ID_CODE = '400';

function bindOperation(path: string, op: OperationDef, name: string) {
  const send = requesters[op.method];
  const idField = op.idField;
  const pathFor = (params: unknown): string | undefined => {
    if (idField === null) return path;
    const segment = idPathSegment(idOf(params, idField));
    return segment === undefined ? undefined : `${path}/${segment}`;
  };
  const refuse = () =>
    Promise.reject(makeApiError(REFUSED_ID_CODE, `${name}: missing or unsafe ${idField} for the path`));

  switch (op.args) {
    case 'none':
      return () => send(path, undefined).then(envelopeData);
    case 'idAndBody':
      return (idRecord: IdRecord, body: Params) => {
        const fullPath = pathFor(idRecord);
        return fullPath === undefined ? refuse() : send(fullPath, body, idRecord).then(envelopeData);
      };
    case 'params':
      return (params: Params) => {
        const fullPath = pathFor(params);
        return fullPath === undefined ? refuse() : send(fullPath, params).then(envelopeData);
      };
  }
}

/**
 * Binds every operation of the table to its method and path. A resource is bound when the system first reaches it,
 * so start-up pays nothing for the hundreds of operations it never calls.
 */
export function defineClient<T extends ClientTable>(table: T): Client<T> {
  const client: Record<string, Record<string, unknown>> = {};
  for (const [resourceKey, operations] of Object.entries(table.resources)) {
    const bind = () => {
      const segment = resourceSegment(resourceKey, table.segments);
      const bound: Record<string, unknown> = {};
      for (const [name, op] of Object.entries(operations)) {
        bound[name] = bindOperation(fixedPath(table.service, segment, name, op), op, `${resourceKey}.${name}`);
      }
      Object.defineProperty(client, resourceKey, {
        value: bound,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return bound;
    };
    Object.defineProperty(client, resourceKey, { get: bind, enumerable: true, configurable: true });
  }
  return client as Client<T>;
}
