import { Image, Animated, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { Touchable } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cardStyle } from './cardStyle';

export interface WaterCardProps {
  filled: number;
  /** Each cup's fill, 0 to 1. */
  levels: Animated.Value[];
  onTap: (cup: number) => void;
}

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
  water: {
    position: 'absolute',
    bottom: 0,
    width: transformSize(64),
    backgroundColor: palette.water,
    borderRadius: transformSize(8),
  },
  picture: { width: transformSize(64), height: transformSize(64) },
});
