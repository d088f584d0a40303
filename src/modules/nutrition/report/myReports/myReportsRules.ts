import { isDone } from '@/common/writeDone';
import type { ConsultationSession } from '../reportApi';
import type { ReportCollect } from './myReportsApi';

/** "mine": the user's own reports; "consumer": those a worker made for served users; "chat": picking one for a chat. */
export type ReportsMode = 'mine' | 'consumer' | 'chat';

export const modeOf = (from: string): ReportsMode => (from === 'consumer' || from === 'chat' ? from : 'mine');

const WORKER_ROLES = ['nutritionist', 'healthManager'];

/** Whether the user's roles make them a worker, whose own list shows only the reports they made. */
export const isWorker = (roles: readonly { role?: unknown }[]): boolean =>
  roles.some((entry) => WORKER_ROLES.includes(String(entry.role)));

/** What the list asks besides the page: the month, and whose reports. */
export function listParams(mode: ReportsMode, yearMonth: string, worker: boolean) {
  if (mode !== 'mine') return { yearMonth, memberType: 'substitute' };
  return worker ? { yearMonth, onlyMine: 1 } : { yearMonth };
}

/** The month chip's text. */
export function monthChipText(yearMonth: string): string {
  if (!yearMonth) return '全部测评结果';
  const [year, month] = yearMonth.split('-');
  return `${year}年${month.padStart(2, '0')}月`;
}

export const yearMonthOf = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The month a `yyyy-MM` text names, at its first day; today's month for no text. */
export function monthDate(yearMonth: string, today: Date): Date {
  const [year, month] = yearMonth.split('-').map(Number);
  return year && month ? new Date(year, month - 1, 1) : today;
}

/** The creation date as `yyyy.MM.dd`. */
export const createdDay = (createDate: string): string => createDate.slice(0, 10).replace(/-/g, '.');

/** A family or dining-table report opens its own page; others open the evaluation report. */
export function reportRoute(entry: ReportCollect): { route: string; props: object } | undefined {
  if (entry.type === 'family') return { route: 'FamilyReportScreen', props: { collectBatchNo: entry.batchNo } };
  if (entry.type === 'tableNutrition') return { route: 'DiningTableReportScreen', props: { batchNo: entry.batchNo } };
  return undefined;
}

/** Ids from the server may come as a number in one place and text in another: they are compared as text. */
export const sameMember = (memberKid: unknown, otherUserId: unknown): boolean =>
  String(memberKid ?? '') === String(otherUserId ?? '');

/** The consultation fields laid over the served user's id. */
export const shareParamsOf = (memberKid: string, session: ConsultationSession) => ({
  sessionId: memberKid,
  ...session,
});

/** The report message a chat receives. */
export const reportMessage = (entry: ReportCollect, roleType: unknown) => ({
  from: 'chat',
  reportKid: entry.kid,
  shareRoleType: roleType,
  shareParams: { sessionId: entry.memberKid },
});

/** An answer that says the hand-over happened: present and not false, zero or empty text. */
export const presented = (answer: unknown): boolean => isDone(answer, { zero: true });

const OPEN_SESSION = '3';

export const sessionOpen = (session: ConsultationSession): boolean => session.sessionStatus === OPEN_SESSION;
