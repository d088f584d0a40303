import { CourseType, LIVE_TAG_ROOM, type Course } from '@/components/CourseCard';

const reviewTexts: Record<number, string> = { 0: '待审核', 1: '已通过', 2: '已驳回', 3: '审核中' };

export const APPROVED = 1;
const REJECTED = 2;

/** The text of a course's review state; empty for a state it does not know. */
export function reviewStatusText(status: number): string {
  return reviewTexts[status] ?? '';
}

/** The list is one's own without a `uid`, or with one's own. */
export function isOwnList(uid: string, loginUserId: string): boolean {
  return uid === '' || uid === loginUserId;
}

/**
 * Whose courses the list asks for: nobody's when there is no one to ask for, so a visitor with no `uid` never
 * lists every lecturer's courses as their own.
 */
export function courseListQuery(uid: string, loginUserId: string): Record<string, string | number> | false {
  const lecturer = uid || loginUserId;
  if (lecturer === '') return false;
  return isOwnList(uid, loginUserId) ? { keyword: '', lecturer } : { keyword: '', lecturer, status: APPROVED };
}

export const isLive = (course: Course) => course.courseType === CourseType.live;
export const isRejectedLive = (course: Course) => isLive(course) && course.status === REJECTED;
export const isPendingLive = (course: Course) => isLive(course) && course.status !== APPROVED;

/** Where a tap on a row goes: the audit for a rejected live course, nowhere for one waiting, else its page. */
export function courseRowTarget(course: Course): 'audit' | 'lessonLiveDetail' | 'LessionDetail' | undefined {
  if (isRejectedLive(course)) return 'audit';
  if (isLive(course)) return course.status === APPROVED ? 'lessonLiveDetail' : undefined;
  return 'LessionDetail';
}

/** The row's title: a live course's leaves room for its tag. */
export const publishedCourseTitle = (course: Course) =>
  isLive(course) ? `${LIVE_TAG_ROOM}${course.theme}` : course.theme;

export function courseCheckEvent(course: Course) {
  return {
    course_status: reviewStatusText(course.status),
    view_num: String(course.viewCount),
    comment_num: String(course.commentCount),
    course_name: course.theme,
    master_name: course.lecturerName,
  };
}
