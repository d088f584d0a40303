/*
 * Pins the mix: halfway, channels 255 and 31 give 143, hex 8F; outside shares clamp.
 */
import { colorMix } from './colorMix';

describe('colorMix', () => {
  it.each([
    [0, '#FFFFFF'],
    [0.5, '#8F8F8F'],
    [1, '#1F1F1F'],
    [-1, '#FFFFFF'],
    [2, '#1F1F1F'],
  ])('at %s of the way from white to near-black gives %s', (share, colour) => {
    expect(colorMix('#FFFFFF', '#1F1F1F', share)).toBe(colour);
  });
});
