/*
 * Runs the member sheet and the transfer rule over pairs of viewer and member, with the viewer's
 * role taken from the managed group through viewerRoleIn, as the transfer hook takes it.
 */
import { circleGroupSchema } from './groupApi';
import { memberManageOptions, mayTransferTo } from './groupRoles';
import { viewerRoleIn } from './groupState';

const GROUP = '1820000000000000001';
const VIEWER = '10086001';
const managed = (groupUserRole: number, kid = GROUP) => circleGroupSchema.parse({ kid, groupUserRole });

/**
 * The last two come to no role: null holds no group, and the other owner's role 2 belongs to a kid
 * that differs from GROUP.
 */
const viewers = {
  owner: managed(2),
  administrator: managed(1),
  member: managed(0),
  'no group held': null,
  "another group's owner": managed(2, '1820000000000000002'),
};

const member = (groupUserRole: number, userId = '10086402') => ({ userId, groupUserRole });

describe('the member sheet and the transfer, by the viewer and the member', () => {
  // Columns: viewer, member, sheet lines, transfer allowed. A member with the id VIEWER is the
  // viewer's own row.
  it.each([
    ['owner', member(0), ['设置管理员', '移出圈子', '取消'], true],
    ['owner', member(1), ['取消管理员', '移出圈子', '取消'], true],
    ['owner', member(2), undefined, false],
    ['owner', member(1, VIEWER), undefined, false],
    ['administrator', member(0), ['移出圈子', '取消'], false],
    ['administrator', member(1), undefined, false],
    ['administrator', member(2), undefined, false],
    ['administrator', member(1, VIEWER), undefined, false],
    ['member', member(0), undefined, false],
    ['member', member(1), undefined, false],
    ['no group held', member(0), undefined, false],
    ["another group's owner", member(0), undefined, false],
    ["another group's owner", member(1), undefined, false],
  ] as const)('%s viewing %o: %o, transfer %s', (viewer, row, options, transfer) => {
    const role = viewerRoleIn(viewers[viewer], GROUP);
    expect(memberManageOptions(role, row, VIEWER)).toEqual(options);
    expect(mayTransferTo(role, row, VIEWER)).toBe(transfer);
  });

  it('a member of no known group is nobody’s to manage', () => {
    // Two empty ids would equal each other and give role 2, so viewerRoleIn turns down an empty
    // groupId before comparing.
    expect(viewerRoleIn(managed(2), '')).toBeUndefined();
    expect(viewerRoleIn(managed(2, ''), '')).toBeUndefined();
  });
});
