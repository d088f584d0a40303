import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The parts every comment row shares: its padding, the avatar, the column beside it, the name and the text. */
export const commentRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: transformSize(32), paddingVertical: transformSize(spacing.l) },
  avatar: { width: transformSize(64), height: transformSize(64), borderRadius: transformSize(32) },
  main: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  content: { fontSize: transformSize(typeSize.body), color: palette.title, marginTop: transformSize(spacing.xs) },
  link: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
