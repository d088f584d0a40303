/*
 * Pins down the pure rules behind the home's tiles and the evaluator counter, without rendering
 * anything. Each table row names the case it covers and gives the exact result expected.
 */
import { digitBoxes, counterPlace, shortPlace } from './evaluatorCounter';
import { energyText, homeTiles, planName } from './homeTiles';

describe('tile 1 energy text', () => {
  // Takes the minimum first and the eaten amount second, so intake(1800, 1500) has 300 left.
  const intake = (caloriesMin?: number, caloriesExactValue?: number) => ({ caloriesMin, caloriesExactValue });
  // The row at budget fixes the boundary: 1800 - 1800 is 0, which counts as exceeded and not as
  // remaining. Over budget, the difference of -200 is shown as 200. Without a minimum no figure is
  // expected, whatever was eaten.
  it.each([
    ['weight plan under budget', true, intake(1800, 1500), { description: '您今天还可摄入', kcal: 300 }],
    ['weight plan at budget', true, intake(1800, 1800), { description: '您今天已摄入超出', kcal: 0 }],
    ['weight plan over budget', true, intake(1800, 2000), { description: '您今天已摄入超出', kcal: 200 }],
    ['no weight plan', false, intake(1800, 1234), { description: '您今天已经摄入', kcal: 1234 }],
    ['negative intake', false, intake(1800, -20), { description: '您今天已经摄入', kcal: 0 }],
    ['missing minimum', true, intake(undefined, 900), { description: '--' }],
    ['zero minimum', false, intake(0, 900), { description: '--' }],
  ])('%s', (_case, weightManagement, dailyIntakeNutrition, text) => {
    expect(energyText({ weightManagement, dailyIntakeNutrition })).toEqual(text);
  });
});

describe('tile 3 plan name', () => {
  // The brand word is taken out once, so a name that contains it twice keeps the second.
  it.each([
    ['the chosen plan first', '减重Tarnvel', 'Tarnvel专业方案', '减重'],
    ['the server title without a choice', undefined, 'Tarnvel专业方案', '专业方案'],
    ['the fallback', undefined, '', '去做测评获取报告'],
    ['only the first brand removed', 'Tarnvel与Tarnvel', undefined, '与Tarnvel'],
  ])('%s', (_case, chosen, title, name) => {
    expect(planName(chosen, title)).toBe(name);
  });

  // Index 2 is also what NutritionHomeBody reads for the shown plan name, so this guards the order
  // of the tiles.
  it('is the description of the plan tile', () => {
    expect(homeTiles({ defaultNutritionTitle: '慢病Tarnvel' }, undefined)[2]).toMatchObject({
      title: '管理我的Tarnvel',
      description: '慢病',
    });
  });
});

describe('the evaluator counter', () => {
  // The two counts differ, so a result shows which of them was picked.
  const statistic = { countryWideCount: 12876, cityWideCount: 321 };
  // Phase 1 needs both a code and a name without "省"; failing either, it gives the same result as
  // phase 0. The const assertion keeps the phases as 0 and 1, as counterPlace does not accept any
  // number.
  it.each([
    ['nationwide in phase 0', 0, { adCode: '330106', cityName: '杭州市' }, { place: '全国', count: 12876 }],
    ['the city in phase 1', 1, { adCode: '330106', cityName: '杭州市' }, { place: '杭州市', count: 321 }],
    ['a province stays nationwide', 1, { adCode: '330000', cityName: '浙江省' }, { place: '全国', count: 12876 }],
    ['a city without its code', 1, { cityName: '杭州市' }, { place: '全国', count: 12876 }],
    ['no location', 1, undefined, { place: '全国', count: 12876 }],
  ] as const)('%s', (_case, phase, city, shown) => {
    expect(counterPlace(phase, { statistic, city })).toEqual(shown);
  });

  // The city is still named when its count is missing, so the fallback to the country depends on
  // the location and not on the statistic.
  it('counts 0 without a statistic', () => {
    expect(counterPlace(1, { city: { adCode: '1', cityName: '北京市' } })).toEqual({ place: '北京市', count: 0 });
  });

  // 123 gets five leading zeros to fill eight boxes, while the nine digits of 123456789 are all
  // kept.
  it.each([
    [123, ['0', '0', '0', '0', '0', '1', '2', '3']],
    [123456789, ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
    [0, ['0', '0', '0', '0', '0', '0', '0', '0']],
  ])('shows %i in its boxes', (count, boxes) => {
    expect(digitBoxes(count)).toEqual(boxes);
  });

  // Exactly three characters stay whole; a longer name keeps its first three, followed by dots.
  it.each([
    ['杭州市', '杭州市'],
    ['西双版纳傣族自治州', '西双版...'],
  ])('shortens %s to %s', (place, shown) => {
    expect(shortPlace(place)).toBe(shown);
  });
});
