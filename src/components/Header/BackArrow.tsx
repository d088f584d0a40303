import { StyleSheet, View, type ColorValue } from '@platform/toolkit';

/** A left-pointing chevron drawn from two borders of a turned square, sized to a glyph of `size`. */
export function BackArrow({ size, color }: { size: number; color: ColorValue }) {
  const arm = size * 0.55;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View
        style={[
          styles.chevron,
          {
            width: arm,
            height: arm,
            marginLeft: size * 0.2,
            borderColor: color,
            borderLeftWidth: 2,
            borderBottomWidth: 2,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  chevron: { transform: [{ rotate: '45deg' }] },
});
