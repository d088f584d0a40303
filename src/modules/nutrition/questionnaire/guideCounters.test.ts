/*
 * Checks how stored closing counts are read and in which order the follow-up check consults its
 * sources. `check` feeds `pendingFollowUps` from plain values and logs each counter read, and the
 * server request, in one list. The tables can thus show both the result and where the check
 * stopped.
 */
import { closingCount, counterPasses, pendingFollowUps } from './guideCounters';

describe('guide counters', () => {
  // The limit is a strict "above 2" on a parsed decimal, so '2' fails and '2.5' passes. Text that
  // is no number passes too, while an absent value does not.
  it.each([
    [null, false],
    ['2', false],
    ['0', false],
    ['-5', false],
    ['2.5', true],
    ['3', true],
    ['12', true],
    ['看过', true],
  ])('%j passes the follow-up test: %s', (stored, passes) => {
    expect(counterPasses(stored)).toBe(passes);
  });

  // Unreadable text counts as 0 here, although `counterPasses` lets the same text through.
  it.each([
    [null, 0],
    ['', 0],
    ['坏', 0],
    ['2', 2],
    ['7', 7],
  ])('%j counts as %i closings', (stored, count) => {
    expect(closingCount(stored)).toBe(count);
  });
});

type Stored = Record<string, string>;

/** Runs the check over stored counters and drafts, noting every read and request. */
async function check({ loggedIn = true, stored = {} as Stored, drafts = 0, visits = ['随访'] } = {}) {
  const reads: string[] = [];
  const found = await pendingFollowUps({
    isLoggedIn: async () => loggedIn,
    readCounter: async (key) => {
      // Logged before answering, so a read that finds nothing still shows up in the order.
      reads.push(key);
      return stored[key] ?? null;
    },
    draftCount: async () => drafts,
    backVisits: async () => {
      reads.push('request');
      return visits;
    },
  });
  return { found, reads };
}

const ALL = { HAS_EVALUATION_GUIDE_KEY: '3', HASUNCOMMITQUESTION: '3', HASBUYMEMBER: '3' };

describe('the follow-up check', () => {
  // The columns are the situation, the expected reads and the expected follow-ups. Without drafts
  // HASUNCOMMITQUESTION is never read, so its value cannot block the request.
  it.each([
    ['logged out', { loggedIn: false, stored: ALL }, [], []],
    [
      'no evaluation guide count',
      { stored: { ...ALL, HAS_EVALUATION_GUIDE_KEY: undefined } },
      ['HAS_EVALUATION_GUIDE_KEY'],
      [],
    ],
    [
      'an evaluation guide count of "2"',
      { stored: { ...ALL, HAS_EVALUATION_GUIDE_KEY: '2' } },
      ['HAS_EVALUATION_GUIDE_KEY'],
      [],
    ],
    ['no drafts, counters "3"', { stored: ALL }, ['HAS_EVALUATION_GUIDE_KEY', 'HASBUYMEMBER', 'request'], ['随访']],
    [
      'drafts and an unfinished guide count of "2"',
      { stored: { ...ALL, HASUNCOMMITQUESTION: '2' }, drafts: 1 },
      ['HAS_EVALUATION_GUIDE_KEY', 'HASUNCOMMITQUESTION'],
      [],
    ],
    [
      'drafts and counters "3"',
      { stored: ALL, drafts: 2 },
      ['HAS_EVALUATION_GUIDE_KEY', 'HASUNCOMMITQUESTION', 'HASBUYMEMBER', 'request'],
      ['随访'],
    ],
    [
      'no drafts and an unfinished guide never closed',
      { stored: { ...ALL, HASUNCOMMITQUESTION: undefined } },
      ['HAS_EVALUATION_GUIDE_KEY', 'HASBUYMEMBER', 'request'],
      ['随访'],
    ],
    [
      'a bought-services count of "2"',
      { stored: { ...ALL, HASBUYMEMBER: '2' } },
      ['HAS_EVALUATION_GUIDE_KEY', 'HASBUYMEMBER'],
      [],
    ],
    [
      'counters that are no numbers',
      { stored: { HAS_EVALUATION_GUIDE_KEY: 'x', HASUNCOMMITQUESTION: 'y', HASBUYMEMBER: 'z' }, drafts: 1 },
      ['HAS_EVALUATION_GUIDE_KEY', 'HASUNCOMMITQUESTION', 'HASBUYMEMBER', 'request'],
      ['随访'],
    ],
  ])('%s', async (_case, situation, reads, found) => {
    // Drops the counters set to undefined, so that overriding one of `ALL` with undefined means
    // the key is truly not stored.
    const stored = Object.fromEntries(
      Object.entries(situation.stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    expect(await check({ ...situation, stored })).toEqual({ reads, found });
  });
});
