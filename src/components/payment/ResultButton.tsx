/*
 * Draws a pill button in a filled or an outlined look and passes presses straight to the caller.
 * It holds no state and no lock of its own, so a caller that must ignore repeated taps has to do
 * so in its handler.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { Touchable } from '@/components/kit/Touchable';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface ResultButtonProps {
  title?: string;
  onBtnPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** An outlined white pill with orange text in place of the filled orange one. */
  btnReverse?: boolean;
}

/** The pill-shaped text button of the payment and refund screens. */
export function ResultButton({
  title = '查看订单',
  onBtnPress,
  style,
  titleStyle,
  btnReverse = false,
}: ResultButtonProps) {
  // Caller styles come last and override the defaults: the payment sheet's 224 width replaces 510
  // this way.
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onBtnPress}
      style={[styles.button, btnReverse ? styles.outlined : styles.filled, style]}
    >
      <Text style={[styles.title, btnReverse ? styles.outlinedTitle : styles.filledTitle, titleStyle]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The radius of 44 is half the height of 88, which makes the ends round. Only `outlined` adds a
 * bottom margin, so toggling `btnReverse` also moves what follows the button.
 */
const styles = StyleSheet.create({
  button: {
    width: transformSize(510),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.accentOrange },
  outlined: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.accentOrange,
    marginBottom: transformSize(48),
  },
  title: { fontSize: transformSize(typeSize.heading) },
  filledTitle: { color: palette.white, fontWeight: '500' },
  outlinedTitle: { color: palette.accentOrange },
});
