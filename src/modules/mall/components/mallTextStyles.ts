import { StyleSheet } from '@platform/toolkit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Text sizes, a card shadow and the line between entries, shared by the mall pages. */
export const mallTextStyles = StyleSheet.create({
  fontXlg: { fontSize: transformSize(36), color: palette.title },
  fontLg: { fontSize: transformSize(32), color: palette.title },
  fontSm: { fontSize: transformSize(28), color: palette.mutedText },
  fontXs: { fontSize: transformSize(24), color: palette.text },
  shadow: {
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: transformSize(12),
    shadowOffset: { width: 0, height: transformSize(4) },
    elevation: 2,
  },
  itemSeparator: { height: transformSize(1), backgroundColor: palette.hairline },
});
