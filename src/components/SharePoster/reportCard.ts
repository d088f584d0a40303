import { roundAt } from '../utils/decimals';

/** One result of a diet evaluation as the report's share information holds it. */
export interface ReportItem {
  key: string;
  name: string;
  value: number | string;
  title: string;
}

/** The report card's data. */
export interface ReportPosterData {
  data: ReportItem[];
  userName: string;
  /** true for a business-development user. */
  isBd?: boolean;
  /** The address the QR code holds. */
  uri?: string;
}

export const TOTAL_KEY = 'DietTotality';
export const BMI_KEY = 'BMI';

export interface ReportFigures {
  total?: ReportItem;
  bmi?: ReportItem;
  /** Every other item, one radar axis each. */
  radar: ReportItem[];
}

export function reportFigures(items: readonly ReportItem[]): ReportFigures {
  return {
    total: items.find((item) => item.key === TOTAL_KEY),
    bmi: items.find((item) => item.key === BMI_KEY),
    radar: items.filter((item) => item.key !== TOTAL_KEY && item.key !== BMI_KEY),
  };
}

/** The value with the given decimals; a value that is not a number is shown as it came. */
export function figure(value: number | string, decimals: number): string {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? roundAt(number, decimals) : String(value);
}

/** The factor that fits the card above the share row: the screen less what the row and the margins take. */
export function reportScale(screenHeight: number, reserved: number): number {
  return screenHeight > 0 ? (screenHeight - reserved) / screenHeight : 1;
}

/** How far the scaled card moves down so that its lower edge lies `gap` above the row; never up. */
export function reportShift(cardHeight: number, scale: number, gap: number): number {
  const freed = ((1 - scale) * cardHeight) / 2;
  return freed < gap ? 0 : freed - gap;
}
