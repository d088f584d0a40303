import { zeroize } from './number';

type Units = readonly [string, string, string];

const CLOCK_UNITS: Units = ['小时', '分钟', '秒'];
const DAY_UNITS: Units = ['天', '小时', '分'];

function clockWithinDay(seconds: number, units: Units): string {
  const rest = Math.floor(seconds) % 86400;
  const hours = Math.floor(rest / 3600);
  const minutes = Math.floor((rest % 3600) / 60);
  const secs = rest % 60;
  return `${zeroize(hours)}${units[0]}${zeroize(minutes)}${units[1]}${zeroize(secs)}${units[2]}`;
}

/** Time left within the day: 01小时00分钟00秒; whole days are not shown. Nothing once the time is past. */
export function countDownFn(seconds: number, units: Units = CLOCK_UNITS): string | undefined {
  if (seconds < 0) return undefined;
  return clockWithinDay(seconds, units);
}

/** Time left in days, hours and minutes: 2天03小时05分. Nothing once the time is past. */
export function countDnByMin(seconds: number, units: Units = DAY_UNITS): string | undefined {
  if (seconds < 0) return undefined;
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / 86400);
  const hours = Math.floor((whole % 86400) / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return `${days}${units[0]}${zeroize(hours)}${units[1]}${zeroize(minutes)}${units[2]}`;
}

/** Time elapsed within the day: years and days are dropped. */
export function countUpFn(seconds: number, units: Units = CLOCK_UNITS): string {
  return clockWithinDay(seconds, units);
}
