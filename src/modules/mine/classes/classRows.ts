import { CourseType, LIVE_TAG_ROOM } from '@/components/CourseCard';
import { roundAt } from '@/components/utils/decimals';

/** The course page a course opens: the live one for a live course, else the recorded one. */
export const coursePage = (type: number): string => (type === CourseType.live ? 'lessonLiveDetail' : 'LessionDetail');

/** A title with room for the "直播" tag laid over a live course's. */
export const classTitle = (title: string, type: number): string =>
  type === CourseType.live ? `${LIVE_TAG_ROOM}${title}` : title;

/** How far a course was watched, to a tenth of a percent; nothing for a course of no length. */
export function watchedPercent(progress: number, duration: number): string | undefined {
  if (!(duration > 0)) return undefined;
  return roundAt((progress / duration) * 100, 1);
}
