import { formatDate } from '@/components/utils';

/** Who the services of the screen are with, by the route's `type`. */
export interface SubseriesKind {
  title: string;
  /** Sent with the list call. */
  roleType: string;
  /** Handed to the chat screens. */
  sessionRoleType: number;
}

const kinds: Record<string, SubseriesKind> = {
  dietician: { title: '我的营养师', roleType: '1', sessionRoleType: 1 },
  'health-butler': { title: '我的管家', roleType: '2', sessionRoleType: 2 },
};

const clients: SubseriesKind = { title: '我的客户', roleType: '2', sessionRoleType: 2 };

export function subseriesKind(type: string): SubseriesKind {
  return Object.hasOwn(kinds, type) ? kinds[type] : clients;
}

/** The tabs in their order, with the `status` each sends. */
export const SUBSERIES_TABS = [
  { label: '服务中', status: '1', finished: false },
  { label: '已完成', status: '2', finished: true },
] as const;

export const TO_BE_RATED = 4;
export const RATED = 5;

/** The rating button of a record: none before the service ends. */
export function ratingButton(sessionStatus: number): { text: string; enabled: boolean } | undefined {
  if (sessionStatus === TO_BE_RATED) return { text: '待评价', enabled: true };
  if (sessionStatus === RATED) return { text: '已评价', enabled: false };
  return undefined;
}

/** The service's end as yyyy.MM.dd; empty when the record holds no readable end. */
export function serviceEndDate(endTime: string): string {
  if (!endTime) return '';
  return formatDate(new Date(endTime.replaceAll('-', '/')), 'yyyy.MM.dd');
}
