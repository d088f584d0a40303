/*
 * Shows the day's sport energy in a single row, or an invitation to add sport when there is none
 * to show. The whole tile is one button with the same onPress in both cases.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cardStyle } from './cardStyle';

export interface SportTileProps {
  /** The day's sport energy in kcal. */
  kcal: number | undefined;
  onPress: () => void;
}

export function SportTile({ kcal, onPress }: SportTileProps) {
  // Rounding happens before the choice below, so the tile never shows "0": 0.4 becomes 0 and gives
  // the add text, while 119.6 shows 120. Undefined and 0 also end as 0.
  const shown = kcal ? Math.round(kcal) : 0;
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="运动" style={styles.tile} onPress={onPress}>
      <Image source={images.nutrtion.clock_sport} style={styles.picture} />
      <Text style={styles.name}>运动</Text>
      <View style={styles.grow} />
      {shown ? (
        <Text style={styles.kcal}>
          {shown}
          <Text style={styles.unit}>kcal</Text>
        </Text>
      ) : (
        <Text style={styles.add}>添加运动</Text>
      )}
    </Touchable>
  );
}

/**
 * The empty grow view takes up the free width and pushes the figure or add text to the right edge.
 */
const styles = StyleSheet.create({
  tile: { ...cardStyle, flexDirection: 'row', alignItems: 'center' },
  picture: { width: transformSize(72), height: transformSize(72) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title, marginLeft: transformSize(spacing.m) },
  grow: { flex: 1 },
  kcal: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: 'bold' },
  unit: { fontSize: transformSize(typeSize.small), color: palette.mutedText, fontWeight: 'normal' },
  add: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
