export const NAME_MAX = 64;
export const PHONE_LENGTH = 11;
export const DETAIL_MAX = 360;
export const MAX_RESOURCE_PICTURES = 9;

/** The name as kept: blanks at either end never reach it. */
export const takenName = (typed: string): string => typed.trim();

/** The number after a change: only digits are taken; anything else leaves it as it was. */
export const takenPhone = (before: string, typed: string): string => (/^\d*$/.test(typed) ? typed : before);

export interface ResourceEntries {
  name: string;
  phone: string;
  detail: string;
  pictures: readonly string[];
  picturesUploading: boolean;
}

const CHINESE_ONLY = /^[\u4e00-\u9fff]+$/;
const MOBILE = /^1[3-9]\d{9}$/;

/** Why the recommendation cannot be sent yet, checked in this order; nothing when it can. */
export function resourceRefusal({
  name,
  phone,
  detail,
  pictures,
  picturesUploading,
}: ResourceEntries): string | undefined {
  if (name === '') return '请填写姓名';
  if (!CHINESE_ONLY.test(name)) return '请填写中文姓名';
  if (phone === '') return '请填写手机号码';
  if (phone.length < PHONE_LENGTH) return '请填写11位手机号码';
  if (!MOBILE.test(phone)) return '请填写合法的手机号码';
  if (detail === '') return '请填写健康相关资源';
  // Sending now would lose the pictures still on their way.
  if (picturesUploading) return '图片正在上传中，请稍候...';
  if (pictures.length === 0) return '请上传健康相关图片';
  return undefined;
}
