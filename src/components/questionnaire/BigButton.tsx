/*
 * Draws a wide, rounded button in one of two looks chosen by `type`, and passes a tap on to
 * `click` when one is given.
 */
import { StyleSheet, Text } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface BigButtonProps {
  title: string;
  /** "white" draws an outlined button; any other type a filled blue one. */
  type?: string;
  click?: () => void;
}

export function BigButton({ title, type, click }: BigButtonProps) {
  // Only the exact text "white" selects the outline; a missing or unknown type gives the filled
  // look. The title takes the opposite colour so that it stays readable on either background.
  const white = type === 'white';
  return (
    <Touchable
      accessibilityRole="button"
      onPress={() => click?.()}
      style={[styles.button, white ? styles.white : styles.filled]}
    >
      <Text style={[styles.title, { color: white ? palette.brandBlue : palette.white }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: transformSize(88),
    borderRadius: transformSize(44),
    marginHorizontal: transformSize(120),
    marginTop: transformSize(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.brandBlue },
  filled: { backgroundColor: palette.brandBlue },
  title: { fontSize: transformSize(32) },
});
