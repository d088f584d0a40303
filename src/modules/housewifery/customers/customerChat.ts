/** The tabs of the worker's clients: `status` 1 while the service runs, 2 once it ended. */
export const CUSTOMER_TABS = [
  { label: '服务中', status: 1 },
  { label: '已完成', status: 2 },
] as const;

/** The host's chat a client's row opens by the record's `sessionStatus`: live while running, history once ended. */
export function customerChatRoute(sessionStatus: number | undefined): string | undefined {
  if (sessionStatus === 2 || sessionStatus === 3) return 'CounsellingServicePage';
  if (sessionStatus === 4 || sessionStatus === 5) return 'CounsellingServiceHistoryPage';
  return undefined;
}
