/*
 * Draws one button per entry of `levels`, each a round cup with a water layer and a picture.
 * `levels` carries the moving height of the water, while `filled` decides which cups are marked
 * selected and which one shows the add picture. The card keeps no state: a tap only hands the
 * cup's index to `onTap`.
 */
import { Image, Animated, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Touchable } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cardStyle } from './cardStyle';

export interface WaterCardProps {
  /**
   * Also the index of the first empty cup: 3 selects cups 0 to 2 and puts the add picture on cup
   * 3; with eight cups, 8 leaves none showing it.
   */
  filled: number;
  /** Each cup's fill, 0 to 1. */
  levels: Animated.Value[];
  /**
   * `cup` counts from 0, though the spoken label counts from 1.
   */
  onTap: (cup: number) => void;
}

const CUP_SIZE = 64;
/**
 * Two units above the cup size, so level 1 covers the whole well and the surplus is clipped; level
 * 0.5 gives 33 units before scaling.
 */
const WATER_HEIGHT = 66;

/** Eight cups of 200 ml; the first empty cup shows the add-water picture. */
export function WaterCard({ filled, levels, onTap }: WaterCardProps) {
  return (
    <View style={styles.card}>
      {levels.map((level, cup) => (
        <Touchable
          key={cup}
          accessibilityRole="button"
          accessibilityLabel={`第${cup + 1}杯水`}
          accessibilityState={{ selected: cup < filled }}
          style={styles.cup}
          onPress={() => onTap(cup)}
        >
          {/* The water rises inside the cup's round picture, clipped to its round edge. */}
          <View testID="water-cup" style={styles.well}>
            <Animated.View
              style={[
                styles.water,
                { height: level.interpolate({ inputRange: [0, 1], outputRange: [0, transformSize(WATER_HEIGHT)] }) },
              ]}
            />
            <Image
              source={cup === filled ? images.nutrtion.add_water : images.nutrtion.reduce_water}
              style={styles.picture}
            />
          </View>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cup: {
    width: '22%',
    height: transformSize(100),
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginVertical: transformSize(spacing.xs),
  },
  well: {
    width: transformSize(CUP_SIZE),
    height: transformSize(CUP_SIZE),
    borderRadius: transformSize(CUP_SIZE / 2),
    overflow: 'hidden',
  },
  water: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.water },
  picture: { width: transformSize(CUP_SIZE), height: transformSize(CUP_SIZE) },
});
