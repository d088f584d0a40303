import type { TextStyle, ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';

export type ButtonSize = 'large' | 'small';
export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

export interface ButtonTypeStyles {
  container: ViewStyle;
  text: TextStyle;
  disabledContainer: ViewStyle;
  disabledText: TextStyle;
}

/** A whole button style table; `Button` takes a replacement through `styles`. */
export interface ButtonStyleTable {
  wrapper: ViewStyle;
  sizes: Record<ButtonSize, { container: ViewStyle; text: TextStyle }>;
  types: Record<ButtonType, ButtonTypeStyles>;
  spinner: ViewStyle;
}

const PRIMARY = '#3874F5';
const DISABLED = '#e4deee';

export const buttonStyles: ButtonStyleTable = {
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(44),
    borderWidth: 1,
  },
  sizes: {
    large: {
      container: { height: transformSize(88), width: '82%', paddingHorizontal: transformSize(15) },
      text: { fontSize: 18 },
    },
    small: {
      container: { height: 23, width: '45%', paddingHorizontal: 5 },
      text: { fontSize: 12 },
    },
  },
  types: {
    default: {
      container: { backgroundColor: '#ffffff', borderColor: '#e3e3e3' },
      text: { color: '#000000' },
      disabledContainer: { backgroundColor: DISABLED, borderColor: DISABLED },
      disabledText: { color: '#ffffff' },
    },
    primary: {
      container: { backgroundColor: PRIMARY, borderColor: PRIMARY },
      text: { color: '#ffffff' },
      disabledContainer: { backgroundColor: DISABLED, borderColor: DISABLED },
      disabledText: { color: '#ffffff' },
    },
    ghost: {
      container: { backgroundColor: 'transparent', borderColor: PRIMARY },
      text: { color: PRIMARY },
      disabledContainer: { borderColor: '#0000001A' },
      disabledText: { color: '#0000001A' },
    },
    warning: {
      container: { backgroundColor: '#e94f4f', borderColor: '#e94f4f' },
      text: { color: '#ffffff' },
      disabledContainer: { opacity: 0.4 },
      disabledText: { color: '#ffffff99' },
    },
  },
  // Where the text would start, 8 units further left.
  spinner: { position: 'relative', left: -8 },
};
