import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The white rounded card every section of the home sits on. */
export const cardStyle = {
  backgroundColor: palette.white,
  borderRadius: transformSize(spacing.m),
  marginHorizontal: transformSize(spacing.xl),
  padding: transformSize(spacing.l),
} as const;
