import { StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Text } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { badgeLetter, memberBadgeColors } from './memberBadgeColors';

export interface MemberBadgeProps {
  gender?: number;
  userName: string;
  /** The letter's size in layout units; 40 design units when absent. The badge does not apply the text scale. */
  textFontSize?: number;
  /** The box's size and corner radius. */
  style?: StyleProp<ViewStyle>;
}

/** A member's initial on a small disc coloured by gender. */
export function MemberBadge({ gender, userName, textFontSize, style }: MemberBadgeProps) {
  const letter = badgeLetter(userName);
  return (
    <LinearGradient colors={memberBadgeColors(gender)} style={[styles.box, style]} testID="member-badge">
      {letter ? <Text style={[styles.letter, { fontSize: textFontSize ?? transformSize(40) }]}>{letter}</Text> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  letter: { color: palette.white, fontWeight: '600', letterSpacing: transformSize(1) },
});
