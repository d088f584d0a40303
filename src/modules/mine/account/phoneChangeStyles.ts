/*
 * Styles the explanatory text that both phone change pages hand to their code form, so the two
 * look alike.
 */
import { StyleSheet } from '@platform/toolkit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export const phoneChangeStyles = StyleSheet.create({
  des: {
    alignSelf: 'stretch',
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(36),
    color: palette.mutedText,
  },
});
