import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { list, record, text } from '@/common/schema';
import { isFetchableAddress } from '@/components/web/bridge/webPageRoutes';

// A table page's document lies at an address a web page handed over, outside the gateway: it is fetched without
// credentials, for a bounded time and up to a capped size, and every cell is read as plain text.

/** How long the document may take to arrive. */
export const TABLE_WAIT_MS = 10_000;
/** The largest document read, in bytes. */
export const TABLE_MAX_BYTES = 512 * 1024;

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

async function cappedBody(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > TABLE_MAX_BYTES) {
      await reader.cancel();
      throw new Error('table document too large');
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  chunks.reduce((at, chunk) => {
    whole.set(chunk, at);
    return at + chunk.byteLength;
  }, 0);
  return new TextDecoder().decode(whole);
}

/**
 * The document at `address`; fails for a refused address, an error answer, a late or large body, or a body that is
 * no JSON record.
 */
export async function fetchRelateTable(address: string): Promise<RelateOptionTable> {
  if (!isFetchableAddress(address)) throw new Error('table address refused');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TABLE_WAIT_MS);
  try {
    const response = await fetch(address, { credentials: 'omit', signal: abort.signal });
    if (!response.ok) throw new Error(`table answered ${response.status}`);
    const body: unknown = JSON.parse(await cappedBody(response));
    if (!isRecord(body)) throw new Error('table document is no record');
    return relateOptionTableSchema.parse(body);
  } finally {
    clearTimeout(timer);
  }
}

/** The table document of a table page, read again when the address changes. */
export function useRelateTable(address: string) {
  return useQuery({
    queryKey: ['relateOptionTable', address],
    queryFn: () => fetchRelateTable(address),
    enabled: isFetchableAddress(address),
  });
}
