/*
 * Feeds hostColor the same translucent blue in both byte orders, then an opaque colour that must
 * pass through and a missing one that must yield the fallback.
 */
import { setPlatformOS } from '../../toolkit/platform';
import { hostColor } from './ScaleView';

// The platform is shared module state, so it goes back to iOS after each case.
afterEach(() => setPlatformOS('ios'));

it.each([
  ['ios', '#3874F54D'],
  ['android', '#4D3874F5'],
] as const)('reads a transparent colour with the alpha byte where %s puts it', (os, color) => {
  setPlatformOS(os);
  // 4D is 77, and 77 / 255 rounds to 0.3.
  expect(hostColor(color, '#000')).toBe('rgba(56, 116, 245, 0.3)');
  expect(hostColor('#0000ff', '#000')).toBe('#0000ff');
  expect(hostColor(undefined, '#000')).toBe('#000');
});
