import { countDownFn } from '@/components/utils/duration';

const HOUR = 3600;

/** The filled part of the deadline ring: the share of an hour already gone, 0 to 1. */
export function ringProgress(secondsLeft: number): number {
  return Math.min(1, Math.max(0, (HOUR - secondsLeft) / HOUR));
}

/** The seconds left as hh:mm:ss within a day. */
export function deadlineText(secondsLeft: number): string {
  return countDownFn(Math.max(0, secondsLeft), [':', ':', '']) ?? '';
}
