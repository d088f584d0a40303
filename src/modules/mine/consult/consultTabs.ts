/** The filter tabs of the user's consultations, in their order; "全部" sends no `sessionStatus`. */
export const CONSULT_TABS: readonly { label: string; sessionStatus?: number }[] = [
  { label: '全部' },
  { label: '预约', sessionStatus: 1 },
  { label: '未开始', sessionStatus: 2 },
  { label: '咨询中', sessionStatus: 3 },
  { label: '待评价', sessionStatus: 4 },
  { label: '已完成', sessionStatus: 5 },
];

/** The current chat with a dietician, as `getSession` tells it. */
export interface ChatSession {
  sessionStatus: number | undefined;
  recordId: string;
}

/** Where a row of a dietician leads: the running chat, the finished one, the reservation's result or nowhere. */
export function consultTarget(
  dietitianId: string,
  { sessionStatus, recordId }: ChatSession,
): { route: string; props: Record<string, string> } | undefined {
  const chat = { sessionId: dietitianId, contactId: recordId };
  if (sessionStatus === 2 || sessionStatus === 3) return { route: 'CounsellingServicePage', props: chat };
  if (sessionStatus === 4 || sessionStatus === 5) return { route: 'CounsellingServiceHistoryPage', props: chat };
  if (recordId) return { route: 'DieticianAppointmentResultScreen', props: { dietitianId, recordId } };
  return undefined;
}

/** A row shows the description once the consultation was paid and started. */
export const showsDescription = (sessionStatus: number, diseaseInfo: string) => sessionStatus > 2 && !!diseaseInfo;
