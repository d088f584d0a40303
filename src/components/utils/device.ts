import { Dimensions, Platform } from '@platform/toolkit';

// Every iPhone with a notch or island is at least 812 tall (375×812 upward); earlier models stop at 736.
const NOTCH_MIN_HEIGHT = 812;

function windowSides(): { short: number; long: number } {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

function isPhone(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad;
}

/** iPhones with a notch or island (X and later), which need the taller status-bar and home-indicator insets. */
export function isIphoneXSeries(): boolean {
  return isPhone() && windowSides().long >= NOTCH_MIN_HEIGHT;
}

/** The 375×812 iPhones (X, XS, 11 Pro, 12 and 13 mini). */
export function isIphoneX(): boolean {
  const { short, long } = windowSides();
  return isPhone() && short === 375 && long === 812;
}

/** The 320-wide iPhones (5, SE of the first generation). */
export function isIPhone5(): boolean {
  return isPhone() && windowSides().short === 320;
}
