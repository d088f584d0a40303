/*
 * Draws a score as a ring around a running figure. One `useEntryValue` feeds both, `value` going
 * to the arc and `now` to the text, so they move together. The ring is laid out in a fixed square
 * of 330 units, which the `viewBox` scales to the size on screen. `total` is printed but has no
 * effect on the arc.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { useEntryValue } from '../useEntryValue';
import { GrowingArc } from './GrowingArc';

export interface ScoreDialProps {
  /**
   * Measured against FULL_SCORE: 75 fills three quarters of the ring, even with a `total` of 120.
   */
  score: number;
  total: number;
  useAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * In drawing units of the `viewBox`, not screen sizes. CENTRE is half of it, so the two change
 * together.
 */
const SIZE = 330;
const CENTRE = 165;
const RADIUS = 150;
/**
 * A stroke is centred on its radius, so the ring reaches from 135 to 165 and just touches the
 * square's edge. A larger radius or stroke would be cut off.
 */
const STROKE = 30;
/** The dial's whole circle is 100 points, whatever the total. */
const FULL_SCORE = 100;

/** A score as a ring from the top, with the running figure in its middle and the total under it. */
export function ScoreDial({ score, total, useAnimated = true, style }: ScoreDialProps) {
  const { transformColor } = useDarkMode();
  // `now` can be a fraction on the way to the score, so the text rounds it: 71.6 reads 72.
  const { value, now } = useEntryValue(score, { animated: useAnimated });
  const size = transformSize(SIZE);
  return (
    <View style={[styles.frame, { width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} testID="score-dial">
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={reportTints.track} strokeWidth={STROKE} />
        <GrowingArc
          testID="score-arc"
          value={value}
          whole={FULL_SCORE}
          centre={CENTRE}
          radius={RADIUS}
          stroke={STROKE}
          color={reportTints.brandBlue}
        />
      </Svg>
      <View style={styles.middle}>
        <View style={styles.scoreLine}>
          <Text
            allowFontScaling
            style={[styles.score, { color: transformColor(palette.title), fontSize: transformFontSize(72) }]}
          >
            {Math.round(now)}
          </Text>
          <Text style={[styles.unit, { color: transformColor(palette.title) }]}>分</Text>
        </View>
        <Text allowFontScaling style={[styles.total, { color: transformColor(palette.mutedText) }]}>
          总分为{total}分
        </Text>
      </View>
    </View>
  );
}

/**
 * `middle` fills the same frame as the drawing and lies over it, which centres the text whatever
 * its width.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  middle: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline' },
  score: { fontWeight: 'bold' },
  unit: { marginLeft: transformSize(4), fontSize: transformSize(typeSize.body) },
  total: { marginTop: transformSize(8), fontSize: transformSize(typeSize.small) },
});
