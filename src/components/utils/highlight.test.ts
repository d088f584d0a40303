import { highlightPieces } from './highlight';

describe('highlightPieces', () => {
  const hit = (text: string) => ({ text, highlighted: true });
  const plain = (text: string) => ({ text, highlighted: false });

  it.each([
    ['a<em>b<em>c', 'b', [plain('a'), hit('b'), plain('c')]],
    ['<em>鸡蛋<em>羹和<em>鸡蛋<em>', '鸡', [hit('鸡'), plain('羹和'), hit('鸡')]],
    ['x<EM>b<EM>y', 'b', [plain('x<EM>b<EM>y')]],
    ['no hit here', 'b', [plain('no hit here')]],
    ['', 'b', []],
  ])('%s', (text, keyword, expected) => {
    expect(highlightPieces(text, keyword)).toEqual(expected);
  });
});
