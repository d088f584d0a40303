import type { StyleProp, TextStyle } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The light-grey arrow that ends a row which opens a picker. */
export function ArrowRight({ style }: { style?: StyleProp<TextStyle> }) {
  return <Icon name="right-arrow" size={transformSize(28)} style={[{ color: palette.faintText }, style]} />;
}
