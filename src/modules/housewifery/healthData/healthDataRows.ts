/*
 * Describes the form as one ordered table and derives from it the text of a row, the first row
 * still unfilled and the message that blocks a save. A row names its portrait field, so the
 * functions index the portrait by `row.value`. Table order decides which missing field is reported
 * first.
 */
import { labourLevels } from '@/components/questionnaire';
import { sliceWhole } from '@/components/utils/text';
import { transformAge } from '@/components/utils/date';
import type { UserDemandPortrayal } from './healthDataApi';

/**
 * addressCode has no row of its own; it is changed together with addressName.
 */
export type PortraitField = Exclude<keyof UserDemandPortrayal, 'addressCode'>;

export interface RowOption {
  label: string;
  value: number;
}

/** A row of the health data form. */
export interface BasicRow {
  label: string;
  type: 'input' | 'picker' | 'datepicker' | 'jump' | 'ruler';
  value: PortraitField;
  defaultText: string;
  required: boolean;
  /**
   * Must stand in the order of their values, from 0 for sex and from 1 for the others, because
   * rowText finds the label by position.
   */
  options?: RowOption[];
  unit?: string;
}

/**
 * Numbers the labels from 1, so options('有', '无') gives 有 the value 1 and 无 the value 2.
 */
const options = (...labels: string[]): RowOption[] => labels.map((label, index) => ({ label, value: index + 1 }));

export const BASICLIST: readonly BasicRow[] = [
  { label: '姓名', type: 'input', value: 'userName', required: true, defaultText: '请输入姓名' },
  {
    label: '性别',
    type: 'picker',
    value: 'sex',
    required: true,
    defaultText: '请选择',
    options: [
      { label: '女', value: 0 },
      { label: '男', value: 1 },
    ],
  },
  { label: '出生日期', type: 'datepicker', value: 'birthday', required: true, defaultText: '请选择' },
  {
    label: '劳动强度',
    type: 'jump',
    value: 'labourLevel',
    required: true,
    defaultText: '请选择',
    options: labourLevels.map(({ title, value }) => ({ label: title, value })),
  },
  { label: '身高', type: 'ruler', value: 'height', required: false, defaultText: '请选择', unit: 'cm' },
  { label: '最新体重', type: 'ruler', value: 'weight', required: false, defaultText: '请选择', unit: 'kg' },
  { label: '所在城市', type: 'picker', value: 'addressName', required: false, defaultText: '请选择' },
  {
    label: '过敏史',
    type: 'picker',
    value: 'allergy',
    required: false,
    defaultText: '请选择',
    options: options('有', '无'),
  },
  {
    label: '过往病史',
    type: 'picker',
    value: 'history',
    required: false,
    defaultText: '请选择',
    options: options('痛风', '糖尿病', '脑卒中', '肥胖', '癌症', '心血管病', '其它'),
  },
  { label: '体征信息', type: 'jump', value: 'supplement', required: false, defaultText: '' },
];

const SUPPLEMENT_SHOWN = 5;

/** The text a row shows of the portrait; empty when the field has none. */
export function rowText(row: BasicRow, portrait: UserDemandPortrayal): string {
  const value = portrait[row.value];
  if (row.value === 'supplement') {
    const supplement = portrait.supplement;
    // The length counts UTF-16 units, so an emoji counts as two; text of exactly five units is
    // shown whole.
    return supplement.length > SUPPLEMENT_SHOWN ? `${sliceWhole(supplement, SUPPLEMENT_SHOWN)}...` : supplement;
  }
  if (row.options) {
    if (typeof value !== 'number') return '';
    // History 7 reads index 6 and gives 其它; history 8 reads past the end and labour level 0 reads
    // index -1, and both end as empty text.
    return row.options[row.value === 'sex' ? value : value - 1]?.label ?? '';
  }
  if (value === undefined || value === '') return '';
  return `${value}${row.unit ?? ''}`;
}

/**
 * Zero counts as unfilled, which suits labourLevel but not sex, where 0 is 女; firstUnfilled
 * therefore tests sex by itself.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The first row, in table order, that still has to be filled. */
export function firstUnfilled(portrait: UserDemandPortrayal): BasicRow | undefined {
  // Sex 2 matches no option and counts as not given. Optional rows are passed over whatever they
  // hold.
  return BASICLIST.find((row) =>
    row.value === 'sex'
      ? portrait.sex === undefined || portrait.sex === 2
      : row.required && isEmpty(portrait[row.value]),
  );
}

const HEAVY_LABOUR = 3;
const HEAVY_LABOUR_AGE = 65;

/** Why the portrait cannot be saved yet; nothing when it can. */
export function saveProblem(portrait: UserDemandPortrayal): string | undefined {
  const row = firstUnfilled(portrait);
  if (row) return `请填写${row.label}`;
  // Reached only when the birthday and labour level are filled. The limit includes 65 itself:
  // level 3 is refused at 65 but passes at 64, and level 2 passes at either age.
  if (transformAge(portrait.birthday) >= HEAVY_LABOUR_AGE && portrait.labourLevel === HEAVY_LABOUR) {
    return '65岁以上人群不能选择重度劳动';
  }
  return undefined;
}

/**
 * Replaces only an absent value, so a sex of 0 is still reported as 0 and not as empty text.
 */
const shown = (value: string | number | undefined) => value ?? '';

/** The portrait events' properties; the name and the medical history stay out of analytics. */
export function portraitEvent(portrait: UserDemandPortrayal): Record<string, string | number> {
  return {
    gender: shown(portrait.sex),
    birth: portrait.birthday,
    work_consume: shown(portrait.labourLevel),
    height: shown(portrait.height),
    weight: shown(portrait.weight),
    city: portrait.addressName,
  };
}
