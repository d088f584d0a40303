// What the onboarding screens follow: only what was ticked in this visit and was not followed already.

/** The ticked set after a tap on `id`. */
export const flipTick = (ticked: ReadonlySet<string>, id: string): Set<string> => {
  const next = new Set(ticked);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
};

/** The ids to follow: the ticked ones less those followed already; nothing is ever unfollowed. */
export const idsToFollow = (ticked: ReadonlySet<string>, followed: ReadonlySet<string>): string[] =>
  [...ticked].filter((id) => !followed.has(id));

/** The page "换一批" loads: the next one, or the first when nothing is shown. */
export const nextPage = (page: number, shown: number): number => (shown === 0 ? 1 : page + 1);

/** Whether a row shows ticked: followed when the list came, or flipped by a tap since. */
export const isTicked = (id: string, followed: ReadonlySet<string>, flipped: ReadonlySet<string>): boolean =>
  followed.has(id) !== flipped.has(id);
