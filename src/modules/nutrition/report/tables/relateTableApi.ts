import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { fetchOutsideText } from '@/common/outside/outsideFetch';
import { list, record, text } from '@/common/schema';
import { isFetchableAddress } from '@/components/web/bridge/webPageRoutes';

// A table page's document lies at an address a web page handed over, outside the gateway; every cell is read as
// plain text.

/** A cell as shown: text as sent, a number as its digits, anything else empty. */
export const cellText = z
  .unknown()
  .transform((value): string => {
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  })
  .catch('');

export const relateOptionTableSchema = record({
  cols: list(list(record({ title: cellText, field: text }))),
  data: list(record({})),
});
export type RelateOptionTable = z.output<typeof relateOptionTableSchema>;

/** The cell of a row under a column's field; a field the row does not hold itself is empty. */
export function cellOf(row: Record<string, unknown>, field: string): string {
  return Object.hasOwn(row, field) ? cellText.parse(row[field]) : '';
}

/**
 * The document at `address`; fails for a refused address, an error answer, a late or large body, or a body that is
 * no JSON record.
 */
export async function fetchRelateTable(address: string): Promise<RelateOptionTable> {
  const body: unknown = JSON.parse(await fetchOutsideText(address));
  if (!isRecord(body)) throw new Error('table document is no record');
  return relateOptionTableSchema.parse(body);
}

/** The table document of a table page, read again when the address changes. */
export function useRelateTable(address: string) {
  return useQuery({
    queryKey: ['relateOptionTable', address],
    queryFn: () => fetchRelateTable(address),
    enabled: isFetchableAddress(address),
  });
}
