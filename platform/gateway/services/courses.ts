/*
 * Answers course requests from constant tables, and no handler changes them. A request for a
 * user's own list passes through forUser, picks that user's rows by userId, joins them to the
 * courses by kid and is cut by pageOf. The public lists start from the courses or the live rows
 * directly. Kids stay strings inside the tables and go through longInt as an answer is built, so
 * lookups compare strings.
 */
import { longInt, ok } from '../envelope';
import { SAMPLE_LECTURER_ID } from '../homePageData';
import { route } from '../route';
import { SAMPLE_PICTURES } from '../samples';
import { forUser, pageOf, textOf as text } from '../userGuard';

// The course lists: what a user bought and played, the live courses by their time, the ranking and the featured
// courses.

const NUTRITION = '/nutrition/v3.2';
const PICTURES = `${SAMPLE_PICTURES}/notice`;
/** The ranking holds the ten courses ranked first. */
const TOP_COUNT = 10;

/**
 * The kid is a string because its 19 digits exceed what a JavaScript number holds exactly; as a
 * number, neighbouring kids would become equal.
 */
interface SampleCourse {
  kid: string;
  courseType: number;
  theme: string;
  subTheme: string;
  coverPhoto: string;
  coursePrice: number;
  totalLession: number;
  viewCount: number;
  completed: number;
  lecturerName: string;
  lecturerUnit: string;
}

/**
 * Spread into the courses and read again by live, so a change here shows in the course lists and
 * the live lists alike.
 */
const lecturer = { lecturerName: '周明远', lecturerUnit: '示例市人民医院' };

// Prices are whole shells: the ranking shows only a price's whole part, the featured list its decimals too.
const courses: SampleCourse[] = [
  ['1770000000000000001', 1, '控糖早餐怎么吃', '三周搭配出稳定血糖', 1900, 8, 12345, 1],
  ['1770000000000000002', 2, '读懂食品营养标签', '五分钟学会看配料表', 2000, 5, 356, 2],
  ['1770000000000000003', 3, '控糖午餐直播答疑', '', 1000, 1, 88, 0],
  ['1770000000000000004', 1, '减脂期的运动与加餐', '', 1800, 12, 980, 2],
  ['1770000000000000005', 2, '孕期营养要点', '孕早、中、晚期怎么吃', 0, 6, 42, 1],
  ['1770000000000000006', 1, '高血压的家常菜', '', 3000, 10, 2100, 1],
  ['1770000000000000007', 2, '老年人的蛋白质', '', 1000, 4, 15, 2],
  ['1770000000000000008', 1, '儿童零食怎么选', '', 500, 3, 630, 2],
  ['1770000000000000009', 1, '一周带量食谱', '', 4000, 7, 77, 1],
  ['1770000000000000010', 2, '外卖也能吃得健康', '', 100, 2, 5, 2],
  ['1770000000000000011', 1, '控盐小技巧', '', 0, 1, 300, 2],
  ['1770000000000000012', 2, '睡前加餐吃什么', '', 800, 2, 40, 1],
].map(([kid, courseType, theme, subTheme, coursePrice, totalLession, viewCount, completed], index) => ({
  kid: String(kid),
  courseType: Number(courseType),
  theme: String(theme),
  subTheme: String(subTheme),
  coverPhoto: `${PICTURES}/course-${index + 1}?w=332&h=332`,
  coursePrice: Number(coursePrice),
  totalLession: Number(totalLession),
  viewCount: Number(viewCount),
  completed: Number(completed),
  ...lecturer,
}));

/** What each user bought, with the day; the demo user's first course has since been deleted. */
const bought: Record<number, { kid: string; payDate: string; delFlag: number }[]> = {
  10086001: [
    { kid: '1770000000000000001', payDate: '2026-12-01 10:30:00', delFlag: 1 },
    { kid: '1770000000000000003', payDate: '2026-12-05 20:00:00', delFlag: 0 },
    { kid: '1770000000000000002', payDate: '2026-11-20 08:05:00', delFlag: 0 },
  ],
};

/**
 * Each courseId must equal the kid of a course, or the row is left out of the answer. A user
 * without an entry here gets an empty list.
 */
const history: Record<number, { courseId: string; progress: number; duration: number }[]> = {
  10086001: [
    { courseId: '1770000000000000003', progress: 45, duration: 60 },
    { courseId: '1770000000000000002', progress: 30, duration: 120 },
  ],
};

/**
 * Gives undefined for a kid outside the table, and its callers depend on that: the personal lists
 * drop the row, while live falls back to a general title.
 */
const courseOf = (kid: string) => courses.find((course) => course.kid === kid);

/**
 * Builds one live row. The picture's name takes the last two digits of the kid, so
 * 1770000000000000003 gives live-03. That kid also finds its title among the courses; the kids
 * ending in 13 and 14 are not there, so those rows are titled 直播课.
 */
const live = (
  kid: string,
  begin: string,
  counts: { registers: number; onlines: number; views: number },
  hot = false,
) => ({
  liveKid: longInt(kid),
  liveImg: `${PICTURES}/live-${kid.slice(-2)}?w=200&h=200`,
  hotFlag: hot,
  liveName: courseOf(kid)?.theme ?? '直播课',
  userName: lecturer.lecturerName,
  userUnit: lecturer.lecturerUnit,
  beginTime: begin,
  buyFlag: false,
  userId: SAMPLE_LECTURER_ID,
  ...counts,
});

/**
 * The keys are the last part of the request paths: the handlers make one route from each, so
 * renaming a key renames its address and a new key opens a new one.
 */
const lives = {
  'list-online': [live('1770000000000000003', '2026-12-27 19:30:00', { registers: 120, onlines: 36, views: 80 }, true)],
  'list-future': [live('1770000000000000013', '2027-03-05 09:30:00', { registers: 58, onlines: 0, views: 0 })],
  'list-past': [live('1770000000000000014', '2026-11-10 20:00:00', { registers: 200, onlines: 0, views: 188 })],
};

/**
 * The pt routes need a user, the pb routes do not. The ranking sorts nothing: it takes the first
 * ten of the twelve courses as they stand, so reordering that table changes the ranking.
 */
export const handlers = [
  route('GET', `${NUTRITION}/pt/personal-center/action/mycourse`, ({ user, params }) =>
    forUser(user, ({ userId }) =>
      ok(
        pageOf(
          (bought[userId] ?? []).flatMap(({ kid, payDate, delFlag }) => {
            // An unknown course yields an empty array, which flatMap removes before the paging, so
            // no page holds a gap.
            const course = courseOf(kid);
            // The converted kid must follow the spread, or the course's string kid would replace
            // it. A row with delFlag 1 is still listed and carries its flag.
            return course ? [{ ...course, kid: longInt(kid), payDate, delFlag }] : [];
          }),
          params,
        ),
      ),
    ),
  ),
  route('GET', `${NUTRITION}/pt/personal-center/action/myhistory`, ({ user, params }) =>
    forUser(user, ({ userId }) =>
      ok(
        pageOf(
          (history[userId] ?? []).flatMap(({ courseId, progress, duration }) => {
            // The history answers under field names of its own, such as title for theme and
            // sourceType for courseType, so the course is not spread here.
            const course = courseOf(courseId);
            return course
              ? [
                  {
                    courseId: longInt(courseId),
                    firstFramePicture: course.coverPhoto,
                    sourceType: course.courseType,
                    title: course.theme,
                    lecturerName: course.lecturerName,
                    unit: course.lecturerUnit,
                    progress,
                    duration,
                  },
                ]
              : [];
          }),
          params,
        ),
      ),
    ),
  ),
  ...Object.entries(lives).map(([action, rows]) =>
    route('GET', `${NUTRITION}/pb/lecture-lives/action/${action}`, ({ params }) => ok(pageOf(rows, params))),
  ),
  route('GET', `${NUTRITION}/pb/courses/action/topten`, () =>
    ok(courses.slice(0, TOP_COUNT).map((course) => ({ ...course, kid: longInt(course.kid), buyFlag: 0 }))),
  ),
  route('GET', `${NUTRITION}/pb/courses/action/moreWonderfulCourses`, ({ params }) => {
    // A keyword of spaces trims to an empty string, which every theme includes, so the whole list
    // is answered.
    const keyword = text(params.keyWord).trim();
    // Looks in the theme alone: 加餐 finds the fourth and the twelfth course, while 三周搭配, which
    // stands in a subTheme, finds none.
    const found = courses.filter((course) => course.theme.includes(keyword));
    return ok(
      pageOf(
        found.map((course) => ({ ...course, kid: longInt(course.kid) })),
        params,
      ),
    );
  }),
];
