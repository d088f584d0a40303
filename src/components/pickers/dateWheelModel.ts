export type DateWheelMode = 'date' | 'datetime';
export type DateColumnKey = 'year' | 'month' | 'day' | 'hour' | 'minute';

export interface DateColumn {
  key: DateColumnKey;
  /** Name of the wheel for assistive technology. */
  name: string;
  values: number[];
  labels: string[];
  /** Index of the shown value in `values`. */
  selected: number;
}

/** Years the wheels offer when no bound is given. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2119;

const units: Record<DateColumnKey, { name: string; suffix: string; pad: boolean }> = {
  year: { name: '年', suffix: '年', pad: false },
  month: { name: '月', suffix: '月', pad: false },
  day: { name: '日', suffix: '日', pad: false },
  hour: { name: '时', suffix: '时', pad: true },
  minute: { name: '分', suffix: '分', pad: true },
};

export const daysInMonth = (year: number, month: number): number => new Date(year, month, 0).getDate();

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const clampDate = (date: Date, min: Date, max: Date): Date =>
  date < min ? new Date(min) : date > max ? new Date(max) : date;

/** The bounds of the wheels; an absent bound is the first or last moment of the offered years. */
export function wheelBounds(minDate?: Date, maxDate?: Date): { min: Date; max: Date } {
  const min = minDate ?? new Date(FIRST_YEAR, 0, 1);
  const max = maxDate ?? new Date(LAST_YEAR, 11, 31, 23, 59, 59, 999);
  return max < min ? { min, max: new Date(min) } : { min, max };
}

function partsOf(d: Date): Record<DateColumnKey, number> {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

/** The wheels for `date` between the bounds: each offers only what keeps the date within them. */
export function dateColumns(date: Date, min: Date, max: Date, mode: DateWheelMode): DateColumn[] {
  const shown = partsOf(clampDate(date, min, max));
  const lo = partsOf(min);
  const hi = partsOf(max);
  const keys: DateColumnKey[] =
    mode === 'datetime' ? ['year', 'month', 'day', 'hour', 'minute'] : ['year', 'month', 'day'];
  const full: Record<DateColumnKey, [number, number]> = {
    year: [lo.year, hi.year],
    month: [1, 12],
    day: [1, daysInMonth(shown.year, shown.month)],
    hour: [0, 23],
    minute: [0, 59],
  };
  // A column is bounded by min (max) only while every column before it shows min's (max's) value.
  let atMin = true;
  let atMax = true;
  return keys.map((key) => {
    const from = atMin ? lo[key] : full[key][0];
    const to = atMax ? hi[key] : full[key][1];
    const values = range(Math.max(full[key][0], from), Math.min(full[key][1], to));
    atMin = atMin && shown[key] === lo[key];
    atMax = atMax && shown[key] === hi[key];
    const { name, suffix, pad } = units[key];
    return {
      key,
      name,
      values,
      labels: values.map((v) => `${pad ? String(v).padStart(2, '0') : v}${suffix}`),
      selected: Math.max(0, values.indexOf(shown[key])),
    };
  });
}

/** The date after one wheel turned to `value`: the day shortened to the month's length, then kept within bounds. */
export function turnColumn(date: Date, key: DateColumnKey, value: number, min: Date, max: Date): Date {
  const parts = { ...partsOf(date), [key]: value };
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  const next = new Date(parts.year, parts.month - 1, day, parts.hour, parts.minute, date.getSeconds());
  return clampDate(next, min, max);
}

/** Years of the year-and-month wheels: from the year of `minDate` to that of `maxDate`. */
export function monthWheelYears(minDate?: Date, maxDate?: Date): number[] {
  const first = minDate?.getFullYear() ?? FIRST_YEAR;
  return range(first, Math.max(first, maxDate?.getFullYear() ?? LAST_YEAR));
}

/** The first day of a month at the current time of day (day 1 first, so the 31st never rolls into the next month). */
export function firstOfMonth(year: number, month: number, now: Date = new Date()): Date {
  return new Date(year, month - 1, 1, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
}
