import { images } from '@/assets/images';
import { roundAt } from '@/components/utils/decimals';

/** One numeric row of a clock-in form: the key the form keeps its text under and the largest value it takes. */
export interface DataRow {
  name: string;
  icon: number;
  type: string;
  unit: string;
  maxValue: number;
}

const bodyRow = (name: string, type: number, unit: string, maxValue: number, icon: number): DataRow => ({
  name,
  type: String(type),
  unit,
  maxValue,
  icon,
});

/** The body measures in display order; the types are the server's measure numbers. */
export const BODY_ROWS: readonly DataRow[] = [
  bodyRow('身高', 1, 'cm', 300, images.nutrtion.long_shuju),
  bodyRow('体重', 2, 'kg', 1000, images.nutrtion.tizhong_shuju),
  bodyRow('胸围', 3, 'cm', 300, images.nutrtion.xiongwei_shuju),
  bodyRow('腰围', 4, 'cm', 300, images.nutrtion.yaowei_shuju),
  bodyRow('臀围', 5, 'cm', 300, images.nutrtion.tunwei_shuju),
  bodyRow('大腿围', 7, 'cm', 300, images.nutrtion.datuiwei_shuju),
  bodyRow('小腿围', 8, 'cm', 300, images.nutrtion.xiaotuiwei_shuju),
  bodyRow('手臂围', 6, 'cm', 300, images.nutrtion.shoubiwei_shuju),
];

export const SUGAR_ROWS: readonly DataRow[] = [
  { name: '空腹血糖', type: 'beforeMeal', unit: 'mmol/L', maxValue: 99, icon: images.nutrtion.kongfu_shuju },
  { name: '餐后血糖', type: 'afterMeal', unit: 'mmol/L', maxValue: 99, icon: images.nutrtion.kongfu_shuju },
];

// Digits with at most one point: what a numeric keyboard types. Exponents, hex, signs and blanks are refused.
const DECIMAL_TEXT = /^(\d+\.?\d*|\.\d+)?$/;

/**
 * The text a row keeps after a keystroke, cut after its first decimal digit; nothing when the keystroke is refused
 * (not a plain decimal, or above the row's largest value). An empty text is taken.
 */
export function acceptedInput(text: string, maxValue: number): string | undefined {
  if (!DECIMAL_TEXT.test(text)) return undefined;
  if (text !== '' && Number(text) > maxValue) return undefined;
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 2);
}

/** What a row shows once it loses the focus: one decimal above 0, else "0". */
export function blurredText(text: string): string {
  const value = Number(text);
  return value > 0 ? roundAt(value, 1) : '0';
}

export interface BodyDateEntry {
  record: string;
  type: number;
  targetRecord: null;
}

/** The entries a body clock-in sends: the filled rows in ascending type order. */
export function bodyDatesOf(texts: Readonly<Record<string, string>>): BodyDateEntry[] {
  return Object.entries(texts)
    .filter(([, record]) => record !== '')
    .map(([type, record]) => ({ record, type: Number(type), targetRecord: null }))
    .sort((a, b) => a.type - b.type);
}

/** A blood-sugar clock-in: each value only when its row is filled. */
export function bloodSugarBody(markDate: string | undefined, texts: Readonly<Record<string, string>>) {
  return {
    markDate,
    ...(texts.beforeMeal ? { beforeMeal: texts.beforeMeal } : {}),
    ...(texts.afterMeal ? { afterMeal: texts.afterMeal } : {}),
  };
}
