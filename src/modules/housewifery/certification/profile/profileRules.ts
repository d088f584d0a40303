import type { PickerRecord } from '@/components/pickers';

/** The kinds of certification one may apply for. */
export const AUTH_TYPES: readonly { value: number; label: string }[] = [
  { value: 1, label: '营养师' },
  { value: 2, label: '健康管理专家' },
  { value: 3, label: '临床营养师' },
];

export const authTypeLabel = (authType: number | undefined): string | undefined =>
  AUTH_TYPES.find((kind) => kind.value === authType)?.label;

/** The kind the picker's confirmed records name; the first kind when it hands back nothing readable. */
export function confirmedAuthType(records: readonly PickerRecord[]): number {
  const value = Number(records[0]?.value);
  return AUTH_TYPES.some((kind) => kind.value === value) ? value : 1;
}

export const INTRODUCE_MAX_LENGTH = 360;
export const TITLE_MAX_LENGTH = 400;

/** What step 2 collects; pictures are the addresses of uploaded files. */
export interface ProfileEntries {
  authType: number | undefined;
  userDesc: string;
  introduce: string;
  certificateList: readonly string[];
  userImg: readonly string[];
}

/** The profile as handed back: the one photo's address, the kind chosen. */
export interface Profile {
  userDesc: string;
  introduce: string;
  userImg: string;
  certificateList: string[];
  authType: number;
}

/**
 * The profile, or why it cannot go on, checked in this order. Texts are kept as typed: a title of blanks counts as
 * given.
 */
export function checkedProfile(entries: ProfileEntries): { refusal: string } | { profile: Profile } {
  const { authType, userDesc, introduce, certificateList, userImg } = entries;
  if (authType === undefined) return { refusal: '请选择申请类型' };
  if (userDesc === '') return { refusal: '请输入您的职称或头衔' };
  if (introduce === '') return { refusal: '请输入您的个人介绍' };
  if (introduce.length > INTRODUCE_MAX_LENGTH) return { refusal: '个人简介字数超过字数范围' };
  if (certificateList.length === 0) return { refusal: '请上传能代表您从业资格的证书或证明材料' };
  if (userImg.length === 0) return { refusal: '请上传能代表您的个人照片' };
  return { profile: { userDesc, introduce, userImg: userImg[0], certificateList: [...certificateList], authType } };
}

export { pictureAddress } from '@/common/uploadedPicture';
