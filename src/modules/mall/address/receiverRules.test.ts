/*
 * Runs the pure form rules over small tables of cases, with no screen or server involved.
 */
import { codesFromAdCode, initialForm, isFormComplete, isMobilePhone, pickerDefaults } from './receiverRules';

const filled = {
  receivingName: '王小营',
  receivingPhone: '13800138000',
  receivingAddresDetail: '建国路88号',
  receivingProvince: '110000000000',
  receivingCity: '110100000000',
  receivingCounty: '110105000000',
};

describe('the address form', () => {
  // A missing or blank field among the six a person fills in makes a form incomplete; empty fields
  // that only the server sets do not.
  it.each([
    ['a new address with every field', filled, true],
    ['a new address before its region is chosen', { ...filled, receivingCounty: '' }, false],
    ['a blank name', { ...filled, receivingName: '  ' }, false],
    [
      'an edited address whose server-only fields are empty',
      { ...filled, kid: '7', receivingCountyText: '', postCode: '' },
      true,
    ],
    ['an edited address missing its detail', { ...filled, kid: '7', receivingAddresDetail: undefined }, false],
  ])('%s: complete is %s', (_case, form, complete) => {
    expect(isFormComplete(form)).toBe(complete);
  });

  // Nothing is trimmed before matching, so the leading space alone makes the last number fail.
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    ['1380013800a', false],
    [' 13800138000', false],
  ])('phone %j is a mobile number: %s', (phone, valid) => {
    expect(isMobilePhone(phone)).toBe(valid);
  });

  // A missing code and an empty one both give three empty codes, which leaves a form incomplete.
  it.each([
    ['330106', ['330000000000', '330100000000', '330106']],
    [undefined, ['', '', '']],
    ['', ['', '', '']],
  ])('area code %j gives the codes %j', (adCode, codes) => {
    expect(codesFromAdCode(adCode)).toEqual(codes);
  });

  // Only 0 means default, so a missing flag starts at 1.
  it.each([
    [0, 0],
    [1, 1],
    [undefined, 1],
  ])('a default flag of %j starts the form at %j', (defaultFlag, started) => {
    expect(initialForm({ ...filled, defaultFlag }).defaultFlag).toBe(started);
  });

  // An unset city ends the list even though the county is set, so a county code never lands in the
  // city's position.
  it('starts the picker at the set codes', () => {
    expect(pickerDefaults(filled)).toEqual([110000000000, 110100000000, 110105000000]);
    expect(
      pickerDefaults({ receivingProvince: '110000000000', receivingCity: '', receivingCounty: '110105000000' }),
    ).toEqual([110000000000]);
  });
});
