/*
 * Checks both ways of deriving a picture's height from its address: one reads w and h anywhere in
 * the query and takes a fallback, the other needs them at the end and falls back to a square.
 */
import { blockPictureHeight, sizedPictureHeight } from './pictureHeight';

describe('blockPictureHeight', () => {
  // Drawn 300 wide, 100 by 50 gives 50 × 300 / 100 = 150. With w repeated, the last value counts:
  // 10 × 300 / 100 = 30.
  it.each([
    ['w and h at the end', 'https://a.example/p.png?w=100&h=50', 150],
    ['w and h among other values', 'https://a.example/p.png?x=1&h=300&v=2&w=600', 150],
    ['a later value wins', 'https://a.example/p.png?w=10&h=10&w=100', 30],
    ['no h', 'https://a.example/p.png?w=100', 300],
    ['no query', 'https://a.example/p.png', 300],
    ['w "0"', 'https://a.example/p.png?w=0&h=50', 300],
    ['h "0"', 'https://a.example/p.png?w=100&h=0', 300],
    ['a size that is no whole number', 'https://a.example/p.png?w=1.5&h=50', 300],
  ])('%s', (_case, address, height) => {
    expect(blockPictureHeight(address, 300, 300)).toBe(height);
  });
});

describe('sizedPictureHeight', () => {
  // A third of 100 is 33.3, rounded up to 34.
  it.each([
    ['?w=750&h=1500 at 375', 'https://a.example/t.png?w=750&h=1500', 375, 750],
    ['upper-case names', 'https://a.example/t.png?W=750&H=1500', 375, 750],
    ['rounded up', 'https://a.example/t.png?w=3&h=1', 100, 34],
    ['W "0"', 'https://a.example/t.png?w=0&h=300', 375, 375],
    ['H "0"', 'https://a.example/t.png?w=300&h=0', 375, 375],
    ['no query', 'https://a.example/t.png', 375, 375],
  ])('%s', (_case, address, width, height) => {
    expect(sizedPictureHeight(address, width)).toBe(height);
  });
});
