import { formatDate } from '@/components/utils/date';

/** The order filter: a month's first and last second, both empty while no month is chosen. */
export interface MonthFilter {
  startTime: string;
  endTime: string;
}

export const NO_MONTH: MonthFilter = { startTime: '', endTime: '' };

/** The filter of the month that `date` falls in. */
export function monthFilter(date: Date): MonthFilter {
  const first = new Date(date.getFullYear(), date.getMonth(), 1);
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return {
    startTime: `${formatDate(first, 'yyyy-MM-dd')} 00:00:00`,
    endTime: `${formatDate(last, 'yyyy-MM-dd')} 23:59:59`,
  };
}

/** The word after a manager order's `duration`: 4 times, 2 months, none for another unit. */
export const durationUnitText = (unit: number) => (unit === 4 ? '次' : unit === 2 ? '个月' : '');

/** The registry picture a privilege of this kind shows in place of its own; a course (2) shows its own. */
export type PrivilegePicture = 'own' | 'check_questionnare' | 'table_nutrition' | 'none';

export function privilegePicture(serviceType: number): PrivilegePicture {
  if (serviceType === 2) return 'own';
  if (serviceType === 1 || serviceType === 4) return 'check_questionnare';
  if (serviceType === 3) return 'table_nutrition';
  return 'none';
}

/** A privilege's name line and its duration line, which a course has not. */
export function privilegeTexts(privilege: { serviceType: number; serviceName: string; duration: number }): {
  name: string;
  duration: string | undefined;
} {
  return {
    name: privilege.serviceType === 4 ? '膳食营养测评' : privilege.serviceName,
    duration: privilege.serviceType === 2 ? undefined : `特权时长：${privilege.duration}个月`,
  };
}
