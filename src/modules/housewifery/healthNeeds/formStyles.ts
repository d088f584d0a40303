import { StyleSheet } from '@platform/toolkit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** The look the health need forms share: a grey page of white cards over a send button fixed at the bottom. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  /** Room below the cards, so the last one scrolls clear of the button. */
  content: { paddingBottom: transformSize(250) },
  card: {
    marginTop: transformSize(spacing.m),
    marginHorizontal: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
});
