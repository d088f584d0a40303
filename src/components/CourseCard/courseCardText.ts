import { formatWalletAmount } from '@/components/utils/price';
import { transformNum } from '@/components/utils/number';
import { CourseType, type Course } from './courseRecord';

const SPECIAL_SEPARATOR = ' · ';
// Room at the start of a live course's title for the "直播" tag laid over it.
export const LIVE_TAG_ROOM = '\u2003\u2003\u2003\u2002';
/** The room's width in ems of the title: three em spaces and an en space. */
export const LIVE_TAG_ROOM_EMS = 3.5;

export const isLive = (course: Course): boolean => course.courseType === CourseType.live;
const isVideo = (course: Course): boolean => course.courseType === CourseType.video;
export const isBought = (course: Course): boolean => course.buyFlag || course.hasPaid === 1;

/** The title as the card writes it: a live course's leaves room for its tag. */
export function courseTitle(course: Course): string {
  return isLive(course) ? `${LIVE_TAG_ROOM}${course.theme}` : course.theme;
}

/** The progress badge of the cover; live courses never show one. */
export function progressBadge(course: Course): string | undefined {
  if (isLive(course) || !course.completed) return undefined;
  return course.completed === 1 ? '更新中' : '已完成';
}

function speciality(userExt: string): string {
  try {
    const parsed: unknown = JSON.parse(userExt);
    const special = parsed && typeof parsed === 'object' ? (parsed as { special?: unknown }).special : undefined;
    return typeof special === 'string' ? special : '';
  } catch {
    return '';
  }
}

/** In list mode the lecturer's name and speciality from `user`; otherwise `lecturerName`. */
export function lecturerLine(course: Course, listMode: boolean): string {
  if (!listMode) return course.lecturerName;
  const { userName, userNickName, userExt } = course.user;
  const name = userName || userNickName;
  const special = speciality(userExt);
  return special ? `${name}${SPECIAL_SEPARATOR}${special}` : name;
}

/** The audience: "1.2w人观看", "0人听讲", "35人正在收听". */
export function audienceText(course: Course): string {
  const verb = isLive(course) ? '正在收听' : isVideo(course) ? '观看' : '听讲';
  return `${transformNum(course.viewCount)}人${verb}`;
}

/** The lesson count that follows the audience in list mode; nothing without lessons. */
export function lessonCountText(course: Course, listMode: boolean): string | undefined {
  return listMode && course.sectionCount > 0 ? `  | ${course.sectionCount}讲` : undefined;
}

/** The label of a bought course's open button. */
export function openLabel(course: Course): string {
  return isVideo(course) ? '立即观看' : '立即听讲';
}

/** The price in the coin: the whole part, and the decimals only when they are not 00. */
export function priceParts(course: Course): { whole: string; decimals: string } {
  const [whole, decimals = ''] = formatWalletAmount(course.coursePrice).split('.');
  return { whole, decimals };
}

/** A course's lecturer, and after the separator their organisation when there is one. */
export const lecturerWithUnit = (name: string, unit: string, separator: string): string =>
  unit ? `${name}${separator}${unit}` : name;
