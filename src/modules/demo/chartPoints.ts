import type { IData } from '@/components/native';

export const DATE_LABELS = ['06-06', '06-16', '06-26', '07-05'];
export const WEEKDAY_LABELS = ['星期天', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

const MARKED_X = 20;

/** A marker of three circles, drawn over the point it belongs to. */
const marker = (white: string, middle: string, outer: string) => [
  { radius: 7, color: white },
  { radius: 12, color: middle },
  { radius: 24, color: outer },
];

/** `count` points from x 0 with y between 3.4 and 6.6; the point at x 20, where there is one, carries the marker. */
export function chartPoints(
  count: number,
  colors: { white: string; middle: string; outer: string },
  random: () => number = Math.random,
): IData[] {
  return Array.from({ length: count }, (_, x) => ({
    x,
    y: 3.4 + 3.2 * random(),
    ...(x === MARKED_X ? { marker: marker(colors.white, colors.middle, colors.outer) } : {}),
  }));
}
