/*
 * Gives lists a plain text placeholder for when they have no rows.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils/size';

/** "暂无数据" across the width, half-way down the list area. */
export function ListEmpty() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

/**
 * The box is half the screen high and pushes its text to the bottom edge, so the text lands about
 * half a screen below the top of the box.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: layout.SCREEN_HEIGHT / 2, alignItems: 'center', justifyContent: 'flex-end' },
  text: { color: palette.mutedText, fontSize: transformSize(typeSize.body) },
});
