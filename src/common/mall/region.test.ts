/*
 * Pins the joining order of province, city and county, the default-free use of a separator, and
 * the empty result when no province is given.
 */
import { regionText } from './region';

describe('regionText', () => {
  const full = { receivingProvinceText: '北京市', receivingCityText: '北京市', receivingCountyText: '朝阳区' };
  it.each([
    [full, '', '北京市北京市朝阳区'],
    [full, ' ', '北京市 北京市 朝阳区'],
    [{ receivingProvinceText: '上海市' }, '', '上海市'],
    [{ receivingCityText: '北京市', receivingCountyText: '朝阳区' }, ' ', ''],
  ])('%j joined by %j reads %j', (address, separator, text) => {
    expect(regionText(address, separator)).toBe(text);
  });
});
