/*
 * Draws a button as wide as its parent, on a wrapper whose blue runs on through the bottom safe
 * area. It takes no disabled state, so the screens' handlers must cope with taps that come too
 * early.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';

/** The fixed button at the foot of the screen, above the safe area. */
export function BottomButton({ title, onPress }: { title: string; onPress(): void }) {
  // The safe area is padding on the wrapper, so the touchable keeps its full height above it.
  return (
    <View style={{ paddingBottom: layout.bottomSafeHeight, backgroundColor: palette.brandBlue }}>
      <Touchable accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: transformSize(100), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: transformSize(typeSize.title), color: palette.white },
});
