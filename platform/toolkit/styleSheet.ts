/*
 * Declares, joins and flattens component styles. Tables pass through unchanged, `compose` pairs
 * two styles without merging them, and `flatten` leaves the merging to `flattenStyle`.
 */
import { PixelRatio } from './dimensions';
import { flattenStyle } from './style';
import type { AnyStyle, ImageStyle, StyleProp, TextStyle, ViewStyle } from './types';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export const StyleSheet = {
  /** Style tables are plain records here; `create` only fixes their types. */
  create<T extends NamedStyles<T>>(styles: T & NamedStyles<T>): T {
    return styles;
  },
  flatten<T extends object = AnyStyle>(style: StyleProp<T>): T {
    return flattenStyle<T>(style);
  },
  compose<T>(style1: StyleProp<T>, style2: StyleProp<T>): StyleProp<T> {
    // An array is built only when both are truthy; compose(null, s) returns s itself, keeping its
    // identity.
    if (style1 && style2) return [style1, style2] as StyleProp<T>;
    return style1 || style2;
  },
  hairlineWidth: 1 / PixelRatio.get(),
  absoluteFill: absoluteFillObject,
  absoluteFillObject,
};
