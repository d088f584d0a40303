/** The two tabs: the users followed ("1") and the fans ("2"). */
export const followTabs = [
  { label: '关注', followType: '1', empty: '还没有关注～' },
  { label: '粉丝', followType: '2', empty: '还没有粉丝～' },
] as const;

/** The tab to open first: 1 for the fans, anything else the users followed. */
export function initialTab(tabindex: unknown): number {
  return Number(tabindex) === 1 ? 1 : 0;
}

/** Whether the lists are the viewer's own: no `uid`, or the logged-in user's id by value. */
export function isOwnList(uid: unknown, loginUserId: string): boolean {
  if (uid === undefined || uid === null || uid === '') return true;
  return loginUserId !== '' && String(uid) === loginUserId;
}
