import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import { NORMAL_DYNAMIC_CODE } from './questionSteps';

export type UserFieldKey = 'userName' | 'gender' | 'birthday' | 'location' | 'labourLevel';

/** A field of the user step: what it hands back (`value`) and what it shows (`label`). */
export interface UserField {
  key: UserFieldKey;
  title: string;
  placeholderText: string;
  required?: true;
  value: unknown;
  label: string;
}

/** The fields of the user step, in the order shown. */
export const basicInfoData: readonly Readonly<UserField>[] = [
  { key: 'userName', title: '姓名', placeholderText: '输入姓名', required: true, value: '', label: '' },
  { key: 'gender', title: '性别', placeholderText: '选择性别', required: true, value: '', label: '' },
  { key: 'birthday', title: '出生年月', placeholderText: '选择出生年月', required: true, value: '', label: '' },
  { key: 'location', title: '所在城市', placeholderText: '', value: '', label: '' },
  {
    key: 'labourLevel',
    title: '劳动强度',
    placeholderText: '选择职业（劳动强度）',
    required: true,
    value: '',
    label: '',
  },
];

/** The gender choices; the user step's buttons carry the same two values. */
export const genderData = [
  { label: '男', value: 1 },
  { label: '女', value: 0 },
] as const;

/** The unit after a value in the personal-data list. */
export const lableUnit: Readonly<Record<string, string>> = {
  height: 'cm',
  weight: 'kg',
  waterQuality: '杯',
  sportDuration: '分钟',
  sportCount: '次',
};

/** The rows of the personal-data step; `sign` marks a required row. */
export const personInfoData = [
  { key: 'height', title: '身高', sign: 'bitian' },
  { key: 'weight', title: '体重', sign: 'bitian' },
  { key: 'waterQuality', title: '饮用水摄取', sign: 'bitian' },
  { key: 'sportDuration', title: '每次身体活动时间' },
  { key: 'sportCount', title: '每周身体活动次数' },
] as const;

const ACTIVITY_HINT =
  '（选填）身体活动的方式包括跑步、走路、球类、跳绳、舞蹈、骑行、游泳、瑜伽、俯卧撑、太极拳、健身操、轮滑旱冰等。';

/** The texts of the ruler sheet, by the code of the value it sets. */
export const RulerWrapOptionData: Readonly<
  Record<string, { formCode: string; title: string; unit?: string; hint?: string }>
> = {
  height: { formCode: 'height', title: '你的身高', unit: 'cm' },
  weight: { formCode: 'weight', title: '你的体重', unit: 'kg' },
  foodForbids: { formCode: 'foodForbids', title: '食物禁忌' },
  eatPlaces: { formCode: 'eatPlaces', title: '经常就餐地点' },
  waterQuality: { formCode: 'waterQuality', title: '每日饮水', unit: '杯' },
  sportDuration: { formCode: 'sportDuration', title: '每次身体活动时间', unit: '分/次', hint: ACTIVITY_HINT },
  sportCount: { formCode: 'sportCount', title: '每周身体活动次数', unit: '次/周', hint: ACTIVITY_HINT },
};

export const NAME_LIMIT = 8;

/** A field counts as filled with a non-empty text or any number, 0 included. */
export const isFilled = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

const USER_LABOUR_TITLES: Record<number, string> = { 1: '轻度劳动', 2: '中度劳动' };

/** The first comma of a stored city becomes a blank. */
export const cityLabel = (addressName: unknown) =>
  typeof addressName === 'string' ? addressName.replace(',', ' ') : '';

function filledField(row: Readonly<UserField>, member: Record<string, unknown>): UserField {
  if (row.key === 'location') {
    return { ...row, value: member.addressCode ?? '', label: cityLabel(member.addressName) };
  }
  const value = member[row.key];
  if (row.key === 'birthday' && isFilled(value)) {
    const time = typeof value === 'number' ? value : getDateTimeStamp(String(value));
    // A birthday that reads as no date is no birthday, not the first day of 1970.
    if (!Number.isFinite(time) || time === 0) return { ...row, value: '', label: '' };
    return { ...row, value, label: formatDate(time, 'yyyy-MM-dd') };
  }
  if (row.key === 'gender' && typeof value === 'number') return { ...row, value, label: value === 0 ? '女' : '男' };
  if (row.key === 'labourLevel' && typeof value === 'number') {
    return { ...row, value, label: USER_LABOUR_TITLES[value] ?? '重度劳动' };
  }
  return { ...row, value, label: value === undefined || value === null ? '' : String(value) };
}

/** The step's own copy of the fields, filled from the member the questionnaire is for, and that member's kid. */
export function userFields(member: Record<string, unknown> | undefined): { fields: UserField[]; memberKid: unknown } {
  if (!member) return { fields: basicInfoData.map((row) => ({ ...row })), memberKid: undefined };
  const record: Record<string, unknown> = {
    ...Object.fromEntries(basicInfoData.map((row) => [row.key, row.value])),
    ...member,
  };
  return { fields: basicInfoData.map((row) => filledField(row, record)), memberKid: record.kid };
}

export const missingRequired = (fields: readonly UserField[]) =>
  fields.some((field) => field.required && !isFilled(field.value));

export type UserAnswer = {
  data: {
    userName: unknown;
    gender: unknown;
    birthday: unknown;
    addressName: string;
    addressCode: unknown;
    labourLevel: unknown;
  };
  dynamicCode: string;
  formCode: 'user';
  memberKid: unknown;
};

export function userAnswer(fields: readonly UserField[], memberKid: unknown): UserAnswer {
  const field = (key: UserFieldKey) => fields.find((entry) => entry.key === key);
  const location = field('location');
  return {
    data: {
      userName: field('userName')?.value,
      gender: field('gender')?.value,
      birthday: field('birthday')?.value,
      addressName: location?.label ?? '',
      addressCode: location?.value,
      labourLevel: field('labourLevel')?.value,
    },
    dynamicCode: NORMAL_DYNAMIC_CODE,
    formCode: 'user',
    memberKid,
  };
}

/** Why the answer cannot go on: a name over 8 UTF-16 units (as typed, spaces counted), then a required field left. */
export function userAnswerProblem(fields: readonly UserField[]): string | undefined {
  const name = fields.find((field) => field.key === 'userName')?.value;
  if (typeof name === 'string' && name.length > NAME_LIMIT) return '姓名长度不能超过8个字符';
  if (missingRequired(fields)) return '请完善用户信息';
  return undefined;
}
