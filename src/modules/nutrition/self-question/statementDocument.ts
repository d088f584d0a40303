import { z } from 'zod';
import { cappedBody } from '@/common/outside/outsideFetch';
import { list, record, text } from '@/common/schema';
import { trustedOrigin, webOrigin } from '@/components/web/origin';

/** How long the statement document may take before the page goes on without it. */
export const DOCUMENT_WAIT_MS = 10_000;

/** The statement document: a title and its paragraphs; anything in it that is not text is left out. */
export const statementDocumentSchema = record({ title: text, content: list(z.string()) });
export type StatementDocument = z.output<typeof statementDocumentSchema>;

/** An address the document may be read from: any https address, or the product's own web site. */
export function isDocumentAddress(address: string): boolean {
  const origin = webOrigin(address);
  if (origin === undefined) return false;
  return new URL(address).protocol === 'https:' || origin === trustedOrigin();
}

/** Reads the document with a plain request outside the gateway, without credentials and within a bounded wait. */
export async function fetchStatementDocument(address: string): Promise<StatementDocument> {
  if (!isDocumentAddress(address)) throw new Error('statement document address refused');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOCUMENT_WAIT_MS);
  try {
    const response = await fetch(address, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`statement document answered ${response.status}`);
    return statementDocumentSchema.parse(JSON.parse(await cappedBody(response)));
  } finally {
    clearTimeout(timer);
  }
}
