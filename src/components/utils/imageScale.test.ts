/*
 * Checks the height-to-width ratio read from picture addresses and its fallback of 1.
 */
import { getImageScale } from './imageScale';

describe('picture scale from the address', () => {
  // Trailing letters are ignored, so 1500x over 750px gives 2; h before w does not match.
  it.each<[string | undefined, number]>([
    ['https://cdn.example.com/a.png?w=750&h=3416', 3416 / 750],
    ['https://cdn.example.com/a.png?W=200&H=100', 0.5],
    ['a.png?w=750px&h=1500x', 2],
    ['a.png&h=3416?w=750', 1],
    ['a.png?w=750', 1],
    ['a.png?w=&h=300', 1],
    ['a.png?w=750&h=', 1],
    ['a.png?w=0&h=300', 1],
    ['a.png?w=300&h=0', 1],
    ['a.png?W=0&H=0', 1],
    ['a.png', 1],
    ['', 1],
    [undefined, 1],
  ])('%s gives %s', (address, scale) => {
    expect(getImageScale(address)).toBe(scale);
  });
});
