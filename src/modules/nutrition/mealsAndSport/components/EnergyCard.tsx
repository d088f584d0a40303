/*
 * Draws the day's energy balance on a gradient card, as an equation with counting figures above a
 * row of tappable tiles. The caller supplies the standard intake and the meal and sport totals.
 * The remaining figure is worked out here through remainingKcal, so the equation and the rule
 * share one source. The card holds no data of its own and leaves what a tile does to its onPress.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useAnimatedNumber } from '../../clock/useAnimatedNumber';
import { remainingKcal } from '../dayRules';
import { keyedRows } from '@/components/utils/rowKeys';

export const ENERGY_CARD_HEIGHT = transformSize(566);
/**
 * Duration handed to the counting hook; the four figures share it, so they run on the same timing.
 */
const COUNT_MS = 1500;
export const CARD_TOP = palette.clockGreen;
export const CARD_BOTTOM = palette.markGreen;

/**
 * The hook yields in-between values while it counts, so the figure is rounded at display time:
 * 1180.4 reads 1180. The unrounded value stays the target of the count.
 */
function AnimatedNumber({ value, caption }: { value: number; caption: string }) {
  const shown = useAnimatedNumber(value, COUNT_MS);
  return (
    <View style={styles.figure}>
      <Text style={styles.number}>{Math.round(shown)}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const Sign = ({ sign }: { sign: string }) => <Text style={styles.sign}>{sign}</Text>;

/**
 * The name is both the label on the tile and the text its row key is drawn from.
 */
export interface EnergyTile {
  name: string;
  onPress: () => void;
}

/** The day's energy sum, remaining = standard − meals + sport, with the tiles that add meals and sport. */
export function EnergyCard({
  normKcal,
  dailyDiets,
  dailySports,
  tiles,
  top,
}: {
  normKcal: number;
  dailyDiets: number;
  dailySports: number;
  tiles: EnergyTile[];
  /**
   * Becomes the padding above the content. The card's height is fixed, so a larger value leaves
   * less room for the sum and the tiles.
   */
  top: number;
}) {
  // With a standard of 1800, meals of 1400 and sport of 200 the row reads 600 = 1800 - 1400 + 200.
  // The result stands first, so the signs must keep this order if a figure is moved.
  return (
    <LinearGradient colors={[CARD_TOP, CARD_BOTTOM]} style={[styles.card, { paddingTop: top }]}>
      <View style={styles.sum}>
        <AnimatedNumber value={remainingKcal(normKcal, dailyDiets, dailySports)} caption="还可摄入" />
        <Sign sign="=" />
        <AnimatedNumber value={normKcal} caption="标准摄入" />
        <Sign sign="-" />
        <AnimatedNumber value={dailyDiets} caption="膳食摄入" />
        <Sign sign="+" />
        <AnimatedNumber value={dailySports} caption="运动消耗" />
      </View>
      <View style={styles.tiles}>
        {keyedRows(tiles, (tile) => tile.name).map(([tile, key]) => (
          <Touchable key={key} style={styles.tile} onPress={tile.onPress}>
            <Text style={styles.tileText}>{tile.name}</Text>
          </Touchable>
        ))}
      </View>
      <Text style={styles.hint}>填完三餐计算更准确</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { height: ENERGY_CARD_HEIGHT, paddingHorizontal: transformSize(30) },
  sum: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: transformSize(40) },
  figure: { alignItems: 'center' },
  number: { fontSize: transformSize(typeSize.display), color: palette.white, fontWeight: 'bold' },
  caption: { fontSize: transformSize(typeSize.caption), color: palette.white, marginTop: transformSize(8) },
  sign: { fontSize: transformSize(typeSize.heading), color: palette.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: transformSize(60) },
  tile: {
    paddingHorizontal: transformSize(18),
    paddingVertical: transformSize(16),
    borderRadius: transformSize(12),
    backgroundColor: palette.white,
  },
  tileText: { fontSize: transformSize(typeSize.small), color: palette.clockGreen },
  hint: {
    fontSize: transformSize(typeSize.caption),
    color: palette.white,
    textAlign: 'center',
    marginTop: transformSize(30),
  },
});
