import { StyleSheet } from '@platform/toolkit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The near-black tab labels of the favourites and follow lists: the active one larger and heavier. */
export const tabLabelStyles = StyleSheet.create({
  label: { color: palette.title, fontSize: transformSize(32), fontWeight: '300' },
  activeLabel: { color: palette.title, fontSize: transformSize(38), fontWeight: '500' },
});
