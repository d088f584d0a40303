/*
 * Describes the styles, events, accessibility settings and view props that the toolkit's
 * components exchange, as types with no runtime code. Flex, shadow and transform records combine
 * into view and image styles, and text styles extend view styles. Events share one wrapper whose
 * `nativeEvent` payload differs by kind. A style prop may be nested and have gaps, so its reader
 * flattens it before looking up a field.
 */
import type { ReactNode } from 'react';

/** Anything that carries a live value, such as an animated value or an interpolation of one. */
export interface AnimatedNodeLike {
  /**
   * Gives a snapshot, so a reader has to ask again after the node changes. The type does not tell
   * which of number and string a node holds.
   */
  __getValue(): number | string;
}

/**
 * 0 is left out: `flag && style` with a boolean type-checks, while `count && style` with a number
 * does not.
 */
export type Falsy = undefined | null | false | '';
/**
 * Nesting has no depth limit, so code that walks it must recurse, as for [a, [b, [c]]].
 */
export type RecursiveArray<T> = ReadonlyArray<T | RecursiveArray<T>>;
/**
 * Accepts a single style, nothing, or a list such as [base, active && on, [extra]], where a false
 * `active` just leaves a gap.
 */
export type StyleProp<T> = T | RecursiveArray<T | Falsy> | Falsy;

export type ColorValue = string;
/**
 * May be a node, so arithmetic needs `__getValue()` first.
 */
export type AnimatableNumericValue = number | AnimatedNodeLike;
export type AnimatableStringValue = string | AnimatedNodeLike;
/**
 * Percentages are checked by shape: '50%' passes and '12px' does not. Both null and undefined can
 * mean unset in an optional field.
 */
export type DimensionValue = number | 'auto' | `${number}%` | AnimatedNodeLike | null;

/**
 * Order in the list counts: by CSS rules, translateX 10 followed by scale 2 shifts by 10, while
 * the reverse shifts by 20.
 */
export type TransformEntry =
  | { perspective: AnimatableNumericValue }
  | { rotate: AnimatableStringValue }
  | { rotateX: AnimatableStringValue }
  | { rotateY: AnimatableStringValue }
  | { rotateZ: AnimatableStringValue }
  | { scale: AnimatableNumericValue }
  | { scaleX: AnimatableNumericValue }
  | { scaleY: AnimatableNumericValue }
  | { translateX: AnimatableNumericValue | `${number}%` }
  | { translateY: AnimatableNumericValue | `${number}%` }
  | { skewX: AnimatableStringValue }
  | { skewY: AnimatableStringValue }
  | { matrix: AnimatableNumericValue[] };

/**
 * Only the DimensionValue fields take an animated node; border widths, gaps, flex factors and
 * zIndex are fixed values.
 */
export interface FlexStyle {
  alignContent?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'space-between' | 'space-around' | 'space-evenly';
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  alignSelf?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  /**
   * Width over height: 2 makes a box 100 wide 50 high. The string form, such as '16 / 9', is not
   * checked by the type.
   */
  aspectRatio?: number | string;
  borderBottomWidth?: number;
  /**
   * Start and end follow the text direction: end is the right edge under ltr and the left under
   * rtl, so this can name the same edge as borderRightWidth.
   */
  borderEndWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderStartWidth?: number;
  borderTopWidth?: number;
  borderWidth?: number;
  bottom?: DimensionValue;
  columnGap?: number;
  direction?: 'inherit' | 'ltr' | 'rtl';
  display?: 'none' | 'flex';
  end?: DimensionValue;
  flex?: number;
  flexBasis?: DimensionValue;
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: 'wrap' | 'nowrap' | 'wrap-reverse';
  gap?: number;
  height?: DimensionValue;
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  left?: DimensionValue;
  margin?: DimensionValue;
  marginBottom?: DimensionValue;
  marginEnd?: DimensionValue;
  /**
   * CSS has no property of this name, so it has to be spread over left and right before it reaches
   * the DOM; the vertical and padding counterparts are alike.
   */
  marginHorizontal?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  marginStart?: DimensionValue;
  marginTop?: DimensionValue;
  marginVertical?: DimensionValue;
  maxHeight?: DimensionValue;
  maxWidth?: DimensionValue;
  minHeight?: DimensionValue;
  minWidth?: DimensionValue;
  overflow?: 'visible' | 'hidden' | 'scroll';
  padding?: DimensionValue;
  paddingBottom?: DimensionValue;
  paddingEnd?: DimensionValue;
  paddingHorizontal?: DimensionValue;
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
  paddingStart?: DimensionValue;
  paddingTop?: DimensionValue;
  paddingVertical?: DimensionValue;
  position?: 'absolute' | 'relative' | 'static';
  right?: DimensionValue;
  rowGap?: number;
  start?: DimensionValue;
  top?: DimensionValue;
  width?: DimensionValue;
  zIndex?: number;
}

/**
 * CSS puts all of this into one box-shadow value, so the four fields have to be read together.
 */
export interface ShadowStyle {
  shadowColor?: ColorValue;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: AnimatableNumericValue;
  shadowRadius?: number;
}

export interface TransformsStyle {
  /**
   * Check for a string before iterating: looping over one would yield characters, not entries.
   */
  transform?: readonly TransformEntry[] | string;
  transformOrigin?: string;
}

/**
 * Here backgroundColor and borderColor may be animated, but the colours of single sides may not.
 */
export interface ViewStyle extends FlexStyle, ShadowStyle, TransformsStyle {
  backfaceVisibility?: 'visible' | 'hidden';
  backgroundColor?: ColorValue | AnimatedNodeLike;
  borderBottomColor?: ColorValue;
  borderBottomLeftRadius?: AnimatableNumericValue;
  borderBottomRightRadius?: AnimatableNumericValue;
  borderColor?: ColorValue | AnimatedNodeLike;
  borderCurve?: 'circular' | 'continuous';
  borderLeftColor?: ColorValue;
  borderRadius?: AnimatableNumericValue;
  borderRightColor?: ColorValue;
  borderStyle?: 'solid' | 'dotted' | 'dashed';
  borderTopColor?: ColorValue;
  borderTopLeftRadius?: AnimatableNumericValue;
  borderTopRightRadius?: AnimatableNumericValue;
  elevation?: number;
  opacity?: AnimatableNumericValue;
  /**
   * 'box-none' lets touches pass through the view but not its children; 'box-only' is the reverse.
   * CSS has neither value for HTML elements, so both need a rule for the children too.
   */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  cursor?: string;
}

/**
 * 700 and '700' are both valid yet not equal under ===, and 'bold' means the same weight, so bring
 * them to one form before comparing.
 */
export type FontWeight =
  | 'normal'
  | 'bold'
  | '100'
  | '200'
  | '300'
  | '400'
  | '500'
  | '600'
  | '700'
  | '800'
  | '900'
  | 100
  | 200
  | 300
  | 400
  | 500
  | 600
  | 700
  | 800
  | 900;

/**
 * All fields are optional, so any ViewStyle also fits where a TextStyle is wanted.
 */
export interface TextStyle extends ViewStyle {
  color?: ColorValue | AnimatedNodeLike;
  fontFamily?: string;
  fontSize?: AnimatableNumericValue;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: FontWeight;
  fontVariant?: string[];
  includeFontPadding?: boolean;
  letterSpacing?: number;
  /**
   * CSS takes a bare number here as a multiple of the font size (20 at size 16 gives 320), so a
   * length needs its unit added.
   */
  lineHeight?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  textDecorationColor?: ColorValue;
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  textDecorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed';
  textShadowColor?: ColorValue;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  textTransform?: 'none' | 'capitalize' | 'uppercase' | 'lowercase';
  verticalAlign?: 'auto' | 'top' | 'bottom' | 'middle';
  writingDirection?: 'auto' | 'ltr' | 'rtl';
  userSelect?: 'auto' | 'none' | 'text' | 'contain' | 'all';
}

/**
 * Only 'cover' and 'contain' are also object-fit names; 'stretch' matches its 'fill', while
 * 'repeat' and 'center' have no keyword there.
 */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

/**
 * Shares its three bases with ViewStyle but does not extend it: colours cannot be animated here
 * and single sides have no colour.
 */
export interface ImageStyle extends FlexStyle, ShadowStyle, TransformsStyle {
  backfaceVisibility?: 'visible' | 'hidden';
  backgroundColor?: ColorValue;
  borderBottomLeftRadius?: AnimatableNumericValue;
  borderBottomRightRadius?: AnimatableNumericValue;
  borderColor?: ColorValue;
  borderRadius?: AnimatableNumericValue;
  borderTopLeftRadius?: AnimatableNumericValue;
  borderTopRightRadius?: AnimatableNumericValue;
  opacity?: AnimatableNumericValue;
  overlayColor?: string;
  resizeMode?: ImageResizeMode;
  tintColor?: ColorValue;
  objectFit?: 'cover' | 'contain' | 'fill' | 'scale-down';
}

/** A style record of any kind, as the converter sees it. */
export type AnyStyle = ViewStyle & TextStyle & Omit<ImageStyle, keyof ViewStyle>;

export interface Insets {
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
}

/**
 * `useLayout` fills this from the offset properties, so x and y count from the offset parent, not
 * the window.
 */
export interface LayoutRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * In objects from `syntheticEvent`, defaultPrevented and isDefaultPrevented() read the same
 * variable, and persist does nothing.
 */
export interface NativeSyntheticEvent<T> {
  nativeEvent: T;
  currentTarget: EventTarget | null;
  target: EventTarget | null;
  timeStamp: number;
  type: string;
  defaultPrevented: boolean;
  isDefaultPrevented(): boolean;
  isPropagationStopped(): boolean;
  preventDefault(): void;
  stopPropagation(): void;
  persist(): void;
}

export type LayoutChangeEvent = NativeSyntheticEvent<{ layout: LayoutRectangle }>;

/**
 * `changedTouches` holds what caused the event, `touches` what is still down: on release
 * `gestureEvent` gives [touch] and [].
 */
export interface NativeTouchEvent {
  changedTouches: NativeTouchEvent[];
  identifier: string;
  locationX: number;
  locationY: number;
  pageX: number;
  pageY: number;
  target: string;
  timestamp: number;
  touches: NativeTouchEvent[];
  force?: number;
}

export type GestureResponderEvent = NativeSyntheticEvent<NativeTouchEvent>;

export interface NativeScrollPoint {
  x: number;
  y: number;
}

export interface NativeScrollSize {
  width: number;
  height: number;
}

/**
 * The distance to the end follows from three fields: content height 1000, less measured height
 * 400, less offset 500, leaves 100.
 */
export interface NativeScrollEvent {
  contentOffset: NativeScrollPoint;
  contentSize: NativeScrollSize;
  layoutMeasurement: NativeScrollSize;
  contentInset: { top: number; left: number; bottom: number; right: number };
  zoomScale: number;
  velocity?: NativeScrollPoint;
}

/**
 * Some names, such as 'header', 'adjustable' and 'togglebutton', are not ARIA roles and need
 * translating before they go into a DOM role attribute.
 */
export type AccessibilityRole =
  | 'none'
  | 'button'
  | 'link'
  | 'search'
  | 'image'
  | 'text'
  | 'header'
  | 'summary'
  | 'checkbox'
  | 'radio'
  | 'switch'
  | 'tab'
  | 'tablist'
  | 'menu'
  | 'menuitem'
  | 'progressbar'
  | 'adjustable'
  | 'alert'
  | 'list'
  | 'imagebutton'
  | 'keyboardkey'
  | 'togglebutton';

export interface AccessibilityState {
  disabled?: boolean;
  selected?: boolean;
  /**
   * 'mixed' is truthy, so a plain truth test would count it as checked.
   */
  checked?: boolean | 'mixed';
  busy?: boolean;
  expanded?: boolean;
}

export interface AccessibilityProps {
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-label'?: string;
  /**
   * Any string passes, unlike accessibilityRole, and both may be set at once; the types give
   * neither precedence.
   */
  role?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

export interface ViewProps extends AccessibilityProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  nativeID?: string;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /**
   * A single number means the same inset on all four sides.
   */
  hitSlop?: Insets | number;
  collapsable?: boolean;
  removeClippedSubviews?: boolean;
  needsOffscreenAlphaCompositing?: boolean;
  renderToHardwareTextureAndroid?: boolean;
  shouldRasterizeIOS?: boolean;
  /**
   * When driven by `useLayout`, a move without a change of size is not reported.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Returning true claims the gesture. A granted one ends in either release or terminate, so
   * cleanup belongs in both.
   */
  onStartShouldSetResponder?: (event: GestureResponderEvent) => boolean;
  onMoveShouldSetResponder?: (event: GestureResponderEvent) => boolean;
  onResponderGrant?: (event: GestureResponderEvent) => void;
  onResponderMove?: (event: GestureResponderEvent) => void;
  onResponderRelease?: (event: GestureResponderEvent) => void;
  onResponderTerminate?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
}

/** Methods every host view offers on its ref, on top of the DOM element itself. */
export interface NativeMethods {
  measure(callback: (x: number, y: number, width: number, height: number, pageX: number, pageY: number) => void): void;
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
  /**
   * Success comes before failure here, while `UIManager.measureLayout` takes them the other way
   * round.
   */
  measureLayout(
    relativeTo: HTMLElement | number,
    onSuccess: (left: number, top: number, width: number, height: number) => void,
    onFail?: () => void,
  ): void;
  /**
   * Only `style` is type-checked; the index signature admits any other key with any value.
   */
  setNativeProps(props: { style?: StyleProp<AnyStyle> } & Record<string, unknown>): void;
}

export type HostInstance = HTMLElement & NativeMethods;
