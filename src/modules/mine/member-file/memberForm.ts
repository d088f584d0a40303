import { transformAge } from '@/components/utils/date';
import { sliceWhole } from '@/components/utils/text';

export type MemberFieldKey = 'userName' | 'gender' | 'birthday' | 'location' | 'labourLevel' | 'allergy' | 'history';

/** The city as the form holds it: the code text and the name text. */
export interface CityValue {
  value: string;
  label: string;
}

export type MemberFieldValue = string | number | CityValue;

export interface MemberField {
  key: MemberFieldKey;
  title: string;
  placeholderText: string;
  keyboardType: 'default';
  required: boolean;
  maxLength?: number;
  value: MemberFieldValue;
}

export const NAME_MAX_LENGTH = 20;

const row = (
  key: MemberFieldKey,
  title: string,
  placeholderText: string,
  required = false,
  maxLength?: number,
): MemberField => ({ key, title, placeholderText, keyboardType: 'default', required, maxLength, value: '' });

/** The fields of the member form, in the order shown. */
export const basicInfoData: readonly Readonly<MemberField>[] = [
  row('userName', '姓名', '请输入姓名', true, NAME_MAX_LENGTH),
  row('gender', '性别', '选择性别', true),
  row('birthday', '出生年月', '请选择', true),
  row('location', '所在城市', '请选择'),
  row('labourLevel', '劳动强度', '请选择', true),
  row('allergy', '过敏史', ''),
  row('history', '过往病史', '请选择'),
];

/** Past illnesses, in the picker's order. */
export const illnesses = [
  { label: '痛风', value: 1 },
  { label: '糖尿病', value: 2 },
  { label: '脑卒中', value: 3 },
  { label: '肥胖', value: 4 },
  { label: '癌症', value: 5 },
  { label: '心血管病', value: 6 },
  { label: '其它', value: 7 },
] as const;

export interface MemberFormOpening {
  member?: Record<string, unknown>;
  firstQuestionnaire?: boolean;
}

export function memberFormTitle({ member, firstQuestionnaire }: MemberFormOpening): string {
  if (firstQuestionnaire) return '个人信息';
  return member && Object.keys(member).length > 1 ? '修改成员档案' : '添加成员档案';
}

const asFieldValue = (value: unknown): string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : '';

/** The form's fields with the values of the member it starts from. */
export function memberFields(member: Record<string, unknown> | undefined): MemberField[] {
  return basicInfoData.map((field) => {
    if (field.key === 'location') {
      const code = asFieldValue(member?.addressCode);
      const name = asFieldValue(member?.addressName);
      return { ...field, value: { value: String(code), label: String(name) } };
    }
    return { ...field, value: asFieldValue(member?.[field.key]) };
  });
}

/** Whether the form asks the device for the city: not for a first questionnaire, nor over a member's own city. */
export const asksLocation = ({ member, firstQuestionnaire }: MemberFormOpening) =>
  !firstQuestionnaire && !(typeof member?.addressName === 'string' && member.addressName !== '');

/** The city of a device position: the first 6 characters of its area code, and province and city with a blank. */
export function cityOfPlace(place: {
  adCode?: string;
  provinceName?: string;
  cityName?: string;
}): CityValue | undefined {
  if (!place.adCode) return undefined;
  return { value: place.adCode.slice(0, 6), label: `${place.provinceName ?? ''} ${place.cityName ?? ''}` };
}

/** The latest birthday the form offers: the same day six years ago, 28 February for a 29 February then missing. */
export function latestBirthday(today: Date): Date {
  const year = today.getFullYear() - 6;
  const monthEnd = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), monthEnd));
}

const isCity = (value: MemberFieldValue): value is CityValue => typeof value === 'object';
const isEmpty = (value: MemberFieldValue) => value === '';
const valueOf = (fields: readonly MemberField[], key: MemberFieldKey) => fields.find((f) => f.key === key)?.value ?? '';

export type MemberCheck = { problem: string } | { fields: MemberField[] };

/**
 * The checks of "保存": the required fields, then the labour level by age. From 6 to under 65 a level is needed;
 * otherwise a missing level becomes 1, and from 65 on heavy labour is refused.
 */
export function checkMember(fields: readonly MemberField[]): MemberCheck {
  if (fields.some((field) => field.required && isEmpty(field.value))) return { problem: '请填成员信息' };
  const age = transformAge(String(valueOf(fields, 'birthday')));
  const level = valueOf(fields, 'labourLevel');
  const noLevel = level === '' || Number(level) === 0;
  if (age >= 6 && age < 65) {
    return noLevel ? { problem: '请填写劳动强度信息' } : { fields: [...fields] };
  }
  const checked = fields.map((field) => (field.key === 'labourLevel' && noLevel ? { ...field, value: 1 } : field));
  if (age >= 65 && Number(valueOf(checked, 'labourLevel')) === 3) return { problem: '65岁以上人群不能选择重度劳动' };
  return { fields: checked };
}

/** The record "保存" sends: the fields in table order, the city in its two fields, the birthday at midnight. */
export function memberRecord(fields: readonly MemberField[], own: boolean): Record<string, unknown> {
  const record: Record<string, unknown> = { ownFlag: own ? 1 : 0 };
  for (const { key, value } of fields) {
    if (isCity(value)) {
      if (value.label) record.addressName = value.label;
      if (value.value) record.addressCode = value.value;
    } else if (key === 'birthday') {
      if (value !== '') record.birthday = `${String(value).split(' ')[0]} 00:00:00`;
    } else if (value !== '') {
      record[key] = value;
    }
  }
  return record;
}

/** A name longer than 8 characters is cut to 8 and marked. */
export const shortName = (name: string) => (name.length > 8 ? `${sliceWhole(name, 8)}...` : name);
