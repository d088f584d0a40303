import { StyleSheet } from '@platform/toolkit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';

/** The white full-width row of the worker's menus and forms, with a hairline under it. */
export const workerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(110),
    paddingHorizontal: transformSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
    backgroundColor: palette.white,
  },
});
