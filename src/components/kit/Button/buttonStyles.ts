/*
 * Holds the default look of the button as plain data, split into a shared wrapper, sizes and
 * types, so that one size and one type can be combined freely. The table is built once when the
 * module loads, so its scaled sizes are not worked out again afterwards.
 */
import type { TextStyle, ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { palette } from '@/components/theme';

export type ButtonSize = 'large' | 'small';
export type ButtonType = 'default' | 'primary' | 'ghost' | 'warning';

/**
 * The disabled parts are laid over the normal ones, so they need to name only what changes:
 * warning just lowers its opacity and keeps its red fill.
 */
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
  /**
   * Record makes the compiler demand an entry for each type, so a name added to ButtonType needs
   * its styles here too.
   */
  types: Record<ButtonType, ButtonTypeStyles>;
  spinner: ViewStyle;
}

const PRIMARY = palette.brandBlue;
const DISABLED = '#e4deee';

/**
 * The wrapper's radius of 44 is half the large height of 88, which gives round ends. Its border
 * width applies to every type, so types differ in border colour but not in size. The small size
 * uses plain numbers, not scaled ones.
 */
export const buttonStyles: ButtonStyleTable = {
  wrapper: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(44),
    borderWidth: 1,
  },
  sizes: {
    large: {
      // Centred in whatever column holds it, so no screen has to centre it itself.
      container: { height: transformSize(88), width: '82%', alignSelf: 'center', paddingHorizontal: transformSize(15) },
      text: { fontSize: 18 },
    },
    small: {
      container: { height: 23, width: '45%', paddingHorizontal: 5 },
      text: { fontSize: 12 },
    },
  },
  types: {
    default: {
      container: { backgroundColor: palette.white, borderColor: palette.lightBorder },
      text: { color: palette.black },
      disabledContainer: { backgroundColor: DISABLED, borderColor: DISABLED },
      disabledText: { color: palette.white },
    },
    primary: {
      container: { backgroundColor: PRIMARY, borderColor: PRIMARY },
      text: { color: palette.white },
      disabledContainer: { backgroundColor: DISABLED, borderColor: DISABLED },
      disabledText: { color: palette.white },
    },
    ghost: {
      container: { backgroundColor: 'transparent', borderColor: PRIMARY },
      text: { color: PRIMARY },
      disabledContainer: { borderColor: palette.shadow },
      disabledText: { color: palette.shadow },
    },
    warning: {
      container: { backgroundColor: palette.danger, borderColor: palette.danger },
      text: { color: palette.white },
      disabledContainer: { opacity: 0.4 },
      disabledText: { color: '#ffffff99' },
    },
  },
  // Where the text would start, 8 units further left.
  spinner: { position: 'relative', left: -8 },
};
