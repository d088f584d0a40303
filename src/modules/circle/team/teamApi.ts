import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { cmsApi } from '@/common/api';
import { id, list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { circleGroupSchema } from '../group/groupApi';

export const teamKeys = {
  managed: () => ['circle', 'team', 'managed'] as const,
  joined: (query: FlowListQuery) => ['circle', 'team', 'joined', query] as const,
  categories: () => ['circle', 'team', 'categories'] as const,
};

/** The user's groups of one role as the server lists them: the groups and how many there are. */
const myGroupsSchema = record({ groupList: list(circleGroupSchema), count: number });
export type MyGroups = z.output<typeof myGroupsSchema>;

const MANAGED = 0;
const JOINED = 1;

/** Every group the user manages, in one request. */
export function useManagedGroups() {
  return useQuery({
    queryKey: teamKeys.managed(),
    queryFn: async () =>
      myGroupsSchema.parse(await cmsApi.groups.appMyjoingroupAll({ pageNo: 1, pageSize: 100000, roleType: MANAGED })),
  });
}

/** The page call of the groups the user joined: a page's rows are its `groupList`, `count` all of them. */
export function useJoinedGroupPages() {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) =>
      client.fetchQuery({
        queryKey: teamKeys.joined(query),
        queryFn: async () => {
          const { groupList, count } = myGroupsSchema.parse(
            await cmsApi.groups.appMyjoingroupAll({ ...query, roleType: JOINED }),
          );
          return { entities: groupList, count, pageNo: query.pageNo };
        },
      }),
    [client],
  );
}

/** A category a group is created in. */
export const groupCategorySchema = record({ kid: id, classifyName: text, imgUrl: text });
export type CircleGroupCategory = z.output<typeof groupCategorySchema>;
const categoryPageSchema = record({ entities: list(groupCategorySchema) });

export function useGroupCategories() {
  return useQuery({
    queryKey: teamKeys.categories(),
    queryFn: async () =>
      categoryPageSchema.parse(await cmsApi.classifyInfos.listPage({ pageNo: 1, pageSize: 10000 })).entities,
  });
}

export interface CreateGroupBody {
  groupBackgroundCard: string;
  groupImage: string;
  groupName: string;
  groupTypeKid: string;
  groupUserNickname: string;
  groupNotice: string;
  groupDescribe: string;
}

/** Creates the group; completes with its id. */
export async function createGroup(body: CreateGroupBody): Promise<string> {
  return id.parse(await cmsApi.groups.create(body));
}
