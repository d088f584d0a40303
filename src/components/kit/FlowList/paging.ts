import { shallowEqual } from '@/components/utils/compare';
import { rowKeys } from '@/components/utils/rowKeys';

export const DEFAULT_PAGE_SIZE = 20;

/** One page of a list as the server answers it. */
export interface FlowListPage<T> {
  entities?: T[] | null;
  count?: number;
}

/** Query parameters of every request; `false` means no request for now, nothing means none beyond the page. */
export type FlowListApiData = object | false | null | undefined;

export type FlowListQuery = Record<string, unknown> & { pageNo: number; pageSize: number };

/** A copy of the query with the list's own page number and size over any the screen set. */
export function requestRecord(apiData: object | null | undefined, pageNo: number, pageSize: number): FlowListQuery {
  return { ...(apiData ?? {}), pageNo, pageSize };
}

/** The rows a page gives: what `onFetchedData` returns when it returns a list, else the page's own. */
export function pageRows<T>(
  response: FlowListPage<T> | null | undefined,
  onFetchedData?: (entities: T[], response: FlowListPage<T>) => T[] | null | undefined | void,
): T[] {
  const entities = response?.entities;
  if (!response || !entities) return [];
  return onFetchedData?.(entities, response) ?? entities;
}

export interface PageRules {
  pageSize: number;
  disabledPage?: boolean;
  noMoreForLessPageSize?: boolean;
}

/** The rows held after a page, and whether the list has ended. */
export function applyPage<T>(
  held: readonly T[],
  rows: T[],
  pageNo: number,
  { pageSize, disabledPage, noMoreForLessPageSize }: PageRules,
): { data: T[]; noMoreData: boolean } {
  // A later page of rows the list holds already is the server's repeat of them, not more rows.
  const repeated = pageNo > 1 && !addsNewRow(held, rows);
  const data = pageNo === 1 ? rows : repeated ? [...held] : [...held, ...rows];
  const noMoreData =
    rows.length === 0 || repeated || !!disabledPage || (!!noMoreForLessPageSize && rows.length < pageSize);
  return { data, noMoreData };
}

const rowId = (row: unknown): string => {
  const kid = row && typeof row === 'object' ? (row as { kid?: unknown }).kid : undefined;
  return typeof kid === 'string' || typeof kid === 'number' ? String(kid) : '';
};

const rowText = (row: unknown): string => {
  try {
    return JSON.stringify(row) ?? '';
  } catch {
    return '';
  }
};

/**
 * Whether a later page holds a row the list has not: one of an id it holds, or one like a held row in every field,
 * is no new row. A server that answers every page alike would otherwise be asked for pages without end.
 */
function addsNewRow(held: readonly unknown[], rows: readonly unknown[]): boolean {
  const ids = new Set(held.map(rowId));
  let texts: Set<string> | undefined;
  return rows.some((row) => {
    const kid = rowId(row);
    if (kid) return !ids.has(kid);
    texts ??= new Set(held.map(rowText));
    return !texts.has(rowText(row));
  });
}

/**
 * Keys of the rows: the screen's own key of each row, else the key stamp, an underscore and the row's `kid`; a row
 * whose key is missing or an earlier row's is keyed by its position.
 */
export function rowKeyer<T>(
  timestamp: number,
  rows: readonly T[],
  own?: (item: T, index: number) => string,
): (item: T, index: number) => string {
  const places = rows.map((_row, index) => index);
  const keyOf = rowKeys(places, (index) =>
    own ? own(rows[index], index) : (rows[index] as { kid?: unknown } | null)?.kid,
  );
  return own ? (_item, index) => keyOf(index, index) : (_item, index) => `${timestamp}_${keyOf(index, index)}`;
}

export interface ListQuery {
  api: unknown;
  pageSize: number;
  apiData: FlowListApiData;
}

/** A new `api` or page size, or a query that is not shallowly equal to the previous one. */
export function queryChanged(prev: ListQuery, next: ListQuery): boolean {
  if (prev.api !== next.api || prev.pageSize !== next.pageSize) return true;
  const a = prev.apiData;
  const b = next.apiData;
  if (a === false || b === false) return a !== b;
  return !shallowEqual(
    a as Record<string, unknown> | null | undefined,
    b as Record<string, unknown> | null | undefined,
  );
}

/** The next page is wanted once the last visible row is within half a page of the end. */
export function nearEnd(lastVisibleIndex: number, pageSize: number, rowCount: number): boolean {
  return lastVisibleIndex + pageSize / 2 > rowCount;
}
