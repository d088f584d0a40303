/*
 * Checks the feedback rules at their edges: one picture and nine, empty text and text at the
 * limit.
 */
import { feedbackCounter, feedbackResourceUrl } from './feedbackRules';

/**
 * Width and height differ, so swapping them would show: n = 1 gives 101 and 201.
 */
const picture = (n: number) => ({ url: `https://oss/p${n}.jpg`, width: 100 + n, height: 200 + n });

describe('feedbackResourceUrl', () => {
  it('gives one picture its address without a comma', () => {
    expect(feedbackResourceUrl([picture(1)])).toBe('https://oss/p1.jpg?w=101&h=201');
  });

  it('joins nine pictures in grid order', () => {
    const nine = Array.from({ length: 9 }, (_, i) => picture(i + 1));
    expect(feedbackResourceUrl(nine).split(',')).toEqual(nine.map((p) => `${p.url}?w=${p.width}&h=${p.height}`));
  });
});

describe('feedbackCounter', () => {
  // Spaces count as text: 1000 - 2 leaves 998.
  it.each([
    ['', '1000字以内'],
    ['  ', '还可以输入998字'],
    ['字'.repeat(1000), '还可以输入0字'],
  ])('%j reads %s', (text, counter) => {
    expect(feedbackCounter(text)).toBe(counter);
  });
});
