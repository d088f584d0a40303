import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, record, text, truthyFlag } from '@/common/schema';

/** A pending follow-up questionnaire; the whole entry goes on to the follow-up screen. */
export const backVisitSchema = record({ evaluateName: text, evaluateNo: id, healthy: truthyFlag });
export type BackVisit = z.output<typeof backVisitSchema>;

export async function fetchBackVisits(): Promise<BackVisit[]> {
  return list(backVisitSchema).parse(await evaluateApi.evaluateBackVisits.get());
}
