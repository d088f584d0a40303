/*
 * Converts style props of the toolkit into CSS that React or an element's inline style can take.
 * `toCss` flattens the prop, resolves animated values, copies the plain keys, and then lets a
 * helper for each group (flex, edges, borders, transform, shadows) add its longhands. The key sets
 * decide which keys the plain copy must leave alone, so a new special key has to be entered there
 * as well as in its helper. The base records and the line clamp at the end are ready-made CSS for
 * views and text.
 */
import type { CSSProperties } from 'react';
import { withOpacity } from './color';
import type { AnimatedNodeLike, AnyStyle, StyleProp } from './types';

type StyleRecord = Record<string, unknown>;

/**
 * Recognized by its method rather than its class, so this module needs only the type of animated
 * nodes and not their code.
 */
export function isAnimatedNode(value: unknown): value is AnimatedNodeLike {
  return typeof value === 'object' && value !== null && typeof (value as AnimatedNodeLike).__getValue === 'function';
}

/** Merges a style prop (records, arrays nested to any depth, falsy entries skipped) into one record; later wins. */
export function flattenStyle<T extends object = AnyStyle>(style: StyleProp<T> | StyleProp<T>[]): T {
  // Always a fresh record, even for a single style, so callers may change the result without
  // touching the style passed in.
  const out: StyleRecord = {};
  const visit = (entry: unknown) => {
    if (!entry) return;
    if (Array.isArray(entry)) {
      for (const item of entry) visit(item);
      return;
    }
    // An explicit undefined in a later record also overwrites an earlier value: `[{ width: 10 }, {
    // width: undefined }]` ends with no usable width.
    if (typeof entry === 'object') Object.assign(out, entry);
  };
  visit(style);
  return out as T;
}

/** Replaces animated values anywhere in a flattened record (transform entries included) by their current values. */
export function resolveAnimated<T extends object>(style: T): T {
  const resolve = (value: unknown): unknown => {
    // Must come before the plain object branch, which would otherwise copy the node field by field
    // and lose its value.
    if (isAnimatedNode(value)) return value.__getValue();
    if (Array.isArray(value)) return value.map(resolve);
    if (value && typeof value === 'object') {
      const out: StyleRecord = {};
      for (const [k, v] of Object.entries(value)) out[k] = resolve(v);
      return out;
    }
    return value;
  };
  return resolve(style) as T;
}

// Numbers stay unitless for these; every other number is a length in px (lineHeight included, unlike CSS).
const unitless = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight', 'aspectRatio', 'order']);

// Style keys with no CSS counterpart, or handled by a component (Image reads resizeMode and tintColor itself).
const dropped = new Set([
  'elevation',
  'includeFontPadding',
  'textAlignVertical',
  'borderCurve',
  'overlayColor',
  'tintColor',
  'resizeMode',
  'writingDirection',
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'pointerEvents',
]);

const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
const corners = ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'] as const;
type Side = (typeof sides)[number];

// Style keys named once: every view's style is converted on every drawing.
const perSide = (name: (side: Side) => string) =>
  Object.fromEntries(sides.map((side) => [side, name(side)])) as Record<Side, string>;
/**
 * Builds all key names for padding or margin once, so that `expandEdges` serves both without
 * joining strings on each conversion.
 */
const edgeKeys = (prefix: 'padding' | 'margin') => ({
  prefix,
  horizontal: `${prefix}Horizontal`,
  vertical: `${prefix}Vertical`,
  start: `${prefix}Start`,
  end: `${prefix}End`,
  side: perSide((side) => `${prefix}${side}`),
});
type EdgeKeys = ReturnType<typeof edgeKeys>;
const paddingKeys = edgeKeys('padding');
const marginKeys = edgeKeys('margin');
const borderWidthKeys = perSide((side) => `border${side}Width`);
const borderColorKeys = perSide((side) => `border${side}Color`);
const borderStyleKeys = perSide((side) => `border${side}Style`);
const radiusKeys = corners.map((corner) => `border${corner}Radius`);

/**
 * NaN and infinite numbers give undefined, so no invalid length such as `NaNpx` reaches the CSS.
 * Strings pass as they are, which lets percentages and `auto` through.
 */
function px(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? `${value}px` : undefined;
  if (typeof value === 'string') return value;
  return undefined;
}

/**
 * The key decides the unit: 2 stays 2 for zIndex but becomes `2px` for width. Booleans and objects
 * give undefined, and the plain copy in `toCss` then omits the key.
 */
function length(key: string, value: unknown): string | number | undefined {
  if (typeof value === 'number') return unitless.has(key) ? value : px(value);
  if (typeof value === 'string') return value;
  return undefined;
}

/**
 * The order of the entries is kept, because CSS transforms do not commute: moving and then
 * rotating ends elsewhere than rotating and then moving. A ready CSS string passes unchanged.
 */
function transformToCss(transform: unknown): string | undefined {
  if (typeof transform === 'string') return transform;
  if (!Array.isArray(transform)) return undefined;
  const parts: string[] = [];
  for (const entry of transform) {
    if (!entry || typeof entry !== 'object') continue;
    for (const [fn, raw] of Object.entries(entry as StyleRecord)) {
      const value = isAnimatedNode(raw) ? raw.__getValue() : raw;
      if (fn === 'matrix' && Array.isArray(value)) {
        // Sixteen numbers form a 4 by 4 matrix, for which CSS has a separate function.
        parts.push(`${value.length === 16 ? 'matrix3d' : 'matrix'}(${value.join(', ')})`);
      } else if (fn.startsWith('translate') || fn === 'perspective') {
        parts.push(`${fn}(${px(value)})`);
      } else if (fn.startsWith('scale')) {
        parts.push(`${fn}(${value})`);
      } else if (fn.startsWith('rotate') || fn.startsWith('skew')) {
        // A bare number is taken as radians; strings carry their own unit, as in `45deg`.
        parts.push(`${fn}(${typeof value === 'number' ? `${value}rad` : value})`);
      }
    }
  }
  // An empty list gives undefined rather than an empty string, so no transform is set.
  return parts.length ? parts.join(' ') : undefined;
}

/**
 * The shadow fields win whenever their opacity is above zero; otherwise elevation is tried. A
 * shadow color alone therefore draws nothing.
 */
function boxShadow(style: StyleRecord): string | undefined {
  const opacity = typeof style.shadowOpacity === 'number' ? style.shadowOpacity : 0;
  if (opacity > 0) {
    const offset = (style.shadowOffset as { width?: number; height?: number } | undefined) ?? {};
    const color = typeof style.shadowColor === 'string' ? style.shadowColor : 'black';
    const radius = typeof style.shadowRadius === 'number' ? style.shadowRadius : 0;
    return `${offset.width ?? 0}px ${offset.height ?? 0}px ${radius}px ${withOpacity(color, opacity)}`;
  }
  const elevation = typeof style.elevation === 'number' ? style.elevation : 0;
  if (elevation > 0) {
    const color = typeof style.shadowColor === 'string' ? style.shadowColor : 'black';
    // Offset and blur grow with the elevation: 5 gives `0px 3px 5px`, as 2.5 rounds up to 3.
    return `0px ${Math.round(elevation / 2)}px ${elevation}px ${withOpacity(color, 0.24)}`;
  }
  return undefined;
}

function textShadow(style: StyleRecord): string | undefined {
  // The color acts as the switch: without it, offset and radius have no effect.
  if (typeof style.textShadowColor !== 'string') return undefined;
  const offset = (style.textShadowOffset as { width?: number; height?: number } | undefined) ?? {};
  const radius = typeof style.textShadowRadius === 'number' ? style.textShadowRadius : 0;
  return `${offset.width ?? 0}px ${offset.height ?? 0}px ${radius}px ${style.textShadowColor}`;
}

const horizontal = ['Left', 'Right'] as const;
const vertical = ['Top', 'Bottom'] as const;
/**
 * Start and end are fixed to left and right, so these styles do not mirror in right-to-left
 * layouts.
 */
const startSide: Side = 'Left';
const endSide: Side = 'Right';

/** Edge values in precedence order: the all-sides key, then horizontal/vertical, then start/end, then each side. */
function expandEdges(style: StyleRecord, keys: EdgeKeys, css: StyleRecord): void {
  const edges: Partial<Record<Side, unknown>> = {};
  const set = (to: Side | readonly Side[], value: unknown) => {
    // An absent key must not erase what a broader key has already set.
    if (value === undefined || value === null) return;
    if (typeof to === 'string') edges[to] = value;
    else for (const side of to) edges[side] = value;
  };
  set(sides, style[keys.prefix]);
  set(horizontal, style[keys.horizontal]);
  set(vertical, style[keys.vertical]);
  set(startSide, style[keys.start]);
  set(endSide, style[keys.end]);
  for (const side of sides) set(side, style[keys.side[side]]);
  // With padding 1, paddingHorizontal 2 and paddingLeft 3, top and bottom end at 1px, right at 2px
  // and left at 3px. Only sides that received a value are written, and the prefix serves as the
  // key because neither padding nor margin is unitless.
  for (const side in edges) css[keys.side[side as Side]] = length(keys.prefix, edges[side as Side]);
}

function expandBorders(style: StyleRecord, css: StyleRecord): void {
  const widths: Record<string, unknown> = {};
  const colors: Record<string, unknown> = {};
  for (const side of sides) {
    // A side's own key comes first, then the key for all sides.
    widths[side] = style[borderWidthKeys[side]] ?? style.borderWidth;
    colors[side] = style[borderColorKeys[side]] ?? style.borderColor;
  }
  const startWidth = style.borderStartWidth;
  const endWidth = style.borderEndWidth;
  // The start width beats the general borderWidth but yields to an explicit borderLeftWidth.
  if (startWidth !== undefined && style.borderLeftWidth === undefined) widths.Left = startWidth;
  if (endWidth !== undefined && style.borderRightWidth === undefined) widths.Right = endWidth;
  const anyWidth = sides.some((side) => widths[side] !== undefined);
  const anyColor = sides.some((side) => colors[side] !== undefined);
  // One border key is enough to write all four sides. Those without a width get `0px`, since the
  // solid style set below would otherwise show them at the CSS default width.
  if (anyWidth || anyColor || style.borderStyle !== undefined) {
    for (const side of sides) {
      css[borderWidthKeys[side]] = px(widths[side] ?? 0);
      // Borders are solid and black unless told otherwise.
      css[borderStyleKeys[side]] = (style.borderStyle as string | undefined) ?? 'solid';
      css[borderColorKeys[side]] = (colors[side] as string | undefined) ?? 'black';
    }
  }
  for (const key of radiusKeys) {
    const value = style[key] ?? style.borderRadius;
    if (value !== undefined && value !== null) css[key] = px(value);
  }
}

function expandFlex(style: StyleRecord, css: StyleRecord): void {
  const flex = style.flex;
  if (typeof flex === 'number') {
    // `flex: 2` grows by 2 from a zero basis, while `flex: -2` does not grow and shrinks by 2 from
    // its own size.
    if (flex > 0) Object.assign(css, { flexGrow: flex, flexShrink: 1, flexBasis: '0%' });
    else if (flex === 0) Object.assign(css, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' });
    else Object.assign(css, { flexGrow: 0, flexShrink: -flex, flexBasis: 'auto' });
  }
  // Runs after the shorthand, so explicit longhands replace what flex derived.
  if (style.flexGrow !== undefined) css.flexGrow = style.flexGrow;
  if (style.flexShrink !== undefined) css.flexShrink = style.flexShrink;
  if (style.flexBasis !== undefined && style.flexBasis !== null) css.flexBasis = length('flexBasis', style.flexBasis);
}

/**
 * Keys that the helpers turn into CSS. The plain copy skips them, or a `flex: 2` would also come
 * out as `2px`.
 */
const handled = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'transform',
  'fontVariant',
  'start',
  'end',
  'borderWidth',
  'borderColor',
  'borderStyle',
  'borderRadius',
  'borderStartWidth',
  'borderEndWidth',
  ...[paddingKeys, marginKeys].flatMap((keys) => [
    keys.prefix,
    keys.horizontal,
    keys.vertical,
    keys.start,
    keys.end,
    ...Object.values(keys.side),
  ]),
  ...Object.values(borderWidthKeys),
  ...Object.values(borderColorKeys),
  ...radiusKeys,
]);

/** Turns a style prop into CSS: flattened, animated values resolved, numbers as px where they are lengths. */
export function toCss(style: StyleProp<AnyStyle> | StyleProp<AnyStyle>[]): CSSProperties {
  // The flattened record is a copy of its own: its animated values are resolved in place.
  const flat = flattenStyle(style) as StyleRecord;
  // Only objects need resolving: animated nodes, and arrays or records that may contain them.
  // Later steps can then read shadowOffset or opacity as plain values.
  for (const key in flat) {
    const value = flat[key];
    if (typeof value === 'object' && value !== null) flat[key] = resolveAnimated(value);
  }
  const css: StyleRecord = {};
  for (const key in flat) {
    const value = flat[key];
    if (value === undefined || value === null || dropped.has(key) || handled.has(key)) continue;
    const converted = length(key, value);
    if (converted !== undefined) css[key] = converted;
  }
  expandFlex(flat, css);
  expandEdges(flat, paddingKeys, css);
  expandEdges(flat, marginKeys, css);
  expandBorders(flat, css);
  // An explicit left or right wins over start or end.
  if (flat.start !== undefined && flat.left === undefined) css.left = length('left', flat.start);
  if (flat.end !== undefined && flat.right === undefined) css.right = length('right', flat.end);
  const transform = transformToCss(flat.transform);
  if (transform) css.transform = transform;
  if (Array.isArray(flat.fontVariant)) css.fontVariant = flat.fontVariant.join(' ');
  const shadow = boxShadow(flat);
  if (shadow) css.boxShadow = shadow;
  const tShadow = textShadow(flat);
  if (tShadow) css.textShadow = tShadow;
  return css as CSSProperties;
}

/**
 * What every View starts from, as the toolkit lays out: a flex column that does not shrink. Longhands only, so that
 * a style's own edges never meet a shorthand.
 */
export const viewBaseCss: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  flexBasis: 'auto',
  alignItems: 'stretch',
  minWidth: 0,
  minHeight: 0,
};

/** A Text outside any Text: its own font defaults, since text does not inherit from views. */
export const textRootCss: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  color: 'black',
  fontSize: '14px',
  // The host that draws the screen names the system font; without one, the usual system faces.
  fontFamily:
    'var(--system-font-family, -apple-system, BlinkMacSystemFont, "PingFang SC", "Helvetica Neue", Roboto, "Microsoft YaHei", sans-serif)',
  fontWeight: 'normal',
  fontStyle: 'normal',
  textAlign: 'left',
  flexShrink: 0,
  minWidth: 0,
};

/** A Text inside a Text inherits everything and flows inline. */
export const textNestedCss: CSSProperties = {
  display: 'inline',
  whiteSpace: 'inherit',
};

/** Line clamping for numberOfLines; one line uses a plain ellipsis so ellipsizeMode head/middle still clip. */
export function lineClampCss(numberOfLines: number | undefined, ellipsizeMode: string | undefined): CSSProperties {
  // Undefined, zero and negative counts all mean no limit.
  if (!numberOfLines || numberOfLines < 1) return {};
  const overflow = ellipsizeMode === 'clip' ? 'clip' : 'ellipsis';
  // A single line is cut by nowrap. For head, the right-to-left direction puts the ellipsis at the
  // left edge.
  if (numberOfLines === 1) {
    return {
      display: 'block',
      overflow: 'hidden',
      whiteSpace: 'nowrap',
      textOverflow: overflow,
      direction: ellipsizeMode === 'head' ? 'rtl' : undefined,
    };
  }
  return {
    display: '-webkit-box',
    overflow: 'hidden',
    textOverflow: overflow,
    WebkitLineClamp: numberOfLines,
    WebkitBoxOrient: 'vertical',
  };
}
