/*
 * Draws the dots button shared by the post and member rows; what a press opens is left to the
 * caller.
 */
import { StyleSheet, View, type ViewProps } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The view props go to the outer view, so a caller can position the button without replacing its
 * inner padding.
 */
export interface MoreDotsButtonProps extends ViewProps {
  onPress: () => void;
}

/** Three small grey dots in a row, that open a row's actions. */
export function MoreDotsButton({ onPress, style, ...viewProps }: MoreDotsButtonProps) {
  return (
    <View {...viewProps} style={style}>
      <Touchable accessibilityRole="button" accessibilityLabel="更多操作" style={styles.button} onPress={onPress}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </Touchable>
    </View>
  );
}

/**
 * Before scaling, the padding makes the pressable area 48 high (20 + 8 + 20) and 62 wide (10 + 3 ×
 * 14 + 10).
 */
const DOT = transformSize(8);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(20),
    paddingHorizontal: transformSize(10),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: transformSize(3),
    backgroundColor: palette.disabled,
  },
});
