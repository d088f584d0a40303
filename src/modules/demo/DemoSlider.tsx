/*
 * Draws two sliders that report into one shared state value, shown as text between them. The
 * sliders are given only a default, so moving one changes the text but hands nothing back to the
 * other.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Header, Slider, Text } from '@/components/kit';
import { palette, spacing, typeSize, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Two sliders and the last value either reported. */
export function DemoSlider() {
  // Starts at 1 to match both sliders' defaultValue, so the text agrees with them before either
  // has reported a change.
  const [value, setValue] = useState(1);
  return (
    <View style={styles.page}>
      <Header title="DemoSlider" />
      <View style={styles.body}>
        <Slider min={1} max={99} step={5} defaultValue={1} onChange={setValue} />
        <Text style={styles.value}>{value}</Text>
        <Slider
          min={1}
          max={99}
          step={5}
          defaultValue={1}
          onChange={setValue}
          maximumTrackTintColor={demoTints.orange}
          minimumTrackTintColor={demoTints.green}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: transformSize(spacing.xxl) },
  value: { marginVertical: transformSize(spacing.xl), fontSize: transformSize(typeSize.title), color: palette.text },
});
