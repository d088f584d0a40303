/*
 * Shows a native dial whose value lives in this screen's state. The button stores a new number and
 * the next render passes it down as a prop, so no method of the view is called.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Button, Header } from '@/components/kit';
import { ScaleView } from '@/components/native';
import { palette, spacing, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The host's dial view; "设置" gives it a new random value below 100. */
export function DemoScaleView() {
  // Holds 30 until the first press. Later values are not rounded: a random 0.4237 gives 42.37.
  const [value, setValue] = useState(30);
  return (
    <View style={styles.page}>
      <Header title="刻度盘" />
      <View style={styles.area}>
        <ScaleView
          style={styles.dial}
          valueSize={86}
          antSize={24}
          scaleColor={demoTints.blue}
          secondColor={demoTints.cyan}
          value={value}
        />
        <Button style={styles.button} type="primary" title="设置" onPress={() => setValue(Math.random() * 100)} />
      </View>
    </View>
  );
}

/**
 * The dial is 312 units square with 6 of padding on each side, which leaves 300 inside before
 * scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  area: { flex: 1, alignItems: 'center', backgroundColor: demoTints.yellow },
  dial: {
    width: transformSize(312),
    height: transformSize(312),
    marginTop: transformSize(100),
    padding: transformSize(6),
  },
  button: { margin: transformSize(spacing.m) },
});
