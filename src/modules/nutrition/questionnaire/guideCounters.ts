/** How often the home's evaluation guide was closed; written by the host. */
export const HAS_EVALUATION_GUIDE_KEY = 'HAS_EVALUATION_GUIDE_KEY';
/** How often the unfinished-questionnaire guide was closed. */
export const HASUNCOMMITQUESTION = 'HASUNCOMMITQUESTION';
/** How often the bought-services guide was closed. */
export const HASBUYMEMBER = 'HASBUYMEMBER';

const SEEN_ENOUGH = 2;

/** A guide seen often enough for the follow-up prompt: stored and above 2, or stored as anything but a number. */
export function counterPasses(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  const value = Number.parseFloat(stored);
  return Number.isNaN(value) || value > SEEN_ENOUGH;
}

/** A stored closing count as a whole number; 0 when absent or unreadable. */
export function closingCount(stored: string | null | undefined): number {
  const value = Number.parseInt(stored ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/** What a closing stores: one more than the count read. */
export const nextClosingCount = (count: number): string => String(count + 1);

/** Where the follow-up check reads from; each read is made only when the check gets that far. */
export interface FollowUpSources<T> {
  isLoggedIn: () => Promise<boolean>;
  readCounter: (key: string) => Promise<string | null>;
  draftCount: () => Promise<number>;
  backVisits: () => Promise<T[]>;
}

/** The pending follow-ups, asked of the server only once the user is logged in and has seen the home's guides. */
export async function pendingFollowUps<T>(sources: FollowUpSources<T>): Promise<T[]> {
  if (!(await sources.isLoggedIn())) return [];
  if (!counterPasses(await sources.readCounter(HAS_EVALUATION_GUIDE_KEY))) return [];
  if ((await sources.draftCount()) > 0 && !counterPasses(await sources.readCounter(HASUNCOMMITQUESTION))) return [];
  if (!counterPasses(await sources.readCounter(HASBUYMEMBER))) return [];
  return sources.backVisits();
}
