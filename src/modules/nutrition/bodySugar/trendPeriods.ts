import { formatDate, getDateTimeStamp } from '@/components/utils/date';
import { datePart } from './bodyIndex';

const DAY_MS = 86_400_000;
export const TREND_PAGE_SIZE = 20;

export interface TrendPeriod {
  value: number;
  name: string;
  days: number;
  labelCount: number;
  spacing: number;
  format: string;
}

/** The periods of a trend; the first is the default. */
export const TrendPeriod: readonly TrendPeriod[] = [
  { value: 1, name: '最近一周', days: 7, labelCount: 7, spacing: 1, format: 'MM-dd' },
  { value: 2, name: '最近一月', days: 30, labelCount: 4, spacing: 10, format: 'MM-dd' },
  { value: 3, name: '最近半年', days: 183, labelCount: 4, spacing: 61, format: 'MM-dd' },
  { value: 4, name: '最近一年', days: 366, labelCount: 4, spacing: 122, format: 'yyyy-MM-dd' },
];

/** The date some days before now: the present moment less that many times 24 hours. */
export const daysBefore = (now: number, days: number, pattern: string) => formatDate(now - days * DAY_MS, pattern);

/** The x-axis labels, oldest first, ending today. */
export const periodLabels = (period: TrendPeriod, now: number) =>
  Array.from({ length: period.labelCount }, (_, index) =>
    daysBefore(now, (period.labelCount - 1 - index) * period.spacing, period.format),
  );

/** A body trend's range: the period's start ("yyyy-MM-dd" for a year), "~", today. */
export function bodyRangeText(period: TrendPeriod, now: number): string {
  const startDays = period.value === 1 ? 6 : period.days;
  const start = daysBefore(now, startDays, period.value === 4 ? 'yyyy-MM-dd' : 'MM-dd');
  return `${start} ~ ${daysBefore(now, 0, 'MM-dd')} `;
}

/** A blood-sugar trend's range: its first and last labels. */
export function sugarRangeText(period: TrendPeriod, now: number): string {
  const labels = periodLabels(period, now);
  return `${labels[0]} ~ ${labels[labels.length - 1]}`;
}

/**
 * The x value of the axis' right end, today: the days from the first label to the last. The labels spread evenly over
 * the axis, so this is where each label stands on its own date.
 */
export const trendSpan = (period: TrendPeriod) => (period.labelCount - 1) * period.spacing;

/** A reading's place on the x axis: the span less its age in days. */
export const trendX = (moment: number, period: TrendPeriod, now: number) => trendSpan(period) - (now - moment) / DAY_MS;

const startOfDay = (moment: number) => new Date(moment).setHours(0, 0, 0, 0);

/** A day's record's place on the x axis: on its date's label, the span less the whole days from it to today. */
export const dayX = (dayStart: number, period: TrendPeriod, now: number) =>
  trendSpan(period) - Math.round((startOfDay(now) - startOfDay(dayStart)) / DAY_MS);

/** The local midnight of a record's date, whatever time of day its text carries. */
export const recordDay = (markDate: string) => getDateTimeStamp(datePart(markDate));

/** A day's record's place on the x axis, from its date text. */
export const recordX = (markDate: string, period: TrendPeriod, now: number) => dayX(recordDay(markDate), period, now);

/** Newest first, by the date texts. */
export const newestFirst = <T extends { markDate: string }>(records: readonly T[]) =>
  [...records].sort((a, b) => (a.markDate < b.markDate ? 1 : a.markDate > b.markDate ? -1 : 0));

/** The foot of a record list. */
export function listFooter(shown: number, total: number): string {
  if (shown === 0) return '- 暂无记录 -';
  return shown >= total ? '- 没有更多了 -' : '正在加载...';
}

/** Whether the visible bottom has come within 50 points of the content's end. */
export const nearEnd = (offsetY: number, visibleHeight: number, contentHeight: number) =>
  offsetY + visibleHeight >= contentHeight - 50;

const LABEL_COUNT = 5;

/** The y axes of the blood-sugar trends: both start at the fasting minimum, each ends 2 above its maximum. */
export function sugarYConfigs(trend: { beforeMin?: number; beforeMax?: number; afterMax?: number } | undefined) {
  const minNum = trend?.beforeMin ?? 0;
  return {
    fasting: { labelCount: LABEL_COUNT, minNum, maxNum: (trend?.beforeMax ?? 0) + 2 },
    afterMeal: { labelCount: LABEL_COUNT, minNum, maxNum: (trend?.afterMax ?? 0) + 2 },
  };
}

/** The y axis of a body trend: 2 beyond its smallest and largest records, or 0 to 0 without them. */
export function bodyYConfig(trend: { minRecord?: number; maxRecord?: number } | undefined) {
  if (trend?.minRecord === undefined) return { labelCount: LABEL_COUNT, minNum: 0, maxNum: 0 };
  return { labelCount: LABEL_COUNT, minNum: trend.minRecord - 2, maxNum: (trend.maxRecord ?? 0) + 2 };
}
