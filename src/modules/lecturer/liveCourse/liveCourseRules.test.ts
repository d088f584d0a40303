/*
 * Pins down the pure rules behind both pages of a live course, without rendering or network. The
 * cases follow the data's path: prices and start times become options, the first page's fields are
 * checked and handed on, and the second page's fields are joined to them as the course to send and
 * its analytics event. Two conventions run through the expectations: prices are held in whole fen,
 * and `payFlag` 0 means charged while 1 means free.
 */
import type { LiveCourseRecord } from '../published/publishedCourseApi';
import {
  basicsRefusal,
  courseCreationEvent,
  initialBasics,
  initialSubmission,
  isLaterStart,
  liveCourseBasics,
  liveCourseToSend,
  priceOption,
  storedPriceOption,
  submissionRefusal,
  type BasicsFields,
} from './liveCourseRules';

/**
 * A charged course at 9.9 yuan with a stored cover and no detail. `changed` is spread last, so
 * even an explicit undefined replaces a default, which the missing `payFlag` case relies on.
 */
const record = (changed: Partial<LiveCourseRecord>): LiveCourseRecord => ({
  kid: '1780000000000000001',
  name: '控糖晚餐直播课',
  classifyKid: '1770000000000000001',
  beginTime: '2027-01-10 20:00',
  price: 990,
  payFlag: 0,
  remark: '简介',
  imageSource: 'https://cdn/cover.png?w=1&h=1',
  point: '亮点',
  detail: '',
  recommandFlag: undefined,
  ...changed,
});

describe('prices', () => {
  // 0.29 is here for the rounding: 0.29 * 100 is 28.999999999999996 in floating point, and cutting
  // off the fraction would give 28 fen instead of 29.
  it.each([
    [19.9, '19.9元', 1990],
    [9.9, '9.9元', 990],
    [0.29, '0.29元', 29],
    [100, '100元', 10000],
  ])('a configured %d yuan shows %s and holds %d fen', (yuan, label, value) => {
    expect(priceOption(yuan)).toEqual({ label, value });
  });

  // The way back from fen: the value stays untouched and the label drops needless zeros, so 1000
  // reads 10元 and not 10.00元.
  it.each([
    [990, '9.9元'],
    [1000, '10元'],
    [1999, '19.99元'],
  ])('a stored %d fen shows %s', (fen, label) => {
    expect(storedPriceOption(fen)).toEqual({ label, value: fen });
  });
});

describe('the start time', () => {
  // Months count from 0 in this constructor, so 2 is March; the moment is in local time.
  const now = new Date(2027, 2, 25, 15, 30).getTime();
  // 15:30 equals `now` and is refused, since the comparison is strict. An empty text must not pass
  // as a later start either.
  it.each([
    ['2027-03-25 15:00', false],
    ['2027-03-25 15:30', false],
    ['2027-03-25 16:00', true],
    ['2027-03-26 09:00', true],
    ['', false],
  ])('%j after 15:30 on the 25th: %s', (start, later) => {
    expect(isLaterStart(start, now)).toBe(later);
  });
});

describe('the first page', () => {
  // A kid of 19 digits exceeds what a JavaScript number holds exactly, so it has to stay text.
  const category = { label: '慢病饮食', value: '1770000000000000001' };
  const time = { label: '2027-03-26 20:00', value: '2027-03-26 20:00' };
  const price = { label: '19.9元', value: 1990 };

  // The first four rows fill in one more field at a time, which fixes the order of the refusals.
  // Rows four and five differ only in `charge`: a missing price matters only for a charged course.
  it.each([
    [{ name: '', charge: false }, '请填写名称信息'],
    [{ name: '课', charge: false }, '请选择分类信息'],
    [{ name: '课', category, charge: false }, '请选择开始时间'],
    [{ name: '课', category, time, charge: true }, '请选择价格'],
    [{ name: '课', category, time, charge: false }, ''],
    [{ name: '课', category, time, price, charge: true }, ''],
  ] as [BasicsFields, string][])('%j is refused with %j', (fields, refusal) => {
    expect(basicsRefusal(fields)).toBe(refusal);
  });

  // The price option may stay in the fields while the course is free; what is handed on is still
  // 0, and 1990 again once charged.
  it('hands on the price only while charged, and the category kid as text', () => {
    expect(liveCourseBasics({ name: '课', category, time, price, charge: false })).toEqual({
      name: '课',
      catId: '1770000000000000001',
      time: '2027-03-26 20:00',
      price: 0,
      charge: false,
    });
    expect(liveCourseBasics({ name: '课', category, time, price, charge: true }).price).toBe(1990);
  });

  // A stored price is kept as an option even for a free course, but a price of 0 becomes
  // undefined, so a charged course can't go on with it.
  it.each([
    ['payFlag 0 is charged, with its price', { payFlag: 0, price: 990 }, true, { label: '9.9元', value: 990 }],
    ['payFlag 1 is free', { payFlag: 1, price: 0 }, false, undefined],
    ['a missing payFlag is free', { payFlag: undefined, price: 1000 }, false, { label: '10元', value: 1000 }],
    ['a charged price of 0 is no price yet', { payFlag: 0, price: 0 }, true, undefined],
  ])('an edited course: %s', (_case, changed, charge, shownPrice) => {
    const fields = initialBasics(record(changed));
    expect(fields.charge).toBe(charge);
    expect(fields.price).toEqual(shownPrice);
    // The record brings no category name, so the kid serves as the label too.
    expect(fields.category).toEqual({ label: '1770000000000000001', value: '1770000000000000001' });
  });
});

describe('the live course sent', () => {
  const basics = { name: '课', catId: '1770000000000000002', time: '2027-03-26 20:00', price: 1990, charge: true };
  // The local path must not reach the result: the expected `imageSource` is the third argument,
  // the address after uploading.
  const fields = { remark: '简介', cover: '/local/a.jpg', point: '亮点', detail: '', pushFlag: 0 };

  it('is charged with its price, or free with none', () => {
    expect(liveCourseToSend(basics, fields, 'https://cdn/a?w=1&h=1')).toEqual({
      name: '课',
      classifyKid: '1770000000000000002',
      beginTime: '2027-03-26 20:00',
      price: 1990,
      payFlag: 0,
      remark: '简介',
      imageSource: 'https://cdn/a?w=1&h=1',
      point: '亮点',
      detail: '',
      pushFlag: 0,
    });
    // `basics` still holds 1990 here, yet a free course goes out with price 0.
    expect(liveCourseToSend({ ...basics, charge: false }, fields, 'x')).toMatchObject({ price: 0, payFlag: 1 });
  });

  it.each([
    ['a new course', undefined, 0],
    ['an edited one with recommandFlag 1', record({ recommandFlag: 1 }), 1],
    ['an edited one with recommandFlag 0', record({ recommandFlag: 0 }), 0],
  ])('%s goes with pushFlag %d', (_case, item, pushFlag) => {
    expect(initialSubmission(item).pushFlag).toBe(pushFlag);
  });

  // `detail` is '' in every row, so the last one shows that a course without it is accepted.
  it.each([
    [{ remark: '', cover: '', point: '' }, '请填写简介信息'],
    [{ remark: '简介', cover: '', point: '' }, '请设置封面信息'],
    [{ remark: '简介', cover: 'https://c', point: '' }, '请填写亮点信息'],
    [{ remark: '简介', cover: 'https://c', point: '亮点' }, ''],
  ])('%j is refused with %j, the detail optional', (changed, refusal) => {
    expect(submissionRefusal({ ...fields, ...changed })).toBe(refusal);
  });

  // Zeros turn into empty texts, such as price 0 or a charged `payFlag`. `course_withphotos` is
  // the exception and keeps its '0', because it is worked out from the detail directly.
  it.each([
    [
      'a charged course without detail',
      liveCourseToSend(basics, fields, 'https://c'),
      {
        course_class: '1770000000000000002',
        course_price: '1990',
        course_chargeable: '',
        course_withphotos: '0',
        course_push: '',
      },
    ],
    [
      'a free course with a detail',
      liveCourseToSend({ ...basics, charge: false }, { ...fields, detail: '{"text":"a"}', pushFlag: 1 }, 'https://c'),
      { course_price: '', course_chargeable: '1', course_withphotos: '1', course_push: '1' },
    ],
  ])('course_creation of %s', (_case, course, event) => {
    // Compares just the listed keys, which is why the second row can leave out `course_class`.
    expect(courseCreationEvent(course)).toMatchObject({
      course_name: '课',
      course_start_time: '2027-03-26 20:00',
      course_birfe: '简介',
      course_point: '亮点',
      ...event,
    });
  });
});
