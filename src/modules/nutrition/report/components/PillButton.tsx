/*
 * Draws an outlined, centred button whose look the caller can adjust; the press is handed straight
 * to onPress.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { typeSize, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface PillButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the pill's own text style, so the caller's values win.
   */
  textStyle?: StyleProp<TextStyle>;
  /** The title grows with the person's text size. */
  allowFontScaling?: boolean;
}

/** An outlined brand-blue pill that leads on from a report card. */
export function PillButton({ title, onPress, style, textStyle, allowFontScaling }: PillButtonProps) {
  return (
    <Touchable accessibilityRole="button" onPress={onPress} style={[styles.pill, style]}>
      <Text allowFontScaling={allowFontScaling} style={[styles.text, textStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * alignSelf keeps the pill as wide as its title plus 60 of padding on either side instead of
 * stretching it. The radius of 36 is half the 72 height, which makes the ends round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    paddingHorizontal: transformSize(60),
    height: transformSize(72),
    justifyContent: 'center',
    borderRadius: transformSize(36),
    borderWidth: 1,
    borderColor: reportTints.brandBlue,
  },
  text: { fontSize: transformSize(typeSize.body), color: reportTints.brandBlue },
});
