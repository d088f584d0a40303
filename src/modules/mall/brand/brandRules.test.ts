/*
 * Pins the pure rules of the brand pages with small inputs, without drawing a screen.
 */
import { shopTagSchema } from './brandApi';
import { certLabels, firstPictures, storySections, toggledTag } from './brandRules';

// Spaces around a code are trimmed, and `toString` finds no label because only the table's own
// keys count.
it.each([
  ['1,3', ['绿色食品', '地理标志产品']],
  ['1,3,7', ['绿色食品', '地理标志产品']],
  ['0, 2', ['有机农产品', '无公害农产品']],
  ['', []],
  ['toString,constructor', []],
])('the certificates %j are labelled %j', (codes, labels) => {
  expect(certLabels(codes)).toEqual(labels);
});

// A section without content becomes the JSON text `[]`, not a missing value.
it.each([
  [
    'sections in order',
    '[{"title":"起源","content":[{"text":"a"}]},{"title":"坚持"}]',
    [
      { title: '起源', content: '[{"text":"a"}]' },
      { title: '坚持', content: '[]' },
    ],
  ],
  ['no JSON', 'not a list', []],
  ['a record', '{"title":"x"}', []],
  ['nothing', '', []],
])('the story of %s', (_case, detailHtml, sections) => {
  expect(storySections(detailHtml)).toEqual(sections);
});

it('a like and an unlike change the flag and the count by one', () => {
  // The tag is parsed without `behavior`, so the schema has to supply it.
  const tag = shopTagSchema.parse({ kid: '1', tagName: '发货快', favoriteCount: 0 });
  const liked = toggledTag(tag, true);
  expect(liked).toMatchObject({ favoriteCount: 1, behavior: { likeFlag: 1 } });
  expect(toggledTag(liked, false)).toMatchObject({ favoriteCount: 0, behavior: { likeFlag: 0 } });
});

// Empty entries are dropped before counting: `c` is still among the first three.
it('takes the first pictures of a comma-joined list', () => {
  expect(firstPictures('a,b,,c,d,e', 3)).toEqual(['a', 'b', 'c']);
  expect(firstPictures('', 3)).toEqual([]);
});
