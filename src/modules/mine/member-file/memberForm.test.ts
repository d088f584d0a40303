/*
 * Checks the rules behind the member form without rendering it: which values pass, what record is
 * sent, the title, when the location is asked, and the date and name limits. Most cases run a
 * plain record through `memberFields` first, the way the form starts, and hand the fields to the
 * function under test. The age cases depend on the faked date, and many sit on the exact day or
 * character where a rule changes.
 */
import {
  asksLocation,
  checkMember,
  cityOfPlace,
  latestBirthday,
  memberFields,
  memberFormTitle,
  memberRecord,
  shortName,
  type MemberField,
} from './memberForm';

/**
 * Shaped like a stored record: numbers for the choices, a time after the birthday, and province
 * and city joined by commas.
 */
const member = {
  kid: '1700000000000000002',
  userName: '李秀兰',
  gender: 0,
  birthday: '1958-03-02 00:00:00',
  addressCode: '330000,330100',
  addressName: '浙江省,杭州市',
  labourLevel: 1,
  allergy: 1,
  history: 2,
  ownFlag: 0,
};

/**
 * Supplies a valid name and gender, so the birthday and labour level of a case decide its outcome.
 */
const withFields = (values: Record<string, unknown>): MemberField[] =>
  memberFields({ userName: '小林', gender: 1, ...values });

describe('the member form', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 7, 9));
  });
  afterEach(() => vi.useRealTimers());

  // Today is 7 March 2026. From 6 years on a labour level must be given, from 65 on heavy labour
  // (3) is refused and a level of 0 becomes 1. Below 6, a level of 0 becomes 1 as well. Someone
  // born on 8 March 1961 is still 64 and may keep level 3; born a day earlier, they are 65 and may
  // not.
  it.each([
    ['exactly 6 without a level', '2020-03-07', 0, { problem: '请填写劳动强度信息' }],
    ['6 tomorrow, so 5, without a level', '2020-03-08', 0, { level: 1 }],
    ['64 with heavy labour', '1961-03-08', 3, { level: 3 }],
    ['exactly 65 with heavy labour', '1961-03-07', 3, { problem: '65岁以上人群不能选择重度劳动' }],
    ['70 with level 0', '1956-01-01', 0, { level: 1 }],
    ['70 with heavy labour', '1956-01-01', 3, { problem: '65岁以上人群不能选择重度劳动' }],
    ['30 with level 2', '1996-01-01', 2, { level: 2 }],
  ])('%s', (_case, birthday, labourLevel, outcome) => {
    const checked = checkMember(withFields({ birthday, labourLevel }));
    // A problem must be the whole result. Otherwise the level is looked up among the returned
    // fields, whatever the others hold.
    if ('problem' in outcome) expect(checked).toEqual(outcome);
    else
      expect(checked).toMatchObject({
        fields: expect.arrayContaining([expect.objectContaining({ key: 'labourLevel', value: outcome.level })]),
      });
  });

  // In a year without 29 February the birthday counts from 1 March: born in 2020, the child is 5
  // on 28 February 2026 and 6 the day after.
  it.each([
    ['on 28 February: still 5, level 0 becomes 1', new Date(2026, 1, 28), { fields: expect.any(Array) }],
    ['on 1 March: 6, a level is needed', new Date(2026, 2, 1), { problem: '请填写劳动强度信息' }],
    ['on 29 February of a leap year: 8', new Date(2028, 1, 29), { problem: '请填写劳动强度信息' }],
  ])('counts a birthday on 29 February %s', (_case, today, outcome) => {
    vi.setSystemTime(today);
    expect(checkMember(withFields({ birthday: '2020-02-29', labourLevel: 0 }))).toEqual(outcome);
  });

  it('asks for the required fields first', () => {
    // The gender is missing, while the age and level would pass.
    expect(checkMember(memberFields({ userName: '小林', birthday: '1990-01-01', labourLevel: 1 }))).toEqual({
      problem: '请填成员信息',
    });
  });

  // Values go out in the form they came in: a number stays a number, the picker's '1' stays text,
  // and both ways of joining the address are kept. A birthday without a time gains midnight, and
  // one that has a time is not given a second. Fields never filled in are not sent.
  it.each([
    [
      'a record from the server, saved untouched',
      member,
      false,
      {
        ownFlag: 0,
        userName: '李秀兰',
        gender: 0,
        birthday: '1958-03-02 00:00:00',
        addressName: '浙江省,杭州市',
        addressCode: '330000,330100',
        labourLevel: 1,
        allergy: 1,
        history: 2,
      },
    ],
    [
      'a date from the picker and a city from the location',
      {
        userName: '小林',
        gender: '1',
        birthday: '1990-05-01',
        addressCode: '330106',
        addressName: '浙江省 杭州市',
        labourLevel: 2,
        allergy: 0,
      },
      true,
      {
        ownFlag: 1,
        userName: '小林',
        gender: '1',
        birthday: '1990-05-01 00:00:00',
        addressName: '浙江省 杭州市',
        addressCode: '330106',
        labourLevel: 2,
        allergy: 0,
      },
    ],
    [
      'no city and no history',
      { userName: '小林', gender: 0, birthday: '1990-05-01', labourLevel: 1 },
      false,
      { ownFlag: 0, userName: '小林', gender: 0, birthday: '1990-05-01 00:00:00', labourLevel: 1 },
    ],
  ])('builds the record of %s', (_case, from, own, sent) => {
    // The second argument alone sets `ownFlag`; one the source record carries is not consulted.
    expect(memberRecord(memberFields(from), own)).toEqual(sent);
  });

  // A member without a kid is still being added, even when some of its data is known. The first
  // questionnaire has its own title, which wins over the other two.
  it.each([
    [{}, '添加成员档案'],
    [{ member: { ownFlag: 1 } }, '添加成员档案'],
    [{ member }, '修改成员档案'],
    [{ member, firstQuestionnaire: true }, '个人信息'],
  ])('titles %j', (opening, title) => {
    expect(memberFormTitle(opening)).toBe(title);
  });

  // The device is asked only when a member is being added outside the first questionnaire; a
  // stored record keeps its city.
  it.each([
    [{}, true],
    [{ member: { ownFlag: 1 } }, true],
    [{ member }, false],
    [{ firstQuestionnaire: true }, false],
  ])('asks the location for %j: %s', (opening, asks) => {
    expect(asksLocation(opening)).toBe(asks);
  });

  it('takes a city from the location and the latest birthday six years back', () => {
    // The code is cut to its first six digits, so 3301061 becomes 330106.
    expect(cityOfPlace({ adCode: '3301061', provinceName: '浙江省', cityName: '杭州市' })).toEqual({
      value: '330106',
      label: '浙江省 杭州市',
    });
    // With neither a code nor a city name there is no city to offer.
    expect(cityOfPlace({ provinceName: '浙江省' })).toBeUndefined();
    expect(latestBirthday(new Date(2026, 2, 7))).toEqual(new Date(2020, 2, 7));
  });

  // Six years before 29 February 2028 is a day that 2022 lacks. `Date` would roll it over to 1
  // March, so the limit has to be held at 28 February.
  it.each([
    ['2028-02-29', '2022-02-28'],
    ['2030-02-28', '2024-02-28'],
    ['2030-03-01', '2024-03-01'],
  ])('on %s offers no birthday later than %s', (today, latest) => {
    // Builds local midnight from the parts. `new Date('2028-02-29')` would be read as UTC and
    // could fall on the day before in zones west of it.
    const localDay = (text: string) => {
      const [year, month, day] = text.split('-').map(Number);
      return new Date(year, month - 1, day);
    };
    expect(latestBirthday(localDay(today))).toEqual(localDay(latest));
  });

  // The limit of 8 counts UTF-16 units. In the last name the emoji takes units 8 and 9, so the cut
  // would split it; it is dropped whole, leaving seven characters before the dots.
  it.each([
    ['王小营', '王小营'],
    ['一二三四五六七八', '一二三四五六七八'],
    ['一二三四五六七八九十', '一二三四五六七八...'],
    ['一二三四五六七😀八', '一二三四五六七...'],
  ])('shows the name %s as %s', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});
