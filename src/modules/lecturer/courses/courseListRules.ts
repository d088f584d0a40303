import { getIntPrice } from '@/components/utils';
import { transformTimeNormoal } from '@/components/utils/date';
import type { LiveListItem, LiveTabKey, RankedCourse } from './courseListsApi';

/** The live tabs: key, label, and the count under the start time. */
export const LIVE_TABS: readonly { key: LiveTabKey; label: string; count(item: LiveListItem): string }[] = [
  { key: 'now', label: '正在直播', count: (item) => `${item.onlines}人正在听讲` },
  { key: 'will', label: '即将开始', count: (item) => `${item.registers}人已报名` },
  { key: 'old', label: '往期回顾', count: (item) => `${item.views}人已听讲` },
];

/** The start: followed by " 开始" on the coming tab, by a blank elsewhere. */
export function liveTime(item: LiveListItem, key: LiveTabKey): string {
  return `${transformTimeNormoal(item.beginTime)}${key === 'will' ? ' 开始' : ' '}`;
}

const shown = (value: unknown): string | number =>
  value === undefined || value === null || value === 0 || value === '' ? '' : (value as string | number);

/** What a tap on a live row tells the analytics: each field empty when absent, 0 or empty. */
export function liveRowEvent(item: LiveListItem): Record<string, string | number> {
  return {
    course_name: shown(item.liveName),
    master_name: shown(item.userName),
    start_time: shown(item.beginTime),
    join_number: shown(item.views),
  };
}

/** The ranking badge of the first three rows. */
export const rankBadge = (index: number): string | undefined => (index < 3 ? `TOP ${index + 1}` : undefined);

export function rankProgress(completed: number): string | undefined {
  if (completed === 1) return '更新中';
  return completed === 2 ? '已完结' : undefined;
}

/** The price line of a ranked course: "立即听讲" once bought, else its lessons and whole-coin price. */
export function rankPriceLine(course: RankedCourse): string {
  return course.buyFlag === 1 ? '立即听讲' : `${course.totalLession}讲/${getIntPrice(course.coursePrice)}营养贝`;
}

export const rankAudience = (course: RankedCourse): string =>
  `${course.viewCount}人${course.courseType === 1 ? '观看' : '听讲'}`;
