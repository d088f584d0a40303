import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** What the lecturer's text editors share: the page, the header's save text, the counter. */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  save: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  busy: { fontSize: transformSize(typeSize.body), color: palette.faintText },
  body: { flex: 1, padding: transformSize(spacing.xl) },
  counter: {
    alignSelf: 'flex-end',
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
