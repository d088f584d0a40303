/*
 * Checks the wording rules of the live lists and the ranking without rendering anything. Items
 * pass through the real schemas first, so the rules see the same defaults and types as on screen.
 */
import { liveListItemSchema, rankedCourseSchema } from './courseListsApi';
import {
  liveRowEvent,
  liveTime,
  rankAudience,
  rankBadge,
  rankPriceLine,
  rankProgress,
  LIVE_TABS,
} from './courseListRules';

/**
 * A case names only the fields it is about; the schema fills the others with empty text, 0 or
 * false.
 */
const live = (fields: object) => liveListItemSchema.parse(fields);
const ranked = (fields: object) => rankedCourseSchema.parse(fields);

describe('course list rules', () => {
  // Two blanks stand between date and time, and outside the coming tab a blank also ends the text.
  it.each([
    ['will', '03-05  09:30 开始'],
    ['old', '03-05  09:30 '],
  ] as const)('the start on the %s tab', (key, text) => {
    expect(liveTime(live({ beginTime: '2027-03-05 09:30:00' }), key)).toBe(text);
  });

  it('counts under the time follow the tab', () => {
    const item = live({ onlines: 3, registers: 5, views: 9 });
    expect(LIVE_TABS.map((tab) => tab.count(item))).toEqual(['3人正在听讲', '5人已报名', '9人已听讲']);
  });

  it('a row’s event leaves 0 and missing fields empty', () => {
    expect(liveRowEvent(live({ liveName: '直播', views: 0 }))).toEqual({
      course_name: '直播',
      master_name: '',
      start_time: '',
      join_number: '',
    });
  });

  // The price drops its fraction: 1990 gives 19, not 19.9. A bought course shows neither lessons
  // nor price.
  it.each([
    [{ coursePrice: 1990, totalLession: 8 }, '8讲/19营养贝'],
    [{ coursePrice: 0, totalLession: 1 }, '1讲/0营养贝'],
    [{ coursePrice: 1990, totalLession: 8, buyFlag: 1 }, '立即听讲'],
  ])('price line of %j', (fields, line) => {
    expect(rankPriceLine(ranked(fields))).toBe(line);
  });

  it('badges, progress labels and audience words', () => {
    expect([0, 1, 2, 3].map(rankBadge)).toEqual(['TOP 1', 'TOP 2', 'TOP 3', undefined]);
    expect([1, 2, 0].map(rankProgress)).toEqual(['更新中', '已完结', undefined]);
    expect(rankAudience(ranked({ courseType: 1, viewCount: 3 }))).toBe('3人观看');
    expect(rankAudience(ranked({ courseType: 3 }))).toBe('0人听讲');
  });
});
