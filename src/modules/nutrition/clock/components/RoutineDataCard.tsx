/*
 * Shows label and value pairs side by side over a background picture, all inside one button. The
 * card formats nothing: labels and values appear as the caller prepared them, and the press is
 * passed on without saying which column was touched.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { RoutineColumn } from '../routineData';
import { cardStyle } from './cardStyle';
import { keyedRows } from '@/components/utils/rowKeys';

export interface RoutineDataCardProps {
  columns: RoutineColumn[];
  onPress: () => void;
}

/** The newest body data or blood sugar in columns; a tap anywhere opens the form. */
export function RoutineDataCard({ columns, onPress }: RoutineDataCardProps) {
  // The picture comes first and fills the card absolutely, so it takes no space and the later
  // children draw over it. With no columns the card still shows its link text and stays pressable.
  return (
    <Touchable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={images.nutrtion.clock_body_card} style={StyleSheet.absoluteFill} />
      <Text style={styles.go}>去打卡</Text>
      <View style={styles.columns}>
        {keyedRows(columns, (column) => column.label).map(([{ label, value }, key]) => (
          <View key={key} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </Touchable>
  );
}

/**
 * Hiding the overflow clips the background picture to the card's own outline.
 */
const styles = StyleSheet.create({
  card: { ...cardStyle, overflow: 'hidden' },
  go: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.body), color: palette.clockGreen },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: transformSize(spacing.s) },
  column: { alignItems: 'center' },
  label: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  value: {
    fontSize: transformSize(typeSize.heading),
    fontWeight: 'bold',
    color: palette.title,
    marginTop: transformSize(spacing.xs),
  },
});
