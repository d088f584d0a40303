import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The title and channel rows the pay sheets share. */
export const paySheetStyles = StyleSheet.create({
  heading: {
    fontSize: transformSize(typeSize.title),
    color: palette.title,
    textAlign: 'center',
    paddingVertical: transformSize(spacing.xl),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
});
