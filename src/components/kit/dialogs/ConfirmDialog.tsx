/*
 * Lays out a dialog card from optional parts: a heading, a text, and either a caller's footer or a
 * row of buttons built from the options. Colours go through the dark mode hook, so the card, text
 * and button labels change together. The card keeps no state and does not close itself; a press
 * only passes the button's index to the owner.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { kitTints, palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { Touchable } from '../Touchable';

export interface ConfirmDialogOption {
  name: string;
  /**
   * Applied after the button's own style, so it can replace the size or the brand background.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface ConfirmDialogProps {
  title?: string;
  /**
   * An empty string counts as absent and draws no text, as with the title.
   */
  content?: string;
  /** Drawn in place of the button row. */
  footer?: ReactNode;
  /**
   * Styles the button row only, so it has no effect when a footer is given.
   */
  footStyle?: StyleProp<ViewStyle>;
  options?: ConfirmDialogOption[];
  /**
   * Gets the position in `options`, so changing the order of the buttons changes what each index
   * means to the caller.
   */
  onPress?: (index: number) => void;
}

const BRAND = palette.brandBlue;

/** The body of the app's confirmation dialogs: heading, text and a row of pill buttons. */
export function ConfirmDialog({ title, content, footer, footStyle, options = [], onPress }: ConfirmDialogProps) {
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.card, { backgroundColor: transformColor(palette.white, palette.black) }]}>
      {title ? (
        <Text
          style={[
            styles.title,
            {
              color: transformColor(kitTints.dialogCancel, kitTints.dialogCancelDark),
              fontWeight: Platform.OS === 'ios' ? '300' : 'bold',
            },
          ]}
        >
          {title}
        </Text>
      ) : null}
      {content ? (
        <Text style={[styles.content, { color: transformColor(palette.slate, kitTints.dialogContentDark) }]}>
          {content}
        </Text>
      ) : null}
      {footer ?? (
        <View style={[styles.footer, footStyle]}>
          {options.map((option, i) => (
            <Touchable key={i} style={[styles.button, option.style]} onPress={() => onPress?.(i)}>
              <Text
                style={[styles.buttonText, { color: transformColor(palette.white, palette.black) }, option.textStyle]}
              >
                {option.name}
              </Text>
            </Touchable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The row is as wide as the card, not the 606 left inside the padding (686 - 2 × 40). Two buttons
 * take 2 × 258 = 516 of 686, and the remaining 170 is spread around them, 42.5 on each side of a
 * button. The button radius exceeds half its height of 85, which gives the round ends.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(686),
    borderRadius: transformSize(32),
    paddingHorizontal: transformSize(40),
    paddingVertical: transformSize(80),
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontSize: transformSize(32),
    lineHeight: transformSize(48),
    marginBottom: transformSize(53),
  },
  content: { fontSize: transformSize(32), lineHeight: transformSize(48), marginBottom: transformSize(100) },
  footer: { width: transformSize(686), flexDirection: 'row', justifyContent: 'space-around' },
  button: {
    width: transformSize(258),
    height: transformSize(85),
    borderRadius: transformSize(200),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND,
  },
  buttonText: { fontSize: transformSize(32) },
});
