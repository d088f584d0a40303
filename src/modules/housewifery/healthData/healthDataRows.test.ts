/*
 * Checks in tables which required row is reported first, when a save is refused and how a field is
 * turned into row text. Portraits are made by parsing partial objects with the real schema, so
 * absent fields look as they do in the form.
 */
import { userDemandPortrayalSchema } from './healthDataApi';
import { BASICLIST, firstUnfilled, rowText, saveProblem } from './healthDataRows';

const portrait = (fields: object = {}) => userDemandPortrayalSchema.parse(fields);
const complete = portrait({ userName: '王', sex: 0, birthday: '1990-01-01', labourLevel: 1 });
const row = (label: string) => BASICLIST.find((entry) => entry.label === label)!;

/**
 * Counts from today so the age cases do not go stale: yearsAgo(65) has a 65th birthday today,
 * while yearsAgo(65, 1) has it tomorrow and is still 64.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
};

describe('firstUnfilled', () => {
  it.each([
    ['nothing given', {}, '姓名'],
    ['sex absent', { sex: undefined }, '性别'],
    ['sex 2', { sex: 2 }, '性别'],
    ['sex 0 is 女', { sex: 0 }, undefined],
    ['an empty birthday', { birthday: '' }, '出生日期'],
    ['labour level 0', { labourLevel: 0 }, '劳动强度'],
  ])('%s → %s', (_case, fields, label) => {
    // The first case needs a bare portrait: its empty fields spread over the complete one would
    // leave nothing unfilled.
    const base = _case === 'nothing given' ? portrait() : portrait({ ...complete, ...fields });
    expect(firstUnfilled(base)?.label).toBe(label);
  });
});

describe('saveProblem', () => {
  // The last case also has heavy labour, yet expects the birthday message, because missing rows
  // are looked for before the age rule.
  it.each([
    ['65 with heavy labour', yearsAgo(65), 3, '65岁以上人群不能选择重度劳动'],
    ['65 with medium labour', yearsAgo(65), 2, undefined],
    ['65th birthday later this year', yearsAgo(65, 1), 3, undefined],
    ['a missing row first', '', 3, '请填写出生日期'],
  ])('%s', (_case, birthday, labourLevel, expected) => {
    expect(saveProblem(portrait({ ...complete, birthday, labourLevel }))).toBe(expected);
  });
});

describe('rowText', () => {
  // The emoji takes two UTF-16 units, so '四个字😀多' has length 6 and is cut at 5, just behind the
  // emoji.
  it.each([
    ['性别', { sex: 0 }, '女'],
    ['性别', { sex: 1 }, '男'],
    ['性别', { sex: 2 }, ''],
    ['过敏史', { allergy: 1 }, '有'],
    ['过往病史', { history: 7 }, '其它'],
    ['过往病史', { history: 8 }, ''],
    ['劳动强度', { labourLevel: 3 }, '重度劳动'],
    ['身高', { height: 172 }, '172cm'],
    ['最新体重', {}, ''],
    ['体征信息', { supplement: '五个字正好' }, '五个字正好'],
    ['体征信息', { supplement: '六个字多一个' }, '六个字多一...'],
    ['体征信息', { supplement: '四个字😀多' }, '四个字😀...'],
  ])('%s of %j → %j', (label, fields, expected) => {
    expect(rowText(row(label), portrait(fields))).toBe(expected);
  });
});
