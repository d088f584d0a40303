/*
 * Checks the course price and badge texts at their edges.
 */
import { collectionBadge, coursePriceText } from './collectionText';

describe('collection course texts', () => {
  it.each([
    [1990, '19.90营养贝'],
    [2000, '20营养贝'],
    [5, '0.05营养贝'],
  ])('price %i shows %s', (price, text) => {
    expect(coursePriceText(price)).toBe(text);
  });

  // 7 shows that any value other than 0 and 1 counts as finished.
  it.each([
    [0, undefined],
    [1, '更新中'],
    [2, '已完成'],
    [7, '已完成'],
  ])('completed %i gives the badge %s', (completed, badge) => {
    expect(collectionBadge(completed)).toBe(badge);
  });
});
