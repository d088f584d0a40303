/*
 * Checks the pure functions behind the member store without a screen: how a first page becomes the
 * state, how a changed member replaces its old copy, and how a follow changes the relation. Each
 * state is built afresh, so no test depends on another.
 */
import { groupMemberSchema } from './groupApi';
import { initMembers, memberOf, statusAfter, withMember, type MemberState } from './memberStore';

const row = (kid: string, groupUserRole: number, fields: object = {}) =>
  groupMemberSchema.parse({ kid, groupId: '9', userId: `u${kid}`, groupUserRole, ...fields });

const OWNER = row('1', 2);
const ADMIN = row('2', 1);
const PLAIN = row('3', 0);
const OTHER = row('4', 0);
/**
 * The group counts 36 members of which only these four are loaded, so a count taken from the rows
 * would show up as wrong.
 */
const loaded = () => initMembers(36, [OWNER, ADMIN, PLAIN, OTHER]);

/** The caption counts as the member list draws them: owner and administrators, and everyone else. */
const counts = (state: MemberState) => [state.adminIds.length, state.memberCount - state.adminIds.length];

describe('the member store', () => {
  it('a first page sets the count, the owner and administrators in page order, and the members by id', () => {
    // The administrator comes before the owner to show that page order is kept. The row without a
    // kid is skipped, and 36 is taken over as given.
    const state = initMembers(36, [ADMIN, PLAIN, OWNER, row('', 1), row('2', 0)]);
    expect(state.memberCount).toBe(36);
    expect(state.adminIds).toEqual(['2', '1']);
    expect(Object.keys(state.members).sort()).toEqual(['1', '2', '3']);
    // A repeated id keeps its first record.
    expect(state.members['2'].groupUserRole).toBe(1);
  });

  it('gives the stored copy of a member, else the record as given', () => {
    const state = withMember(loaded(), { ...PLAIN, status: 1 });
    expect(memberOf(state, PLAIN).status).toBe(1);
    const unknown = row('99', 0);
    // Compared by identity: a record the store does not hold comes back itself, not as a copy.
    expect(memberOf(state, unknown)).toBe(unknown);
    const noId = row('', 0);
    expect(memberOf(state, noId)).toBe(noId);
  });

  // Columns: the changed record, the adminIds after it, and the two caption counts. A promotion
  // gives 3 and 36 - 3 = 33. A removed administrator keeps its place in adminIds, because
  // withMember changes that list only for records without delFlag.
  it.each([
    ['a promotion', { ...PLAIN, groupUserRole: 1 }, ['1', '2', '3'], [3, 33]],
    ['a demotion', { ...ADMIN, groupUserRole: 0 }, ['1'], [1, 35]],
    ['a removal of a member', { ...PLAIN, delFlag: 1 }, ['1', '2'], [2, 34]],
    ['a removal of an administrator', { ...ADMIN, delFlag: 1 }, ['1', '2'], [2, 34]],
    ['a follow', { ...ADMIN, status: 1 }, ['1', '2'], [2, 34]],
  ])('%s', (_case, changed, adminIds, captionCounts) => {
    const state = withMember(loaded(), changed);
    expect(state.adminIds).toEqual(adminIds);
    expect(counts(state)).toEqual(captionCounts);
    expect(state.members[changed.kid]).toEqual(changed);
  });

  it('promoting twice lists the member once', () => {
    const promoted = { ...PLAIN, groupUserRole: 1 };
    expect(withMember(withMember(loaded(), promoted), promoted).adminIds).toEqual(['1', '2', '3']);
  });
});

describe('the follow relation after a follow or an unfollow', () => {
  // An unfollow turns a mutual 3 into 2, while 1 falls to 0.
  it.each([
    [0, true, 1],
    [2, true, 1],
    [1, false, 0],
    [3, false, 2],
  ])('relation %i, followed %s: %i', (status, followed, after) => {
    expect(statusAfter(status, followed)).toBe(after);
  });
});
