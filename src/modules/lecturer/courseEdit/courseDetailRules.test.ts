/*
 * Checks the limits and counters of the live course texts, then how a course's detail is read from
 * its stored string, written back, and joined with freshly uploaded pictures. The expected values
 * are spelled out in full, so a change to the JSON form or to the picture order fails here.
 */
import {
  courseTextCounter,
  detailPictures,
  limitCourseText,
  liveCourseDetailText,
  localPictures,
  parseLiveCourseDetail,
} from './courseDetailRules';

describe('limits by type', () => {
  // Limits count 16-bit units, and an emoji takes two. Fifteen letters and an emoji make 17, over
  // the limit of 16, so the whole emoji goes and 15 remain; fourteen and an emoji make exactly 16
  // and stay.
  it.each([
    [1, 'a'.repeat(20), 16],
    [1, `${'a'.repeat(15)}😀`, 15],
    [1, `${'a'.repeat(14)}😀`, 16],
    [2, 'a'.repeat(60), 50],
    [2, `${'a'.repeat(49)}😀`, 49],
    [3, 'a'.repeat(600), 500],
    [4, `${'a'.repeat(499)}😀`, 499],
  ] as const)('type %i keeps %#', (type, text, length) => {
    expect(limitCourseText(type, text)).toHaveLength(length);
  });

  it.each([
    [1, '', '16字以内'],
    [1, '控糖课', '还可以输入13字'],
    [2, 'a'.repeat(50), '还可以输入0字'],
  ] as const)('type %i counter for %j reads %s', (type, text, counter) => {
    expect(courseTextCounter(type, text)).toBe(counter);
  });
});

describe('the stored detail', () => {
  // An array or a bare number is valid JSON yet no object, so it stays as written text. In an
  // object, a field of the wrong type falls back by itself to '' or [].
  it.each([
    ['', { text: '', imgs: [] }],
    ['{"text":"介绍","imgs":["https://a?w=1&h=2"]}', { text: '介绍', imgs: ['https://a?w=1&h=2'] }],
    ['{"text":"介绍"}', { text: '介绍', imgs: [] }],
    ['{"text":3,"imgs":"x"}', { text: '', imgs: [] }],
    ['旧的纯文本详情', { text: '旧的纯文本详情', imgs: [] }],
    ['[1,2]', { text: '[1,2]', imgs: [] }],
    ['42', { text: '42', imgs: [] }],
  ])('%j opens as %j', (stored, detail) => {
    expect(parseLiveCourseDetail(stored)).toEqual(detail);
  });

  it('writes text first and imgs only when there are pictures', () => {
    expect(liveCourseDetailText({ text: 'a', imgs: [] })).toBe('{"text":"a"}');
    expect(liveCourseDetailText({ text: 'a', imgs: ['https://p'] })).toBe('{"text":"a","imgs":["https://p"]}');
  });

  it('uploads only local pictures and keeps the grid order, stored ones in their places', () => {
    const cells = ['https://stored/1', '/local/a.jpg', 'https://stored/2', '/local/b.jpg', ''];
    expect(localPictures(cells)).toEqual(['/local/a.jpg', '/local/b.jpg']);
    // The addresses fill the local cells in turn, and the empty cell takes none.
    expect(detailPictures(cells, ['https://new/a', 'https://new/b'])).toEqual([
      'https://stored/1',
      'https://new/a',
      'https://stored/2',
      'https://new/b',
    ]);
  });

  it('keeps stored pictures unchanged and uploads nothing when none are local', () => {
    const cells = ['https://stored/1', 'https://stored/2', ''];
    expect(localPictures(cells)).toEqual([]);
    expect(detailPictures(cells, [])).toEqual(['https://stored/1', 'https://stored/2']);
  });
});
