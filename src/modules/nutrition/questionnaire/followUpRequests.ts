import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, record, text, truthyFlag } from '@/common/schema';

// The request of the pending follow-ups and the schema of its answer, which the home's prompt loads when it asks.

/** A pending follow-up questionnaire; the whole entry goes on to the follow-up screen. */
export const backVisitSchema = record({ evaluateName: text, evaluateNo: id, healthy: truthyFlag });
export type BackVisit = z.output<typeof backVisitSchema>;

export async function fetchBackVisits(): Promise<BackVisit[]> {
  return list(backVisitSchema).parse(await evaluateApi.evaluateBackVisits.get());
}
