/*
 * Tables of inputs and expected results for the colour and picture choices, which depend on the
 * platform as well as on the appearance passed in.
 */
import { setPlatformOS } from '@platform/toolkit';
import { invertColor, transformColor, transformImage } from './colors';

// The Android case changes the toolkit's shared platform, so iOS is put back for the cases that
// follow.
afterEach(() => setPlatformOS('ios'));

// Short hex is filled up to six digits before inverting: '12' grows to '1212', then '121212', and
// gives #ededed; 'abcde' repeats its last digit. Eight digits do not count as hex here.
it.each([
  ['#ffffff', '#000000'],
  ['#333', '#cccccc'],
  ['#F9F9F9', '#060606'],
  ['#abc', '#543543'],
  ['#1', '#eeeeee'],
  ['#12', '#ededed'],
  ['#abcde', '#543211'],
  ['white', undefined],
  ['rgba(0,0,0,0.5)', undefined],
  ['transparent', undefined],
  ['#ff000080', undefined],
])('invertColor(%j)', (color, expected) => {
  expect(invertColor(color)).toBe(expected);
});

describe('transformColor', () => {
  // The brand blue is matched as exact text, so its lower-case spelling is inverted like other
  // colours.
  it.each([
    ['#fff', '#1F1F1F', 'Dark', '#1F1F1F'],
    ['#fff', '#1F1F1F', 'Light', '#fff'],
    ['#fff', '#1F1F1F', 'Unspecified', '#fff'],
    ['#fff', undefined, 'Dark', '#000000'],
    ['#3874F5', undefined, 'Dark', '#3874F5'],
    ['#3874F5', '#111111', 'Dark', '#3874F5'],
    ['#3874f5', undefined, 'Dark', '#c78b0a'],
    ['white', undefined, 'Dark', 'white'],
    ['rgba(0,0,0,0.5)', undefined, 'Dark', 'rgba(0,0,0,0.5)'],
  ])('on iOS %j with %j in %s gives %j', (color, darkColor, style, expected) => {
    expect(transformColor(color, darkColor, style)).toBe(expected);
  });

  it('keeps light colours and pictures on Android whatever the appearance', () => {
    setPlatformOS('android');
    expect(transformColor('#fff', '#1F1F1F', 'Dark')).toBe('#fff');
    expect(transformColor('#333', undefined, 'Dark')).toBe('#333');
    expect(transformImage('light.png', 'dark.png', 'Dark')).toBe('light.png');
  });
});

it.each([
  ['Dark', 'dark.png'],
  ['Light', 'light.png'],
])('transformImage on iOS in %s', (style, expected) => {
  expect(transformImage('light.png', 'dark.png', style)).toBe(expected);
});
