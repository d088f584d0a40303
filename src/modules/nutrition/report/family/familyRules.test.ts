/*
 * Pins the edges of the band, zero-score and gender/age rules, one table row per case, such as 90
 * against 89.9.
 */
import { classScoresZero, familyBand, genderAgeText } from './familyRules';

describe('familyBand', () => {
  it.each([
    [90, '优'],
    [89.9, '良'],
    [80, '良'],
    [79, '中'],
    [60, '中'],
    [59.5, '差'],
    [0, '差'],
  ])('%s falls in %s', (score, band) => {
    expect(familyBand(score)).toBe(band);
  });
});

describe('classScoresZero', () => {
  // '0.5' masks because its leading digits are "0"; '暂无' has no leading digits, so it does not.
  it.each([
    [undefined, true],
    ['', true],
    ['0', true],
    ['0.5', true],
    ['3', false],
    ['12.5', false],
    ['暂无', false],
  ])('%j masks the class: %s', (entry, zero) => {
    expect(classScoresZero(entry)).toBe(zero);
  });
});

describe('genderAgeText', () => {
  it.each([
    [1, 35.2, '男/36'],
    [0, 8, '女/8'],
    [2, 0.5, '男/1'],
  ])('gender %s, age %s gives %s', (gender, age, shown) => {
    expect(genderAgeText(gender, age)).toBe(shown);
  });
});
