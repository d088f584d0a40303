/**
 * A query's `placeholderData` for keys whose third entry is the logged-in user's id: the answer shown stays while
 * another key of the same user loads, but another user's answer never stands in for the next user's.
 */
export const sameUserPrevious =
  (userId: string) =>
  <T>(previous: T | undefined, previousQuery: { queryKey: readonly unknown[] } | undefined) =>
    previousQuery?.queryKey[2] === userId ? previous : undefined;
