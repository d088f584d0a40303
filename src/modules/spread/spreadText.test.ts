/*
 * Pins down the three text rules of the promotion screens with tables of inputs and results, edge
 * cases included.
 */
import { maskName, promotionMoney, spreadQrContent } from './spreadText';

describe('promotion texts', () => {
  it.each([
    [12345, '123.45元'],
    [0, '0.00元'],
    [5, '0.05元'],
  ])('money %i shows %s', (money, text) => {
    expect(promotionMoney(money)).toBe(text);
  });

  // 😀小明 is four UTF-16 units but three code points, so it gets two stars; counting by `length`
  // would give three.
  it.each([
    ['', ''],
    ['李', '李'],
    ['李四', '李*'],
    ['欧阳小明', '欧***'],
    ['😀小明', '😀**'],
    ['a😀b', 'a**'],
  ])('masks %j as %j', (name, masked) => {
    expect(maskName(name)).toBe(masked);
  });

  // The last row has neither address nor user id, and the channel then ends at the underscore.
  it.each([
    ['http://qr/1', '7', 'http://qr/1'],
    [undefined, '7', 'http://w/applet/index.html#/pages/nutrition/questionnaire_start/index?channel=vodrek_7'],
    ['', '', 'http://w/applet/index.html#/pages/nutrition/questionnaire_start/index?channel=vodrek_'],
  ])('url %j for user %j gives %s', (url, userId, content) => {
    expect(spreadQrContent(url, 'http://w', userId)).toBe(content);
  });
});
