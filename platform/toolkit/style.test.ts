/*
 * Pins down how style props are merged and converted to CSS. Plain cases run through a table of
 * name, input and expected CSS, while merging and animated values have tests of their own. The
 * animated tests use a real `AnimatedValue`, so they also cover how the converter reads one.
 */
import { AnimatedValue } from './animated/value';
import { flattenStyle, toCss } from './style';
import type { AnyStyle, StyleProp } from './types';

describe('flattenStyle', () => {
  it('merges nested arrays left to right and skips falsy entries', () => {
    // Every kind of skipped entry appears once between real records. fontSize goes from 12 to 14,
    // color from red to blue in the deepest array, and margin from 3 to 5, because the last record
    // comes after the nested arrays.
    const style: StyleProp<AnyStyle> = [
      { color: 'red', fontSize: 12 },
      false,
      null,
      undefined,
      '',
      [{ fontSize: 14 }, [false, { color: 'blue', margin: 3 }]],
      { margin: 5 },
    ];
    expect(flattenStyle(style)).toEqual({ color: 'blue', fontSize: 14, margin: 5 });
  });

  it('gives an empty record for nothing', () => {
    expect(flattenStyle(undefined)).toEqual({});
    // An array holding only skipped entries must still give a record, since callers read keys from
    // the result without checking it.
    expect(flattenStyle([null, false])).toEqual({});
  });
});

describe('toCss', () => {
  // Each row gives the test name, the style and the keys to check. Expected values are finished
  // CSS, so lengths carry their px while unitless keys stay numbers. In the elevation row, 4 gives
  // a vertical offset of 4 / 2 = 2px and a blur of 4px.
  it.each<[string, AnyStyle, Record<string, unknown>]>([
    ['lengths become px', { width: 10, top: -4, fontSize: 13 }, { width: '10px', top: '-4px', fontSize: '13px' }],
    ['lineHeight is a length, unlike in CSS', { lineHeight: 20 }, { lineHeight: '20px' }],
    [
      'unitless numbers stay numbers',
      { opacity: 0.5, zIndex: 3, flexGrow: 2, flexShrink: 1, fontWeight: 600, aspectRatio: 1.5 },
      { opacity: 0.5, zIndex: 3, flexGrow: 2, flexShrink: 1, fontWeight: 600, aspectRatio: 1.5 },
    ],
    ['percentages pass through', { width: '50%', left: 'auto' }, { width: '50%', left: 'auto' }],
    ['flex n grows, shrinks and starts from zero', { flex: 2 }, { flexGrow: 2, flexShrink: 1, flexBasis: '0%' }],
    ['flex 0 is rigid', { flex: 0 }, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
    ['explicit flexGrow beats flex', { flex: 1, flexGrow: 3 }, { flexGrow: 3, flexShrink: 1 }],
    [
      'horizontal and vertical padding expand, sides win',
      { padding: 1, paddingHorizontal: 2, paddingLeft: 3 },
      { paddingTop: '1px', paddingBottom: '1px', paddingLeft: '3px', paddingRight: '2px' },
    ],
    ['marginVertical expands', { marginVertical: 4 }, { marginTop: '4px', marginBottom: '4px', marginLeft: undefined }],
    [
      'borders default to solid black',
      { borderBottomWidth: 1 },
      { borderBottomWidth: '1px', borderBottomStyle: 'solid', borderBottomColor: 'black', borderTopWidth: '0px' },
    ],
    [
      'corner radius beats the all-corner radius',
      { borderRadius: 8, borderTopLeftRadius: 2 },
      { borderTopLeftRadius: '2px', borderTopRightRadius: '8px', borderBottomLeftRadius: '8px' },
    ],
    [
      'transform entries become one CSS transform in order',
      {
        transform: [
          { translateX: 10 },
          { translateY: -5 },
          { rotate: '45deg' },
          { scale: 2 },
          { scaleX: 0.5 },
          { rotateZ: '1rad' },
          { skewX: '10deg' },
        ],
      },
      { transform: 'translateX(10px) translateY(-5px) rotate(45deg) scale(2) scaleX(0.5) rotateZ(1rad) skewX(10deg)' },
    ],
    [
      'shadow fields become one box-shadow with the opacity applied',
      { shadowColor: '#000', shadowOffset: { width: 2, height: 4 }, shadowOpacity: 0.5, shadowRadius: 6 },
      { boxShadow: '2px 4px 6px rgba(0, 0, 0, 0.5)', shadowColor: undefined, shadowOpacity: undefined },
    ],
    ['a shadow without opacity is not drawn', { shadowColor: 'red', shadowRadius: 3 }, { boxShadow: undefined }],
    ['elevation is approximated by a shadow', { elevation: 4 }, { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.24)' }],
    [
      'text shadow fields become text-shadow',
      { textShadowColor: 'red', textShadowOffset: { width: 1, height: 2 }, textShadowRadius: 3 },
      { textShadow: '1px 2px 3px red' },
    ],
    ['image-only keys are left to the image', { resizeMode: 'cover', tintColor: 'red' }, { resizeMode: undefined }],
  ])('%s', (_name, style, expected) => {
    const css = toCss(style) as Record<string, unknown>;
    // Only the listed keys are compared, so a row may leave out other output, such as the
    // flexBasis that `flex: 1` also sets. An expected undefined asserts that the key was not
    // produced, as with marginLeft when only marginVertical is given.
    for (const [key, value] of Object.entries(expected)) expect(css[key]).toEqual(value);
  });

  it('converts the flattened result of an array, with later entries winning', () => {
    // The nested width of 20 replaces the earlier 10, which shows that merging happens before
    // conversion.
    expect(toCss([{ width: 10 }, [false, { width: 20, height: 5 }]])).toMatchObject({ width: '20px', height: '5px' });
  });

  it('reads animated values at their current value, inside transforms too', () => {
    // 3 is the upper end of the interpolation's input range, so the rotation must read exactly
    // 90deg.
    const x = new AnimatedValue(3);
    const opacity = new AnimatedValue(0.25);
    const css = toCss({
      opacity,
      transform: [{ translateX: x }, { rotate: x.interpolate({ inputRange: [0, 3], outputRange: ['0deg', '90deg'] }) }],
    });
    expect(css).toMatchObject({ opacity: 0.25, transform: 'translateX(3px) rotate(90deg)' });
    x.setValue(0);
    // The conversion takes a snapshot: after the value moves to 0, only a new call to `toCss`
    // shows it.
    expect(toCss({ transform: [{ translateX: x }] }).transform).toBe('translateX(0px)');
  });
});
