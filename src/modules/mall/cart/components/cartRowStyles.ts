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
    flexShrink: 0,
    width: transformSize(180),
    height: transformSize(180),
    marginHorizontal: transformSize(spacing.m),
    borderRadius: transformSize(8),
  },
  pictureBox: { flexShrink: 0 },
  body: { flex: 1 },
});

/** The goods picture sits beside a tick: its touch area must not reach over the tick's. */
export const PICTURE_HIT_SLOP = { top: 0, left: 0, bottom: 0, right: 0 };
