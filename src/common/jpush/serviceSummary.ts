import type { z } from 'zod';
import { id, lazySchema, list, number, record, text } from '@/common/schema';

/** The per-order summary of the service messages of one order; one without an order's kid is dropped. */
export const serviceSummarySchema = lazySchema(() =>
  record({
    kid: id,
    /** `body` of the order's latest chat record. */
    content: text,
    msgType: text,
    readCount: number,
  }).refine((summary) => summary.kid !== ''),
);
export type ServiceOrderSummary = z.output<typeof serviceSummarySchema>;

export const serviceSummariesSchema = list(serviceSummarySchema);
