/*
 * Draws a horizontal scale for a report. bandTicks shares out a screen-based width among the
 * bands, and each band then becomes a column of a titled bubble, its ticks and, when values are
 * given, one figure. The selected band differs only in colour: its bubble is filled and its title
 * turns white, so the layout stays the same whichever band is chosen.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { bandTicks, TICK_GAP, TICK_WIDTH, type LevelBand } from '../levelScale';
import { keyedRows } from '@/components/utils/rowKeys';

export interface LevelScaleBarProps {
  /** The selected band; none is selected when it names no band. */
  level?: number;
  /**
   * Their laid-out order matters: level counts positions in it from 0.
   */
  items: readonly LevelBand[];
  /** One figure more than the bands, left to right; each but the first stands under a band's right end. */
  values?: readonly number[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Sizes both the bubble icon and the box around it, so the absolutely placed title keeps its
 * position over the icon.
 */
const BUBBLE = 60;

/** A row of bands drawn as ticks, a bubble with its title over each, the selected one filled. */
export function LevelScaleBar({ level, items, values, style }: LevelScaleBarProps) {
  const { transformColor } = useDarkMode();
  // A row of n ticks has only n - 1 gaps, counting those between bands, so one extra gap lets each
  // tick be reckoned as TICK_WIDTH + TICK_GAP.
  const bands = bandTicks(items, SCREEN_WIDTH - transformSize(156) + TICK_GAP);
  return (
    <View style={[styles.row, style]}>
      {keyedRows(bands, (band) => band.title).map(([band, key], index) => {
        // An undefined, negative or too large level equals no index, which leaves each bubble
        // transparent and its title in the band's colour.
        const selected = index === level;
        return (
          <View key={key} style={[styles.band, { width: band.width }, index > 0 ? styles.nextBand : null]}>
            <View style={styles.bubble} testID={selected ? 'selected-band' : undefined}>
              <Icon name="comment" size={transformSize(BUBBLE)} color={selected ? band.color : 'transparent'} />
              <Text style={[styles.bubbleTitle, { color: selected ? palette.white : band.color }]}>{band.title}</Text>
            </View>
            <View style={styles.ticks}>
              {Array.from({ length: band.ticks }, (_, tick) => (
                <View key={tick} style={[styles.tick, { backgroundColor: band.color }, tick > 0 ? styles.gap : null]} />
              ))}
            </View>
            {values ? (
              <Text
                allowFontScaling
                style={[
                  styles.value,
                  { color: index === bands.length - 1 ? 'transparent' : transformColor(palette.mutedText) },
                ]}
              >
                {values[index + 1]}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The value style stretches over the band, aligns right and then uses a negative right margin to
 * push the figure past the band's end, towards the boundary with the next. With 4 bands, values[1]
 * to values[4] are laid out; the fourth is transparent, so it keeps its space unseen, and
 * values[0] is not drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  band: { alignItems: 'center' },
  nextBand: { marginLeft: TICK_GAP },
  bubble: { width: transformSize(BUBBLE), height: transformSize(BUBBLE), alignItems: 'center' },
  bubbleTitle: {
    position: 'absolute',
    top: transformSize(8),
    fontSize: transformSize(typeSize.caption),
    lineHeight: transformSize(32),
  },
  ticks: { flexDirection: 'row', marginTop: transformSize(8) },
  tick: { width: TICK_WIDTH, height: 20, borderRadius: 2 },
  gap: { marginLeft: TICK_GAP },
  value: {
    alignSelf: 'stretch',
    textAlign: 'right',
    marginTop: transformSize(8),
    marginRight: -(transformSize(30) + 1.5),
    fontSize: transformSize(typeSize.caption),
  },
});
