/*
 * Checks the pure rules of the report list with small tables: an origin, roles, a month text or
 * ids go in, and the exact query, label, date or route must come out. Worker status is derived
 * from the roles first and then handed to the query rule. Month texts have the form `yyyy-MM`,
 * with empty text standing for no month chosen.
 */
import { reportCollectSchema } from './myReportsApi';
import {
  isWorker,
  listParams,
  modeOf,
  monthChipText,
  monthDate,
  presented,
  reportRoute,
  sameMember,
} from './myReportsRules';

describe('my reports rules', () => {
  // The mode is checked before the roles: a nutritionist in mode consumer gets `memberType` and no
  // `onlyMine`. The role `lecture` does not count as a worker.
  it.each([
    ['mine', 'a user without worker roles', [{ role: 'lecture' }], { yearMonth: '2026-03' }],
    ['mine', 'a health manager', [{ role: 'healthManager' }], { yearMonth: '2026-03', onlyMine: 1 }],
    ['mine', 'a nutritionist', [{ role: 'nutritionist' }], { yearMonth: '2026-03', onlyMine: 1 }],
    ['consumer', 'a nutritionist', [{ role: 'nutritionist' }], { yearMonth: '2026-03', memberType: 'substitute' }],
    ['chat', 'anyone', [], { yearMonth: '2026-03', memberType: 'substitute' }],
  ] as const)('in mode %s %s lists with %j', (mode, _who, roles, params) => {
    expect(listParams(mode, '2026-03', isWorker(roles))).toEqual(params);
  });

  it.each([
    ['', 'mine'],
    ['consumer', 'consumer'],
    ['chat', 'chat'],
    ['other', 'mine'],
  ])('reads the mode %j as %s', (from, mode) => {
    expect(modeOf(from)).toBe(mode);
  });

  it('names the chosen month and starts the wheel at it or at today', () => {
    expect(monthChipText('')).toBe('全部测评结果');
    expect(monthChipText('2024-03')).toBe('2024年03月');
    // `Date` counts months from 0, so 11 is December and `2024-03` becomes month 2. For empty
    // text, `toBe` demands this very object back.
    const today = new Date(2026, 11, 26);
    expect(monthDate('2024-03', today)).toEqual(new Date(2024, 2, 1));
    expect(monthDate('', today)).toBe(today);
  });

  it.each([
    [10086001, '10086001', true],
    ['10086001', 10086001, true],
    [10086001, '10086002', false],
  ])('compares the member %j and the chat party %j as text', (memberKid, otherUserId, same) => {
    expect(sameMember(memberKid, otherUserId)).toBe(same);
  });

  it.each([
    [true, true],
    [1, true],
    ['ok', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a hand-over answered %j happened: %s', (answer, happened) => {
    expect(presented(answer)).toBe(happened);
  });

  it.each([
    ['family', { route: 'FamilyReportScreen', props: { collectBatchNo: 'B1' } }],
    ['tableNutrition', { route: 'DiningTableReportScreen', props: { batchNo: 'B1' } }],
    ['evaluate', undefined],
  ])('opens a %s record on its own page', (type, opened) => {
    // Two fields alone are parsed, so the schema has to accept a record lacking the others.
    expect(reportRoute(reportCollectSchema.parse({ type, batchNo: 'B1' }))).toEqual(opened);
  });
});
