import { isDone } from '@/common/writeDone';
import { appConfig } from '@/constants/appConfig';
import type { ReportShareAnswer } from './reportApi';
import type { EvaluationReport, ReportGroup } from './reportRecord';

const REDUCTION_GROUPS = new Set(['ReductionSaltGroup', 'ReductionOilFatGroup', 'ReductionSugarGroup']);
const IN_CONSULTATION = '3';

/** Whether a payment could still unlock something: some unit of some group is locked. */
export function hasLockedUnit(report: Pick<EvaluationReport, 'groups'>): boolean {
  return report.groups.some((group) => group.units.some((unit) => !unit.display));
}

/** Sharing needs groups to show, and is never offered for a disease example or a report with a reduction group. */
export function canShareReport(groups: readonly ReportGroup[], diseaseCode: string | undefined): boolean {
  return groups.length > 0 && !diseaseCode && !groups.some((group) => REDUCTION_GROUPS.has(group.groupCode));
}

export function isInConsultation(sessionStatus: string): boolean {
  return sessionStatus === IN_CONSULTATION;
}

/** A hand-over reply that says it happened: any reply but an empty one (nothing, empty text or false). */
export function handedOver(answer: unknown): boolean {
  return isDone(answer);
}

export interface ReportPosterInfo extends ReportShareAnswer {
  isBd: boolean;
  uri: string;
}

/** The poster's data: a business-development user's QR code leads to the public report page, anyone else's to the
 * app's download page. */
export function reportPosterInfo(answer: ReportShareAnswer, isBd: boolean, reportKid: string): ReportPosterInfo {
  const uri = isBd
    ? `${appConfig.publicReportBaseUrl}/report?reportKid=${encodeURIComponent(reportKid)}`
    : `${appConfig.webBaseUrl}/downloadapp`;
  return { ...answer, isBd, uri };
}
