/*
 * Checks the pure rules behind the published list as tables of inputs and results: state texts,
 * the search query for each pairing of `uid` and login, and the target of a row tap.
 */
import { courseSchema } from '@/components/CourseCard';
import { courseListQuery, courseRowTarget, reviewStatusText } from './publishedCourseRules';

it.each([
  [0, '待审核'],
  [1, '已通过'],
  [2, '已驳回'],
  [3, '审核中'],
  [4, ''],
  [-1, ''],
])('review state %i reads %j', (status, text) => {
  expect(reviewStatusText(status)).toBe(text);
});

it.each([
  ['one own list by no uid', '', '7', { keyword: '', lecturer: '7' }],
  ['one own list by one own uid', '7', '7', { keyword: '', lecturer: '7' }],
  ["another lecturer's", '8', '7', { keyword: '', lecturer: '8', status: 1 }],
  ["another lecturer's, logged out", '8', '', { keyword: '', lecturer: '8', status: 1 }],
  ['nobody, logged out with no uid', '', '', false],
])('%s asks for %j', (_case, uid, login, query) => {
  expect(courseListQuery(uid, login)).toEqual(query);
});

// Type 3 is the live one, so its state picks the target; types 1 and 2 open their page whatever
// the state.
it.each([
  [3, 2, 'audit'],
  [3, 1, 'lessonLiveDetail'],
  [3, 0, undefined],
  [3, 3, undefined],
  [1, 0, 'LessionDetail'],
  [2, 2, 'LessionDetail'],
])('a course of type %i in state %i opens %s', (courseType, status, target) => {
  expect(courseRowTarget(courseSchema.parse({ courseType, status }))).toBe(target);
});
