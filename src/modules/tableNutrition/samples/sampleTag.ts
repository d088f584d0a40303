import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The outlined tag of the sample order screens. */
export const sampleTagStyle = {
  marginLeft: transformSize(spacing.m),
  paddingHorizontal: transformSize(spacing.l),
  paddingVertical: transformSize(spacing.xs),
  borderWidth: 1,
  borderColor: palette.border,
  borderRadius: transformSize(spacing.xxl),
  fontSize: transformSize(typeSize.small),
  color: palette.text,
} as const;
