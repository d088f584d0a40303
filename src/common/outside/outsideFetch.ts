import { isFetchableAddress } from '@/components/web/bridge/webPageRoutes';

// Documents that web pages or articles point at lie outside the gateway: they are read with a plain GET, without
// credentials, for a bounded time and up to a capped size, and only from addresses the app may fetch.

/** How long a document may take to arrive. */
export const OUTSIDE_WAIT_MS = 10_000;
/** The largest document read, in bytes. */
export const OUTSIDE_MAX_BYTES = 512 * 1024;

/** The body of an answer as text; fails once more than `maxBytes` have arrived, without reading the rest. */
export async function cappedBody(response: Response, maxBytes = OUTSIDE_MAX_BYTES): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new Error('document too large');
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

/** The body of the document at `address` as text; fails for a refused address, an error answer, a late or large body. */
export async function fetchOutsideText(address: string): Promise<string> {
  if (!isFetchableAddress(address)) throw new Error('address refused');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), OUTSIDE_WAIT_MS);
  try {
    const response = await fetch(address, { credentials: 'omit', signal: abort.signal });
    if (!response.ok) throw new Error(`document answered ${response.status}`);
    return await cappedBody(response);
  } finally {
    clearTimeout(timer);
  }
}
