/*
 * Draws a right-aligned glyph inside the platform's accessory view, which a text input joins by
 * naming the same nativeID. A press runs the caller's handler and then hides the keyboard if the
 * hook reports it shown.
 */
import { InputAccessoryView, Keyboard, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useKeyboardShown } from '@/components/utils/useKeyboardShown';

export interface KeyboardAccessoryBarProps {
  /**
   * An optional extra; the glyph hides the keyboard with or without it.
   */
  onPress?: () => void;
  /** The id the text inputs name as their accessory. */
  nativeID: string;
}

/** A bar on top of the iOS keyboard whose glyph hides the keyboard; Android draws no accessory. */
export function KeyboardAccessoryBar({ onPress, nativeID }: KeyboardAccessoryBarProps) {
  const keyboardShown = useKeyboardShown();
  const press = () => {
    // Comes before the dismissal, so the handler runs first, and it runs even when no keyboard is
    // reported.
    onPress?.();
    if (keyboardShown) Keyboard.dismiss();
  };
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.tap} onPress={press} accessibilityLabel="收起键盘">
          <Icon name="keyboard" size={transformSize(40)} color={palette.brandBlue} />
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightBorder,
  },
  tap: { width: transformSize(96), height: transformSize(96), alignItems: 'center', justifyContent: 'center' },
});
