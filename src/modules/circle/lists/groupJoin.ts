import type { CircleGroup } from '../group/groupApi';

/** The group row after the viewer's join or leave was taken: marked joined or not, and one member more or fewer. */
export const withJoinChange = (group: CircleGroup, joined: boolean): CircleGroup => ({
  ...group,
  wasJoin: joined ? 1 : 0,
  groupUserCount: Math.max(0, group.groupUserCount + (joined ? 1 : -1)),
});
