import type { LoginUser } from '@/common/login/types';
import type { ParsedResource } from '../pushMessage';

/** A route and how its properties come from the message's parsed resource. */
export interface RouteRow {
  route: string;
  /** Route property ← field of the parsed resource; a field the resource lacks opens nothing. */
  take?: Readonly<Record<string, string>>;
  /** Route property ← field of the parsed resource, passed on even when absent. */
  pass?: Readonly<Record<string, string>>;
  /** Route property ← field of the logged-in user; nothing opens when no user is logged in. */
  fromUser?: Readonly<Record<string, keyof LoginUser>>;
  /** Properties of fixed value. */
  fixed?: Readonly<Record<string, unknown>>;
  /** Another row, taken when the resource's field, written as text, equals `equals`. */
  when?: { field: string; equals: string; row: RouteRow };
}

/** A message family's table by resource type, with the row of every resource type it does not list. */
export interface RouteTable {
  rows: Readonly<Record<string, RouteRow>>;
  otherwise?: RouteRow;
}

export interface RouteTarget {
  route: string;
  props: Record<string, unknown>;
}

/** The same row under each of the resource types. */
export function rowsFor(resourceTypes: readonly string[], row: RouteRow): Record<string, RouteRow> {
  return Object.fromEntries(resourceTypes.map((type) => [type, row]));
}

// An empty text is what a lenient record holds for a missing id or text.
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** The route and properties of a row for the resource; nothing when a property's source is missing. */
export function resolveRow(
  row: RouteRow,
  resource: ParsedResource | undefined,
  user?: LoginUser,
): RouteTarget | undefined {
  if (row.when && resource && String(resource[row.when.field]) === row.when.equals) {
    return resolveRow(row.when.row, resource, user);
  }
  const props: Record<string, unknown> = { ...row.fixed };
  for (const [prop, field] of Object.entries(row.take ?? {})) {
    const value = resource?.[field];
    if (absent(value)) return undefined;
    props[prop] = value;
  }
  for (const [prop, field] of Object.entries(row.pass ?? {})) props[prop] = resource?.[field];
  for (const [prop, field] of Object.entries(row.fromUser ?? {})) {
    const value = user?.[field];
    if (absent(value)) return undefined;
    props[prop] = value;
  }
  return { route: row.route, props };
}

/** The target of a resource type in a family's table. */
export function resolveInTable(
  table: RouteTable,
  resourceType: string | undefined,
  resource: ParsedResource | undefined,
  user?: LoginUser,
): RouteTarget | undefined {
  const row =
    (resourceType !== undefined && Object.hasOwn(table.rows, resourceType) && table.rows[resourceType]) ||
    table.otherwise;
  return row ? resolveRow(row, resource, user) : undefined;
}
