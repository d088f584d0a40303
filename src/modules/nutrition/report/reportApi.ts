import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import { evaluationReportSchema, type EvaluationReport } from './reportRecord';

/** The price of an evaluation kind; `timeUnit` "once" marks the single purchase, `salePrice` is in fen. */
export const classifyPriceInfoSchema = record({
  saleName: text,
  itemList: list(record({ kid: id, salePrice: number, validTime: number, timeUnit: text })),
});
export type ClassifyPriceInfo = z.output<typeof classifyPriceInfoSchema>;

/** The price of the evaluation kind of a report, for unlocking it. */
export async function getClassifyPrice(classifyCode: string): Promise<ClassifyPriceInfo> {
  const answer = await evaluateApi.evaluateClassifyPrices.detailForApp({ priceType: '1', priceCode: classifyCode });
  return classifyPriceInfoSchema.parse(answer);
}

/** Which report the screen names: a disease's example, a report sent in a consultation, or a member's own. */
export interface ReportIdentity {
  batchNo?: string;
  memberKid?: string;
  reportKid?: string;
  diseaseCode?: string;
  recordId?: string;
}

/** The request that loads the named report; nothing when the names are not enough to find one. */
export function reportRequestOf(identity: ReportIdentity): (() => Promise<unknown>) | undefined {
  const { batchNo, memberKid, reportKid, diseaseCode, recordId } = identity;
  if (diseaseCode) return () => evaluateApi.evaluateUserReports.getExample({ diseaseCode });
  if (recordId) return () => evaluateApi.nutritionConsultationMsgs.getEvaluateReport({ recordId, reportKid });
  if ((batchNo && memberKid) || reportKid) {
    return () => evaluateApi.evaluateUserReports.getAll({ batchNo, memberKid, reportKid });
  }
  return undefined;
}

export const reportKeys = {
  report: ({ batchNo, memberKid, reportKid, diseaseCode, recordId }: ReportIdentity) =>
    ['evaluationReport', { batchNo, memberKid, reportKid, diseaseCode, recordId }] as const,
};

/** The named report; nothing is asked while the names are not enough to find one. */
export function useReport(identity: ReportIdentity) {
  const request = reportRequestOf(identity);
  return useQuery({
    queryKey: reportKeys.report(identity),
    queryFn: async (): Promise<EvaluationReport> => evaluationReportSchema.parse(await request?.()),
    enabled: request !== undefined,
  });
}

/** A poster figure: a number as sent, else its text. */
const figureValue = z
  .unknown()
  .transform((value): number | string =>
    typeof value === 'number' && Number.isFinite(value) ? value : text.parse(value),
  )
  .catch('');

export const reportShareSchema = record({
  userName: text,
  data: list(record({ key: text, name: text, value: figureValue, title: text })),
});
export type ReportShareAnswer = z.output<typeof reportShareSchema>;

export async function getReportShare(params: Pick<ReportIdentity, 'batchNo' | 'memberKid' | 'reportKid'>) {
  return reportShareSchema.parse(await evaluateApi.evaluateUserReports.getShare(params));
}

/** Hands served users' reports to those users; the server answers whether it did. */
export function usePresentReports() {
  return useMutation({
    mutationFn: (reportKids: string[]): Promise<unknown> =>
      evaluateApi.evaluateReportCollects.substitutePresent(reportKids),
  });
}

export const consultationSessionSchema = record({ recordId: id, sessionStatus: id });
export type ConsultationSession = z.output<typeof consultationSessionSchema>;

export async function getConsultationSession(otherUserId: string): Promise<ConsultationSession> {
  return consultationSessionSchema.parse(await evaluateApi.nutritionConsultationRecords.getSession({ otherUserId }));
}
