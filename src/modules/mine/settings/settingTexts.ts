import type { WarnType } from '@/components/native';

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A cache size in bytes as the settings page shows it: two decimals and the largest unit that fits. */
export function cacheSizeText(bytes: number): string {
  if (!(bytes > 0)) return '0 B';
  let unit = 0;
  let value = bytes;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)} ${SIZE_UNITS[unit]}`;
}

/** The warning choices over a mobile network: the label shown and the value kept under `WIFI_PLAY`. */
export const warnChoices: readonly { warnType: WarnType; label: string; stored: string }[] = [
  { warnType: '1', label: '每次提醒', stored: 'every' },
  { warnType: '2', label: '提醒一次', stored: 'once' },
];

export const warnLabelOf = (warnType: WarnType): string =>
  warnChoices.find((choice) => choice.warnType === warnType)?.label ?? '提醒一次';
