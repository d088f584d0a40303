import { StyleSheet } from '@platform/toolkit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The frame every cart line row shares: a white row, its goods picture and the text column. */
export const cartRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  picture: {
    width: transformSize(180),
    height: transformSize(180),
    marginHorizontal: transformSize(spacing.m),
    borderRadius: transformSize(8),
  },
  body: { flex: 1 },
});
