import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** The filled button of the plan screens' pay bars, and the card rows of the progress lists. */
export const planStyles = StyleSheet.create({
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
  },

  payButton: {
    width: transformSize(220),
    height: transformSize(72),
    borderRadius: transformSize(36),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: palette.white, fontSize: transformSize(typeSize.body) },
});
