import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { flag, id, list, record, text } from '@/common/schema';

/** A pending follow-up questionnaire; the whole entry goes on to the follow-up screen. */
export const backVisitSchema = record({ evaluateName: text, evaluateNo: id, healthy: flag });
export type BackVisit = z.output<typeof backVisitSchema>;

export async function fetchBackVisits(): Promise<BackVisit[]> {
  return list(backVisitSchema).parse(await evaluateApi.evaluateBackVisits.get());
}
