/*
 * Checks how text is cut at pairs of markers: the pieces around the hits, empty ones included,
 * number one more than the hits, and a marker without a partner stays in the text.
 */
import { splitHits } from './splitHits';

describe('splitHits', () => {
  it.each([
    ['no marks', '高钙牛奶', ['高钙牛奶'], []],
    ['marks at both ends', '<em>低脂<em>牛奶<em>高钙<em>', ['', '牛奶', ''], ['低脂', '高钙']],
    ['adjacent marks', '<em>低<em><em>脂<em>', ['', '', ''], ['低', '脂']],
    ['an odd mark', '低<em>脂牛奶', ['低<em>脂牛奶'], []],
    ['three marks', '<em>低<em>脂<em>奶', ['', '脂<em>奶'], ['低']],
    ['an empty hit', '牛<em><em>奶', ['牛', '奶'], ['']],
    ['markers in capitals, which stay in the hit', '牛<EM>奶<Em>', ['牛', ''], ['<EM>奶<Em>']],
  ])('%s', (_case, content, pieces, hits) => {
    expect(splitHits(content)).toEqual({ pieces, hits });
  });
});
