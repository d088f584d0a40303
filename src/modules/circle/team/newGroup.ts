import { z } from 'zod';
import { record, text } from '@/common/schema';
import { groupCardColours } from '@/components/theme';
import type { CreateGroupBody } from './teamApi';

// A circle group while it is being created, over the two creation screens.

/** The background card colours a new group may take, in the order offered; the first is the default. */
export const GroupBackgroundCardColours = groupCardColours;

/** What the first screen collects and hands to the second as `param`; read leniently, as route properties are. */
export const newCircleGroupSchema = record({
  groupName: text,
  groupImage: text,
  isDefault: z
    .unknown()
    .transform((value) => value !== false)
    .catch(true),
  groupTypeKid: text,
  teamType: text,
  groupBackgroundCard: text,
  groupUserNickname: text,
  groupDescribe: text,
  groupNotice: text,
});
export type NewCircleGroup = z.output<typeof newCircleGroupSchema>;

export function newCircleGroup(defaultImage: string): NewCircleGroup {
  return {
    groupName: '',
    groupImage: defaultImage,
    isDefault: true,
    groupTypeKid: '',
    teamType: '',
    groupBackgroundCard: GroupBackgroundCardColours[0],
    groupUserNickname: '',
    groupDescribe: '',
    groupNotice: '',
  };
}

export const NAME_LIMIT = 10;
export const NICKNAME_LIMIT = 5;

/** The first check "下一步" fails, in order; nothing when the group may go on. A name of blanks is no name. */
export function firstStepProblem(group: NewCircleGroup): string | undefined {
  if (group.groupName.trim() === '') return '请输入圈子名字';
  if (group.groupImage === '') return '请选择圈子图片';
  if (group.groupTypeKid === '') return '请选择圈子分类';
  if (group.groupBackgroundCard === '') return '请选择一个背景卡片';
  return undefined;
}

/** The group as the second screen gets it: an empty nickname becomes "圈友". */
export const withDefaultNickname = (group: NewCircleGroup): NewCircleGroup =>
  group.groupUserNickname === '' ? { ...group, groupUserNickname: '圈友' } : group;

/** The first check "保存" fails; nothing when both texts are there. */
export function secondStepProblem(describe: string, notice: string): string | undefined {
  if (describe === '') return '请输入圈子简介';
  if (notice === '') return '请输入圈子公告';
  return undefined;
}

/** What the create request sends, with the picture address worked out at saving. */
export function createBody(
  group: NewCircleGroup,
  groupImage: string,
  describe: string,
  notice: string,
): CreateGroupBody {
  return {
    groupBackgroundCard: group.groupBackgroundCard,
    groupImage,
    groupName: group.groupName,
    groupTypeKid: group.groupTypeKid,
    groupUserNickname: group.groupUserNickname,
    groupNotice: notice,
    groupDescribe: describe,
  };
}

/** How a picture value is drawn: an address as it is, a local path as a file address on Android. */
export const pictureUri = (value: string, os: string): string =>
  value.startsWith('http') || os !== 'android' ? value : `file://${value}`;

/** The two texts the second screen hands back, when its answer is that list. */
export function handedBackTexts(result: unknown): [string, string] | undefined {
  if (!Array.isArray(result) || result.length !== 2) return undefined;
  const [describe, notice] = result as unknown[];
  return typeof describe === 'string' && typeof notice === 'string' ? [describe, notice] : undefined;
}
