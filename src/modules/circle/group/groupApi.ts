import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi, searchApi } from '@/common/api';
import { requireDone } from '@/common/writeDone';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';

export const groupKeys = {
  detail: (groupKid: string) => ['circle', 'group', groupKid] as const,
  dynamics: (query: FlowListQuery) => ['circle', 'group', 'dynamics', query] as const,
  members: (kind: MemberListKind, query: FlowListQuery) => ['circle', 'group', 'members', kind, query] as const,
  memberSearch: (query: FlowListQuery) => ['circle', 'group', 'memberSearch', query] as const,
};

/** A join-model circle group; `groupUserRole` is the viewing user's own role in it. */
export const circleGroupSchema = record({
  kid: id,
  groupName: text,
  groupImage: text,
  groupTypeKid: id,
  groupTypeName: text,
  groupBackgroundCard: text,
  groupUserNickname: text,
  groupDescribe: text,
  groupNotice: text,
  groupUserCount: number,
  groupUserRole: number,
  wasJoin: number,
});
export type CircleGroup = z.output<typeof circleGroupSchema>;

/** One member of a group; `status` is the viewing user's follow relation to the member. */
export const groupMemberSchema = record({
  kid: id,
  groupId: id,
  userId: id,
  userImg: text,
  username: text,
  userNickName: text,
  groupUserRole: number,
  groupUserRoleName: text,
  status: number,
  delFlag: number,
});
export type GroupMember = z.output<typeof groupMemberSchema>;

const memberPageSchema = record({ count: number, entities: list(groupMemberSchema) });
/** A page of members with the count of the whole group and the page number it was asked for. */
export type MemberPage = z.output<typeof memberPageSchema> & { pageNo: number };

/** A post of a group as post management lists it. */
export const groupDynamicSchema = record({
  kid: id,
  groupKid: id,
  title: text,
  userImg: text,
  userName: text,
  lastUpdateDate: text,
  topFlag: number,
  shieldFlag: number,
});
export type GroupDynamic = z.output<typeof groupDynamicSchema>;
const dynamicPageSchema = record({ count: number, entities: list(groupDynamicSchema) });

async function getGroup(groupKid: string): Promise<CircleGroup> {
  return circleGroupSchema.parse(await cmsApi.groups.appDetail({ groupKid }));
}

export function useGroupDetail(groupKid: string) {
  return useQuery({ queryKey: groupKeys.detail(groupKid), queryFn: () => getGroup(groupKid) });
}

/** Saves the group's fields: the whole record as shown. */
export function useUpdateGroup() {
  return useMutation({ mutationFn: (group: CircleGroup) => cmsApi.groups.update(group) });
}

/** Leaves the group; fails unless the server did it. */
export function useExitGroup() {
  return useMutation({
    mutationFn: async (groupId: string) => requireDone(await cmsApi.groupUsers.exitGroup({ groupId })),
  });
}

/** The page call of a group's posts for their management. */
export function useGroupDynamicPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: groupKeys.dynamics(query),
        queryFn: async () => dynamicPageSchema.parse(await cmsApi.groupDynamics.listGroup(query)),
      }),
    [client],
  );
}

export interface DynamicFlags {
  groupKid: string;
  kid: string;
  topFlag: number;
  shieldFlag: number;
}

export function useUpdateGroupDynamic() {
  return useMutation({
    mutationFn: ({ groupKid, kid, topFlag, shieldFlag }: DynamicFlags) =>
      cmsApi.groupDynamics.update({ groupKid, kid, shieldFlag, topFlag }),
  });
}

/** `manage`: the members as their managers read them; `public`: the members list anyone may read. */
export type MemberListKind = 'manage' | 'public';

/** The page call of a group's members (`kid` the group's); the page carries the number it was asked for. */
export function useMemberPages(kind: MemberListKind) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery): Promise<MemberPage> =>
      client.fetchQuery({
        queryKey: groupKeys.members(kind, query),
        queryFn: async () => {
          const answer =
            kind === 'manage'
              ? await cmsApi.groupUsers.searchMembers(query)
              : await cmsApi.groupUsers.groupMembers(query);
          return { ...memberPageSchema.parse(answer), pageNo: query.pageNo };
        },
      }),
    [client, kind],
  );
}

/** The page call of the members found by name (`groupId`, `userName`). */
export function useMemberSearchPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: groupKeys.memberSearch(query),
        queryFn: async () => memberPageSchema.parse(await searchApi.groupUseSearchs.list(query)),
      }),
    [client],
  );
}

/** Hands the group to the member; the record goes as the list gave it. Fails unless the server did it. */
export function useTransferUser() {
  return useMutation({
    mutationFn: async (member: GroupMember) => requireDone(await cmsApi.groupUsers.transferUser(member)),
  });
}

/** Sets or takes back the member's administrator role; fails unless the server did it. */
export function useAdminUpdate() {
  return useMutation({
    mutationFn: async (member: GroupMember) => requireDone(await cmsApi.groupUsers.adminUpdate(member)),
  });
}

/** Removes the member from the group; fails unless the server did it. */
export function useRemoveUser() {
  return useMutation({
    mutationFn: async ({ groupId, groupUserRole, kid }: GroupMember) =>
      requireDone(await cmsApi.groupUsers.removeUser({ groupId, groupUserRole, kid })),
  });
}
