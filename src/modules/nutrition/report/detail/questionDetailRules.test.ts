/*
 * Pins down how the question detail page reads report units: which datum a problem is about, what
 * is asked of the suggestion request, and how one datum becomes a heading, a mark, a pair of ring
 * shares or a picture. The fixtures pass through the real report schemas, so the rules meet
 * records of the shape they get from parsed data. valueState and intakeMark are tested beside
 * levelMark because the three rate the same datum differently.
 */
import { valueState } from '../ratingRules';
import { reportUnitSchema, unitEvaluateSchema, unitDatumSchema } from '../reportRecord';
import { intakeMark } from '../tables/intakeMark';
import {
  foodHeading,
  levelMark,
  matchedDatum,
  newsPicture,
  ringShares,
  suggestionRequest,
} from './questionDetailRules';

/**
 * The key doubles as the name, and a bound left out becomes an empty text, which the rules read as
 * no bound.
 */
const datum = (key: string, exactValue: string, min = '', max = '') =>
  unitDatumSchema.parse({ key, name: key, exactValue, compareRange: { min, max, unit: 'mg' } });
const unit = (unitCode: string, unitName: string, data: object[]) =>
  reportUnitSchema.parse({ unitCode, unitName, data });
const problem = (key: string) => unitEvaluateSchema.parse({ key, tips: `${key}问题` });

const source = unit('KcalSource', '能量来源', [datum('碳水化合物', '55'), datum('脂肪', '25')]);
const total = unit('KcalTotal', '总能量', [datum('总能量', '1850')]);
const water = unit('WaterQuality', '水', [datum('饮水', '1320'), datum('白水', '800')]);
const mineral = unit('Mineral', '矿物质', [datum('钙', '300'), datum('铁', '12')]);

describe('the problem’s datum and the suggestion request', () => {
  // With an energy unit present the problem's key plays no part: the problem about 脂肪 still sends
  // both data of the source unit. Without one, the key picks a single datum, and an unknown key
  // leaves tpls empty.
  it.each([
    ['energy units ask with the first unit’s data', [source, total], problem('脂肪'), 2, source.data, '能量来源'],
    ['a summary of a water unit asks for its first datum', [water], problem('DEFAULT_SUMMARY'), 1, [water.data[0]], ''],
    ['a nutrient asks for the datum with its key', [mineral], problem('铁'), 1, [mineral.data[1]], ''],
    ['a key no datum has asks for nothing', [mineral], problem('锌'), 1, [], ''],
    ['no units ask for nothing', [], problem('DEFAULT_SUMMARY'), 1, [], ''],
  ])('%s', (_case, units, item, type, tpls, unitName) => {
    expect(suggestionRequest(units, item)).toEqual({ type, tpls, unitName });
  });

  it('takes the energy unit’s name even when a nutrient unit comes first', () => {
    // Data and name can come from different units: tpls is the data of the first unit, here the
    // minerals, while unitName belongs to the first energy unit found.
    expect(suggestionRequest([mineral, total], problem('钙'))).toEqual({
      type: 2,
      tpls: mineral.data,
      unitName: '总能量',
    });
    // The search runs over the data of all units joined together, so a key in the second unit is
    // found too.
    expect(matchedDatum([mineral, total], problem('总能量'))).toBe(total.data[0]);
  });
});

describe('the food heading', () => {
  // Just the upper bound counts: 300 is not above 1000, so the heading lacks its opening words,
  // and an empty max gives no heading even though min is 800.
  it.each([
    ['a value above max', datum('钠', '1200', '', '800'), '您的膳食信息中钠含量较高的食材'],
    ['a value below min', datum('钙', '300', '800', '1000'), '钙含量较高的食材'],
    ['an empty max', datum('钙', '300', '800', ''), undefined],
    ['an empty value', datum('钙', '', '800', '1000'), undefined],
    ['no datum', undefined, undefined],
  ])('%s', (_case, value, heading) => {
    expect(foodHeading(value)).toBe(heading);
  });
});

describe('the three marks of one datum', () => {
  // The ring's state icon needs both bounds, the level header rates one bound alone, and the detail table compares
  // the numbers the texts start with.
  it.each([
    ['within both bounds', datum('a', '900', '800', '1000'), 'within', undefined, 'normal'],
    ['above both bounds', datum('a', '1200', '800', '1000'), 'above', 'high', 'high'],
    ['below a lower bound alone', datum('a', '8', '10', ''), undefined, 'low', 'low'],
    ['above an upper bound alone', datum('a', '30', '', '20'), undefined, 'high', 'high'],
    ['within a lower bound alone', datum('a', '12.5', '10', ''), undefined, undefined, 'normal'],
    ['an upper bound with a word after its number', datum('a', '15', '10', '12约'), 'above', undefined, 'high'],
    ['no bounds at all', datum('a', '15', '', ''), undefined, undefined, undefined],
    ['an empty value', datum('a', '', '10', '20'), undefined, undefined, undefined],
  ])('%s', (_case, value, ring, header, table) => {
    // For '12约' Number gives NaN, and a comparison with NaN is false, so levelMark stays undefined
    // while the other two read the leading 12 and rate 15 as above it.
    expect([valueState(value), levelMark(value), intakeMark(value)]).toEqual([ring, header, table]);
  });
});

describe('the reference ring', () => {
  // Shares are hundredths clamped to 0 to 1: 130 becomes 1 and a max of 30 becomes 0.3. The lower
  // bound has no influence on the ring.
  it.each([
    ['a value over 100 fills the outer ring', datum('早餐', '130', '25', '30'), 1, 0.3],
    ['a share', datum('午餐', '41.3', '30', '40'), 0.413, 0.4],
    ['a word counts as 0, a reference over 100 fills', datum('晚餐', '多', '30', '150'), 0, 1],
    ['no range', unitDatumSchema.parse({ key: '加餐', exactValue: '10' }), 0.1, 0],
  ])('%s', (_case, value, actual, reference) => {
    expect(ringShares(value)).toEqual({ actual, reference });
  });
});

describe('a news picture', () => {
  // An empty type is what switches from the cover to the address list, even though a cover is
  // present.
  it.each([
    [{ type: '1', coverImgUrl: 'https://img/cover.png', url: 'https://img/a.png' }, 'https://img/cover.png'],
    [
      { type: '', coverImgUrl: 'https://img/cover.png', url: 'https://img/a.png,https://img/b.png' },
      'https://img/a.png',
    ],
  ])('of %j', (entry, picture) => {
    expect(newsPicture(entry)).toBe(picture);
  });
});
