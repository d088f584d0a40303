/*
 * Checks foodTags on JSON lists, comma-joined names and blank text, comparing whole arrays so that
 * order and dropped entries count.
 */
import { foodTags } from './foodTags';

describe('food tags', () => {
  it.each([
    ['高脂肪,高钠', ['高脂肪', '高钠']],
    ['["油炸食品","高能量","高脂肪"]', ['油炸食品', '高能量', '高脂肪']],
    ['["含,逗号"]', ['含,逗号']],
    ['高钠', ['高钠']],
    ['a, ,b,', ['a', 'b']],
    ['{"a":1}', ['{"a":1}']],
    ['[1,"素食",null]', ['1', '素食']],
    ['', []],
    ['  ', []],
  ])('%j gives %j', (tags, shown) => {
    expect(foodTags(tags)).toEqual(shown);
  });
});
