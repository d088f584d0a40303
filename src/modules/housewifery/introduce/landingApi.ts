/*
 * Fetches the landing's data and parses each answer with a schema before handing it on. The review
 * state is a plain function, called on demand, while the record list is a cached query hook.
 */
import { useQuery } from '@tanstack/react-query';
import { evaluateApi, platformUserApi } from '@/common/api';
import { consultationPageSchema, type ConsultationRecord } from '@/common/consultation';
import { optionalNumber, record, text } from '@/common/schema';
import type { CheckStatus } from './landingRouting';

const checkStatusSchema = record({ checkStatus: optionalNumber, failInfo: text });

/** The user's certification review state. */
export async function certificationState(): Promise<CheckStatus> {
  return checkStatusSchema.parse(await platformUserApi.userCheckInfos.searchCheckStatus());
}

/**
 * Requests page 0 with a size of 100 and follows no further pages.
 */
async function myDieticians(): Promise<ConsultationRecord[]> {
  return consultationPageSchema.parse(
    await evaluateApi.nutritionConsultationRecords.myDietitian({ pageNo: 0, pageSize: 100 }),
  ).entities;
}

/** The user's period-service records, one per dietician; asked once, when `ask` holds. */
export function useMyDieticians(ask: boolean) {
  // While ask is false the query stays idle and data is undefined.
  return useQuery({ queryKey: ['landing', 'myDieticians'], queryFn: myDieticians, enabled: ask });
}
