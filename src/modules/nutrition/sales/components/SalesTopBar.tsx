import type { ReactNode } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Header } from '@/components/kit';
import { palette } from '@/components/theme';

export interface SalesTopBarProps {
  title?: string;
  /** Of the dark fill behind the bar, from 0 at the top of the page. */
  opacity: number;
  right?: ReactNode;
}

/** The bar over a sales page: back mark, title and marks in white over a fill that darkens as the page scrolls. */
export function SalesTopBar({ title, opacity, right }: SalesTopBarProps) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View testID="top-bar-fill" style={[StyleSheet.absoluteFillObject, styles.fill, { opacity }]} />
      <Header
        translucent
        title={title}
        right={right}
        leftStyle={styles.light}
        titleStyle={styles.light}
        style={styles.header}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { backgroundColor: palette.slate },
  header: { position: 'relative' },
  light: { color: palette.white },
});
