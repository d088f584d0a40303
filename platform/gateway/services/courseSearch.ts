import { longInt, ok } from '../envelope';
import { route } from '../route';
import { textOf as text } from '../userGuard';
import { page } from './dieticians';
import { samplePicture } from '../samples';
import { SAMPLE_LECTURER_ID } from '../homePageData';
import { lectureLives, type LectureLive } from '../lectureLiveData';

const SEARCH = '/search/v3.2/pb/course-search/action';

/** A course as the course search keeps it; the search names it by `id`. */
interface Course {
  id: string;
  coverPhoto: string;
  courseType: number;
  hotFlag: boolean;
  completed: number;
  theme: string;
  subTheme: string;
  lecturerName: string;
  viewCount: number;
  buyFlag: boolean;
  coursePrice: number;
  status?: number;
  commentCount?: number;
  lecturerId?: number;
}

const courses: Course[] = [
  {
    id: '1710000000000000001',
    coverPhoto: samplePicture('course/breakfast', 332, 332),
    courseType: 1,
    hotFlag: true,
    completed: 1,
    theme: '控糖早餐怎么吃',
    subTheme: '三周搭配出稳定血糖',
    lecturerName: '王营养',
    viewCount: 12345,
    buyFlag: false,
    coursePrice: 1990,
  },
  {
    id: '1710000000000000002',
    coverPhoto: samplePicture('course/live', 332, 332),
    courseType: 3,
    hotFlag: false,
    completed: 2,
    theme: '控糖午餐直播答疑',
    subTheme: '',
    lecturerName: '李讲师',
    viewCount: 356,
    buyFlag: true,
    coursePrice: 0,
  },
  {
    id: '1710000000000000003',
    coverPhoto: samplePicture('course/audio', 332, 332),
    courseType: 2,
    hotFlag: false,
    completed: 2,
    theme: '读懂食品营养标签',
    subTheme: '',
    lecturerName: '周老师',
    viewCount: 0,
    buyFlag: false,
    coursePrice: 2000,
    commentCount: 4,
    lecturerId: SAMPLE_LECTURER_ID,
  },
  {
    id: '1710000000000000004',
    coverPhoto: samplePicture('course/sport', 332, 332),
    courseType: 1,
    hotFlag: false,
    completed: 0,
    theme: '减脂期的运动与加餐',
    subTheme: '',
    lecturerName: '王营养',
    viewCount: 980,
    buyFlag: false,
    coursePrice: 1905,
  },
];

/** The course with each hit of the keyword in its title between a pair of "<em>" marks, as the search marks them. */
const found = (course: Course, keyword: string) => ({
  ...course,
  id: longInt(course.id),
  theme: keyword ? course.theme.split(keyword).join(`<em>${keyword}<em>`) : course.theme,
});

/** A lecturer's live course as the search lists it: approved ones only show to everyone. */
const liveCourse = (live: LectureLive): Course => ({
  id: live.kid,
  coverPhoto: live.imageSource,
  courseType: 3,
  hotFlag: false,
  completed: 0,
  theme: live.name,
  subTheme: '',
  lecturerName: live.lecturerName,
  viewCount: live.viewCount,
  buyFlag: false,
  coursePrice: live.price,
  status: live.status,
  commentCount: live.commentCount,
  lecturerId: live.userId,
});

/** Asked by `lecturer`, that lecturer's courses; by `status`, those in that review state (listed courses are 1). */
const matches = (course: Course, params: Record<string, unknown>) => {
  const lecturer = text(params.lecturer);
  const status = text(params.status);
  return (
    (lecturer === '' || String(course.lecturerId ?? '') === lecturer) &&
    (status === '' || String(course.status ?? 1) === status)
  );
};

/** The course search: every course without a keyword, else those whose title holds it. */
export const handlers = [
  route('GET', `${SEARCH}/searchcourse`, ({ params }) => {
    const keyword = text(params.keyword).trim();
    const lecturer = text(params.lecturer);
    // Lecturers' own live courses come up when a lecturer's list is asked for.
    const lives = lecturer ? lectureLives().filter((live) => String(live.userId) === lecturer) : [];
    const hits = [...courses, ...lives.map(liveCourse)].filter(
      (course) => course.theme.includes(keyword) && matches(course, params),
    );
    return ok(
      page(
        hits.map((course) => found(course, keyword)),
        params,
      ),
    );
  }),
];
