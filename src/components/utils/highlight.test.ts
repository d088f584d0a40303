/*
 * Checks how marked search text splits into ordered pieces, comparing whole lists so that a lost
 * or extra piece fails.
 */
import { highlightPieces } from './highlight';

describe('highlightPieces', () => {
  const hit = (text: string) => ({ text, highlighted: true });
  const plain = (text: string) => ({ text, highlighted: false });

  // An unpaired marker stays in the text as plain characters. An empty stretch yields no piece,
  // yet its markers are still skipped.
  it.each([
    ['no marker', 'no hit here', [plain('no hit here')]],
    ['a marker equal to the keyword', 'a<em>b<em>c', [plain('a'), hit('b'), plain('c')]],
    ['marked words other than the keyword', '<em>鸡蛋<em>和<em>羹<em>', [hit('鸡蛋'), plain('和'), hit('羹')]],
    ['upper-case markers', 'x<EM>b<Em>y', [plain('x'), hit('b'), plain('y')]],
    ['several hits of one word', '<em>鸡蛋<em>羹和<em>鸡蛋<em>', [hit('鸡蛋'), plain('羹和'), hit('鸡蛋')]],
    ['an unpaired marker', 'a<em>b', [plain('a<em>b')]],
    ['an empty marked stretch', 'a<em><em>b', [plain('a'), plain('b')]],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(highlightPieces(text)).toEqual(expected);
  });
});
