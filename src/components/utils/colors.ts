const BRAND_BLUE = '#3874F5';
const ACCENT_ORANGE = '#FC5E01';

/** The palette; the brand blue is the one colour dark mode never changes. */
export const baseColor = {
  primary: BRAND_BLUE,
  primaryDark: ACCENT_ORANGE,
  brandColor: { primary: BRAND_BLUE, primaryDark: ACCENT_ORANGE },
  signColor: { primary: BRAND_BLUE },
  shopingColor: { primary: '#FE5500' },
  textColor: { base: '#000000', caption: '#6A7085', color_link: '#6A7085', tip: BRAND_BLUE },
} as const;
