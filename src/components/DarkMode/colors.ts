import { Platform } from '@platform/toolkit';
import { palette } from '@/components/theme';

/** The system appearance the host reports: "Dark" is dark; "Unspecified" until it answers; anything else is light. */
export type SystemStyle = string;

export const UNSPECIFIED: SystemStyle = 'Unspecified';

// The brand blue reads well on both backgrounds, so dark mode leaves it as it is.
const BRAND_BLUE = palette.brandBlue;
const HEX_DIGITS = /^[0-9a-f]{1,6}$/i;

/** Dark mode follows the system appearance on iOS only. */
export function isDarkAppearance(systemStyle: SystemStyle): boolean {
  return Platform.OS === 'ios' && systemStyle === 'Dark';
}

/** The inverse of a hex colour (333 gives cccccc); nothing for a colour that is not hex ("white", "rgba(…)"). */
export function invertColor(color: string): string | undefined {
  let digits = color.replace(/#/g, '');
  if (!HEX_DIGITS.test(digits)) return undefined;
  while (digits.length < 6) {
    digits += digits.length <= 3 ? digits : digits.slice(-(6 - digits.length));
  }
  const inverse = 0xffffff - parseInt(digits, 16);
  return `#${inverse.toString(16).padStart(6, '0')}`;
}

/** The colour to draw in the given appearance: darkColor (or the inverse of color) when dark, else color. */
export function transformColor(color: string, darkColor: string | undefined, systemStyle: SystemStyle): string {
  if (!isDarkAppearance(systemStyle) || color === BRAND_BLUE) return color;
  return darkColor || invertColor(color) || color;
}

/** The picture to draw in the given appearance. */
export function transformImage<T>(light: T, dark: T | undefined, systemStyle: SystemStyle): T | undefined {
  return isDarkAppearance(systemStyle) ? dark : light;
}
