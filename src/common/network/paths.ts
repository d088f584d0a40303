export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/** `pb`: needs no login; `pt`: made for the logged-in user. */
export type Visibility = 'pb' | 'pt';
/** The parameter whose value ends a path that addresses one record. */
export type IdField = 'kid' | 'id' | 'commentKid';
/** No argument; one parameter record or list; an id record and a body. */
export type ArgShape = 'none' | 'params' | 'idAndBody';

/** How one client operation reaches the server. */
export interface OperationDef<A extends ArgShape = ArgShape> {
  method: Method;
  /** `null` for the few paths without a visibility segment. */
  visibility: Visibility | null;
  /** `action`: …/action/{operation segment}; `resource`: the resource path itself, optionally with an id. */
  form: 'action' | 'resource';
  /** Action form: keep the operation name exactly as written instead of kebab-casing it. */
  asWritten: boolean;
  /** Action form: an operation segment of its own. */
  segment: string | null;
  /** Resource form: the parameter whose value ends the path. */
  idField: IdField | null;
  args: A;
}

/** Every capital letter becomes a hyphen followed by its small letter. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

export function resourceSegment(resourceKey: string, overrides: Readonly<Record<string, string>> = {}): string {
  return overrides[resourceKey] ?? kebabCase(resourceKey);
}

export function operationSegment(operationName: string, op: OperationDef): string {
  if (op.segment !== null) return op.segment;
  return op.asWritten ? operationName : kebabCase(operationName);
}

/** The fixed part of an operation's path: all of it, or what comes before "/" and the id. */
export function fixedPath(service: string, segmentOfResource: string, operationName: string, op: OperationDef): string {
  const scope = op.visibility === null ? '' : `/${op.visibility}`;
  const head = `${service}${scope}/${segmentOfResource}`;
  return op.form === 'resource' ? head : `${head}/action/${operationSegment(operationName, op)}`;
}

/**
 * The id as a path segment, percent-encoded. Refused (undefined) when missing, not text or a number, or when it could
 * step out of its segment ("/", "..", or a lone ".").
 */
export function idPathSegment(id: unknown): string | undefined {
  if (typeof id === 'number' ? !Number.isFinite(id) : typeof id !== 'string' && typeof id !== 'bigint')
    return undefined;
  const text = String(id);
  if (text === '' || text === '.' || text.includes('/') || text.includes('..')) return undefined;
  return encodeURIComponent(text);
}

/** The id field of a parameter record, if the parameters are a record that has it. */
export function idOf(params: unknown, field: IdField): unknown {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return undefined;
  return (params as Record<string, unknown>)[field];
}
