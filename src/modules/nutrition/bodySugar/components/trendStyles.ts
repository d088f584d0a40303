import { StyleSheet } from '@platform/toolkit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The page and cards every trend screen draws on. */
export const trendStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  card: {
    margin: transformSize(20),
    padding: transformSize(24),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  footer: {
    textAlign: 'center',
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(20),
  },
});
