import type { LoginUser } from '@/common/login';

/** The one field a pick or an edit changes. */
export type ProfileChange =
  { portrait: string } | { nickName: string } | { userName: string } | { birthday: string } | { gender: number };

/** What the page knows of the profile: the record's fields, or the values set on this visit. */
export interface ProfileValues {
  userImg?: string;
  userNickName?: string;
  userName?: string;
  userGenders?: number;
  userBirthday?: string;
}

/** The profile as `updateForApp` takes it: always all five fields. */
export interface ProfileSent {
  userImg: string | undefined;
  userNickName: string | undefined;
  userName: string | undefined;
  userGenders: number | undefined;
  userBirthday: string | undefined;
}

/** A change with an empty text or a gender other than 0 and 1 is not saved. */
export function isRefusedChange(change: ProfileChange): boolean {
  if ('gender' in change) return change.gender !== 0 && change.gender !== 1;
  const [value] = Object.values(change) as string[];
  return value === '';
}

/** The change as the profile field it sets. */
function asValues(change: ProfileChange): ProfileValues {
  if ('portrait' in change) return { userImg: change.portrait };
  if ('nickName' in change) return { userNickName: change.nickName };
  if ('userName' in change) return { userName: change.userName };
  if ('birthday' in change) return { userBirthday: change.birthday };
  return { userGenders: change.gender };
}

const isSet = (value: string | number | undefined): boolean => value !== undefined && value !== '';

/**
 * Each field from the change, else from this visit, else from the record. An empty text of the change or the
 * visit counts as not set, so an empty nickname never wipes the server's; a gender of 0 is a gender.
 */
export function profileToSend(change: ProfileChange, visit: ProfileValues, record: ProfileValues): ProfileSent {
  const changed = asValues(change);
  const pick = <K extends keyof ProfileValues>(field: K): ProfileValues[K] =>
    [changed[field], visit[field]].find(isSet) ?? record[field];
  return {
    userImg: pick('userImg'),
    userNickName: pick('userNickName'),
    userName: pick('userName'),
    userGenders: pick('userGenders'),
    userBirthday: pick('userBirthday'),
  };
}

/** The login record's user after a save: the sent profile, with the nickname also as `userName`. */
export function savedLoginUser(user: LoginUser, sent: ProfileSent): LoginUser {
  return {
    ...user,
    userImg: sent.userImg,
    userNickName: sent.userNickName,
    userGenders: sent.userGenders,
    userBirthday: sent.userBirthday,
    userName: sent.userNickName,
    refreshInfo: true,
  };
}

/** An address of the web, as an uploaded avatar has; a local picture has none. */
export const isWebAddress = (address: string): boolean => /^https?:\/\//.test(address);

/** A nickname or name holds at most this many characters. */
export const NAME_LIMIT = 8;

/** Only lower-case latin letters and the common ideographs make a nickname or name; an empty text passes. */
export function breaksNameRule(name: string): boolean {
  return name.replace(/[a-z\u4e00-\u9fa5]/g, '') !== '';
}

export const cutName = (name: string): string => name.slice(0, NAME_LIMIT);

/** The counter under the name field. */
export function nameCounter(name: string): string {
  if (name.length === 0) return `${NAME_LIMIT}字以内`;
  return `还可以输入${Math.max(0, NAME_LIMIT - name.length)}字`;
}
