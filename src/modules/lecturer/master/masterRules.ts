import { isRecord } from '@/common/isRecord';
import { transformNum } from '@/components/utils';
import type { LecturerProfile } from './masterApi';
import type { AnalyticsProperties } from '@/components/native/analytics';

export interface RoleFlags {
  asMaster: boolean;
  asNutritioner: boolean;
  asHealthManager: boolean;
}

export function roleFlags(roles: LecturerProfile['roles']): RoleFlags {
  const has = (role: string) => roles.some((entry) => entry.role === role);
  return { asMaster: has('lecture'), asNutritioner: has('nutritionist'), asHealthManager: has('healthManager') };
}

/** The person a home page is about, and whether it is the viewer's own: ids compare as text. */
export function pagePerson(uid: string, loginUserId: string): { person: string; isOwner: boolean } {
  const person = uid || loginUserId;
  return { person, isOwner: person !== '' && person === loginUserId };
}

/** The speciality and organisation that `userExt` holds as JSON text; nothing when it holds no record. */
function lecturerExt(userExt: string): { special: string; unit: string } | undefined {
  try {
    const value: unknown = JSON.parse(userExt);
    if (!isRecord(value)) return undefined;
    const textOf = (field: unknown) => (typeof field === 'string' ? field : '');
    return { special: textOf(value.special), unit: textOf(value.unit) };
  } catch {
    return undefined;
  }
}

/** The tag chips: a lecturer's speciality (with the organisation), then a nutritionist's conditioning fields. */
export function tagChips(info: LecturerProfile, flags: RoleFlags): string[] {
  const chips: string[] = [];
  const ext = flags.asMaster ? lecturerExt(info.lecturerInfo.userExt) : undefined;
  if (ext) chips.push(ext.unit ? `${ext.special} / ${ext.unit}` : ext.special);
  if (flags.asNutritioner) chips.push(...info.nutritionist.conditioningList.map((entry) => entry.conditioningName));
  return chips;
}

export interface HeaderCounter {
  label: string;
  value: string | number;
}

/** The counters of the header row, by role; a health manager counts as neither lecturer nor nutritionist. */
export function headerCounters(info: LecturerProfile, { asMaster, asNutritioner }: RoleFlags): HeaderCounter[] {
  const counters: HeaderCounter[] = [{ label: '粉丝', value: info.focusNumber }];
  if (!asMaster && !asNutritioner) counters.push({ label: '动态', value: info.postNumber });
  counters.push({ label: '获赞', value: info.postLikeNumber });
  if (asNutritioner && !asMaster)
    counters.push({ label: '营养家政', value: transformNum(info.nutritionist.serverOrder) });
  if (asMaster && !asNutritioner) {
    counters.push({ label: '总讲数', value: transformNum(info.lecturerInfo.totalLecture) });
    counters.push({ label: '加入学习', value: transformNum(info.lecturerInfo.learnNumber) });
  }
  return counters;
}

/** The title of the introduction; none for someone who is neither lecturer nor nutritionist. */
export function introTitle({ asMaster, asNutritioner }: RoleFlags): string | undefined {
  if (asMaster && asNutritioner) return '简介：';
  if (asMaster) return '讲师简介：';
  if (asNutritioner) return '营养师简介：';
  return undefined;
}

export function introText(info: LecturerProfile): string {
  const joined = `${info.lecturerInfo.userDesc} ${info.nutritionist.introduce}`.trim();
  return joined || info.userDesc || '暂无介绍~';
}

/** The profile after the profile editor handed back a login record: its nickname and avatar, at once. */
export function withEditedProfile(info: LecturerProfile, result: unknown): LecturerProfile {
  if (!isRecord(result) || !isRecord(result.user)) return info;
  const { userNickName, userImg } = result.user;
  const nickName = typeof userNickName === 'string' ? userNickName : info.userNickName;
  return {
    ...info,
    userName: nickName,
    userNickName: nickName,
    userImg: typeof userImg === 'string' ? userImg : info.userImg,
  };
}

const FOLLOWING = 1;
const NOT_FOLLOWING = 0;

/** The profile after the viewer's follow or unfollow was taken: one fan more or fewer, at once. */
export const withFollowChange = (info: LecturerProfile, followed: boolean): LecturerProfile => ({
  ...info,
  relation: followed ? FOLLOWING : NOT_FOLLOWING,
  focusNumber: Math.max(0, info.focusNumber + (followed ? 1 : -1)),
});

/** The profile's properties of the page view event, 0 or empty where missing. */
export function pageViewEvent(info: LecturerProfile): AnalyticsProperties {
  return {
    name: info.userName || info.userNickName,
    role_type: info.roles,
    number1: info.focusNumber,
    number2: info.postNumber,
    number3: info.postLikeNumber,
    num: info.lecturerInfo.totalLecture,
    member_num: info.lecturerInfo.learnNumber,
  };
}
