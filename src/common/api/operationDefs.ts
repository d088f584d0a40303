import type { ArgShape, IdField, Method, OperationDef, Visibility } from '@/common/network/paths';

export interface OperationOptions {
  /** Takes no argument and sends no parameters. */
  noArgs?: true;
  /** Action form with the operation name exactly as written, capitals kept. */
  asWritten?: true;
  /** Action form with an operation segment of its own. */
  segment?: string;
  /** Resource form: the resource path itself (`true`) or that path followed by "/" and this parameter. */
  resourceForm?: true | IdField;
  /** Takes an id record (whose id ends the path) and a body, and sends only the body. */
  idAndBody?: true;
}

export type ArgShapeOf<O extends OperationOptions> = O extends { noArgs: true }
  ? 'none'
  : O extends { idAndBody: true }
    ? 'idAndBody'
    : 'params';

function operation<O extends OperationOptions>(
  visibility: Visibility | null,
  method: Method,
  options: O,
): OperationDef<ArgShapeOf<O>> {
  const args: ArgShape = options.noArgs ? 'none' : options.idAndBody ? 'idAndBody' : 'params';
  return {
    method,
    visibility,
    form: options.resourceForm ? 'resource' : 'action',
    asWritten: options.asWritten === true,
    segment: options.segment ?? null,
    idField: typeof options.resourceForm === 'string' ? options.resourceForm : null,
    args: args as ArgShapeOf<O>,
  };
}

/** An operation that needs no login. */
export function pb<O extends OperationOptions = Record<never, never>>(method: Method, options?: O) {
  return operation('pb', method, options ?? ({} as O));
}

/** An operation made for the logged-in user. */
export function pt<O extends OperationOptions = Record<never, never>>(method: Method, options?: O) {
  return operation('pt', method, options ?? ({} as O));
}

/** An operation whose path carries no visibility segment. */
export function unscoped<O extends OperationOptions = Record<never, never>>(method: Method, options?: O) {
  return operation(null, method, options ?? ({} as O));
}
