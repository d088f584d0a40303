import { AsyncStorage, Dimensions, Platform, type NativeMethods, type TextStyle } from '@platform/toolkit';
import { isIphoneXSeries } from './device';

export const DESIGN_WIDTH = 750;
const NARROW_DESIGN_WIDTH = 375;

export const USER_FONTSIZE_SCALE_KEY = 'USER_FONTSIZE_SCALE_KEY';

// Read once: style tables are built at load and must not call into the toolkit for every length.
const windowSize = Dimensions.get('window');
export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

/** Whole and half layout units only: a fraction below .25 drops, up to .75 is .5, above goes up; negatives round. */
function toHalfUnits(n: number): number {
  const whole = Math.trunc(n);
  const fraction = n - whole;
  const result = fraction >= 0.25 && fraction < 0.75 ? whole + 0.5 : whole + Math.round(fraction);
  // Math.round(-0.5) is -0; a length of zero is plain 0.
  return result === 0 ? 0 : result;
}

/** A length of the 750-unit design in layout units. */
export function transformSize(x: number): number {
  return toHalfUnits((x * SCREEN_WIDTH) / DESIGN_WIDTH);
}

/** A length of a 375-unit design in layout units. */
export function transformPx(x: number): number {
  return toHalfUnits((x * SCREEN_WIDTH) / NARROW_DESIGN_WIDTH);
}

/** The person's text-size factor; a live binding, so readers see the value current when they read it. */
export let fontSizeScale = 1;

/** A design font size in layout units, times the person's font scale. */
export function transformFontSize(x: number): number {
  return transformSize(x) * fontSizeScale;
}

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** Android draws only normal and bold, so heavy numeric weights become bold there. */
export function transformFontWeight(w: FontWeight | string): FontWeight | string {
  if (Platform.OS === 'ios' || w === 'bold' || w === 'normal') return w;
  return Number(w) >= 500 ? 'bold' : w;
}

export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
  pageX: number;
  pageY: number;
}

/** Position in the parent, size, and position on the screen of a drawn view. */
export function measureLayout(component: Pick<NativeMethods, 'measure'>): Promise<MeasuredLayout> {
  return new Promise((resolve) => {
    component.measure((x, y, width, height, pageX, pageY) => resolve({ x, y, width, height, pageX, pageY }));
  });
}

function parseScale(stored: string | null | undefined): number {
  if (!stored || stored.trim() === '') return 1;
  const scale = Number(stored);
  return Number.isFinite(scale) ? scale : 1;
}

const isUsableScale = (scale: unknown): scale is number =>
  typeof scale === 'number' && Number.isFinite(scale) && scale > 0;

/** Takes the stored font scale; until it completes the scale is 1. */
export async function setupFont(): Promise<void> {
  fontSizeScale = parseScale(await AsyncStorage.getItem(USER_FONTSIZE_SCALE_KEY));
}

/**
 * Sets the font scale and stores it; a failed write leaves the new scale for this run. What is not a positive
 * number (NaN, 0, a negative) is refused, so scaled text never becomes NaN or vanishes.
 */
export function setUserFontSizeScale(scale: number): void {
  if (!isUsableScale(scale)) return;
  fontSizeScale = scale;
  AsyncStorage.setItem(USER_FONTSIZE_SCALE_KEY, String(fontSizeScale)).catch(() => {});
}

const xSeries = isIphoneXSeries();
const StatusHeight = transformSize(xSeries ? 88 : 40);

/** Device-dependent bar heights, fixed at load. */
export const layout = {
  DESIGN_WIDTH,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  StatusHeight,
  naviBarHeight: StatusHeight + transformSize(88),
  TopHeight: xSeries ? transformSize(48) : 0,
  TabbarHeight: transformSize(xSeries ? 166 : 98),
  BottomHeight: xSeries ? transformSize(68) : 0,
  bottomSafeHeight: xSeries ? 34 : 0,
  transformSize,
  transformPx,
} as const;
