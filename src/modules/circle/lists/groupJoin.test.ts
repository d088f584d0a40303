/*
 * Checks that a join or a leave moves the member count by one, sets the joined mark and leaves the
 * rest of the group row as it was.
 */
import { circleGroupSchema } from '../group/groupApi';
import { withJoinChange } from './groupJoin';

const group = (fields: object) => circleGroupSchema.parse({ kid: '1', groupName: '早餐打卡小组', ...fields });

describe('a group row after a join or a leave', () => {
  // In the last row 0 - 1 gives -1, which is raised to 0.
  it.each([
    ['a join', 2, 0, true, 3, 1],
    ['a leave', 3, 1, false, 2, 0],
    ['a leave of a count the server had not yet raised', 0, 1, false, 0, 0],
  ])('%s counts the member at once and marks the row', (_case, count, wasJoin, joined, after, mark) => {
    const before = group({ groupUserCount: count, wasJoin });
    expect(withJoinChange(before, joined)).toEqual({ ...before, groupUserCount: after, wasJoin: mark });
  });
});
