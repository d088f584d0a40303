/*
 * Pins down the wording of the course card without rendering it. Courses are parsed from a few
 * fields each, so the cases also depend on the schema's defaults for what they leave out.
 */
import { courseSchema } from './courseRecord';
import {
  audienceText,
  courseTitle,
  lecturerLine,
  lecturerWithUnit,
  lessonCountText,
  openLabel,
  priceParts,
  progressBadge,
} from './courseCardText';

const course = (fields: object) => courseSchema.parse(fields);
/**
 * Joins the parts as the card does, with a point only when there are decimals, so the table can be
 * read as prices.
 */
const price = (coursePrice: number) => {
  const { whole, decimals } = priceParts(course({ coursePrice }));
  return decimals ? `${whole}.${decimals}` : whole;
};

describe('the course card’s texts', () => {
  // 1905 and 5 need a zero in front of the last digit: 5 splits into "0" and "05". 2000 and 0 have
  // no hundredths left over and lose the decimals altogether.
  it.each([
    [1990, '19.90'],
    [2000, '20'],
    [1905, '19.05'],
    [5, '0.05'],
    [0, '0'],
  ])('a price of %i hundredths reads %s', (coursePrice, shown) => {
    expect(price(coursePrice)).toBe(shown);
  });

  // 12345 is shortened to ten thousands with one decimal, while 9999 is still written out. The
  // second row gives no count and reads 0.
  it.each([
    [{ courseType: 1, viewCount: 12345 }, '1.2w人观看'],
    [{ courseType: 2 }, '0人听讲'],
    [{ courseType: 3, viewCount: 9999 }, '9999人正在收听'],
  ])('the audience of %j reads %s', (fields, shown) => {
    expect(audienceText(course(fields))).toBe(shown);
  });

  // The last row has the same `completed` as the finished course above it, but a live course gets
  // no badge.
  it.each([
    [{ courseType: 1, completed: 1 }, '更新中'],
    [{ courseType: 2, completed: 2 }, '已完成'],
    [{ courseType: 1, completed: 0 }, undefined],
    [{ courseType: 1 }, undefined],
    [{ courseType: 3, completed: 2 }, undefined],
  ])('the progress badge of %j is %s', (fields, shown) => {
    expect(progressBadge(course(fields))).toBe(shown);
  });

  // Three em spaces and one en space make 3.5 times the type size, the room that the tag covers.
  it('leaves room for the live tag before a live title only', () => {
    expect(courseTitle(course({ courseType: 3, theme: '控糖' }))).toBe('\u2003\u2003\u2003\u2002控糖');
    expect(courseTitle(course({ courseType: 1, theme: '控糖' }))).toBe('控糖');
  });

  // `userExt` is JSON held in a string. The text "null" parses without an error yet gives no
  // object, so it needs a guard apart from the one for broken JSON; both cases keep the name. In
  // the last row `lecturerName` wins although a user is present.
  it.each([
    ['the name and speciality', { userName: '王营养', userExt: '{"special":"慢病调理"}' }, true, '王营养 · 慢病调理'],
    ['the nickname without a name', { userNickName: '小王', userExt: '{}' }, true, '小王'],
    ['the name alone for an extension that is not JSON', { userName: '王营养', userExt: 'special' }, true, '王营养'],
    ['the name alone for an extension of "null"', { userName: '王营养', userExt: 'null' }, true, '王营养'],
    ['lecturerName outside list mode', { userName: '王营养' }, false, '李讲师'],
  ])('the lecturer line shows %s', (_case, user, listMode, shown) => {
    expect(lecturerLine(course({ user, lecturerName: '李讲师' }), listMode)).toBe(shown);
  });

  // Zero lessons add nothing at all, not even the separator.
  it.each([
    [12, true, '  | 12讲'],
    [0, true, undefined],
    [12, false, undefined],
  ])('%i lessons in list mode %s add %j', (sectionCount, listMode, shown) => {
    expect(lessonCountText(course({ sectionCount }), listMode)).toBe(shown);
  });

  // Only type 1 is watched; the other two are listened to.
  it.each([
    [1, '立即观看'],
    [2, '立即听讲'],
    [3, '立即听讲'],
  ])('a bought course of type %i opens with %s', (courseType, label) => {
    expect(openLabel(course({ courseType }))).toBe(label);
  });
});

describe('lecturerWithUnit', () => {
  // An empty organisation takes its separator with it, so no dot is left hanging after the name.
  it('writes the organisation only when there is one', () => {
    expect(lecturerWithUnit('周明远', '示例医院', '・')).toBe('周明远・示例医院');
    expect(lecturerWithUnit('周明远', '', '・')).toBe('周明远');
  });
});
