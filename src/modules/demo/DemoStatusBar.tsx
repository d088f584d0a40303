/*
 * Builds a table of label and action pairs and draws one tappable row for each. Most actions just
 * call the host module; the last reads a height asynchronously and puts it in state, which sizes
 * an empty spacer above the rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { useStillOpen } from '@/components/useStillOpen';
import { palette, spacing, typeSize, demoTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** Rows that call the host's status-bar module; the last moves them below the status bar it reports. */
export function DemoStatusBar() {
  // Zero until a read succeeds, so the spacer takes no room at first; a failed read leaves it as
  // it was.
  const [top, setTop] = useState(0);
  const stillOpen = useStillOpen();
  const readHeight = () =>
    StatusBar.getConstants().then(
      ({ statusBarHeight }) => {
        // The ref is read when the answer arrives, not when the row is pressed, so a screen closed
        // in between sets no state.
        if (stillOpen.current) setTop(statusBarHeight);
      },
      () => {},
    );
  // The titles double as React keys below, so each must stay unique.
  const rows: [string, () => void][] = [
    ['setStatusBarHidden(true)', () => StatusBar.setStatusBarHidden(true)],
    ['setStatusBarHidden(false)', () => StatusBar.setStatusBarHidden(false)],
    ['setStatusBarStyle(Dark)', () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleDefault)],
    ['setStatusBarStyle(Light)', () => StatusBar.setStatusBarStyle(UseStatusBarStyle.UIStatusBarStyleLightContent)],
    ['getConstants() only android ', () => void readHeight()],
  ];
  return (
    <View style={styles.page}>
      <Header />
      <View style={{ height: top }} />
      {rows.map(([title, action]) => (
        <TouchableOpacity key={title} style={styles.row} onPress={action}>
          <Text style={styles.text}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: demoTints.cyan },
  row: { width: '100%', padding: transformSize(spacing.xl) },
  text: { fontSize: transformSize(typeSize.title), color: palette.black },
});
