/*
 * Draws one datum as two concentric arcs over a grey track, with its value and state icon in the
 * middle and its name and reference text below. ringShares turns the texts of the datum into
 * shares from 0 to 1, useEntryValue turns each share into the value its arc is given, and
 * GrowingArc draws it against a whole of 1. The geometry is in view-box units and is scaled once,
 * through the size of the Svg.
 */
import { StyleSheet, View, Easing, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { GrowingArc } from '../../components/GrowingArc';
import { createStateIcon } from '../../createStateIcon';
import { createReferenceText, getExactValueText } from '../../ratingRules';
import type { UnitDatum } from '../../reportRecord';
import { useEntryValue } from '../../useEntryValue';
import { ringShares } from '../questionDetailRules';

/**
 * Lengths here are view-box units; the width and height of the Svg scale them to the screen.
 */
const SIZE = 180;
const STROKE = 10;
/**
 * A stroke is centred on its radius, so half of it comes off: 90 - 5 = 85, and the outer edge
 * lands at 90, just inside the view box.
 */
const OUTER = SIZE / 2 - STROKE / 2;
/**
 * 85 - 18 = 67, so the inner stroke spans 62 to 72 and stays 8 units clear of the outer one, which
 * starts at 80.
 */
const INNER = OUTER - 18;
const easing = Easing.inOut(Easing.ease);

/** A datum's actual value (outer, blue) against its reference (inner, green) as shares of a circle. */
export function ReferenceValueRing({ datum, style }: { datum: UnitDatum; style?: StyleProp<ViewStyle> }) {
  const { transformColor } = useDarkMode();
  // Value 41.3 with max 40 gives 0.413 and 0.4. Anything over 100 is capped at a full circle, and
  // a non-numeric text or a missing range counts as 0.
  const { actual, reference } = ringShares(datum);
  // One hook call per arc, written out ahead of the array, keeps the order of hooks the same on
  // each render.
  const outer = useEntryValue(actual, { easing });
  const inner = useEntryValue(reference, { easing });
  // The testID also serves as the React key, so the two must stay different.
  const arcs = [
    { testID: 'actual-arc', value: outer.value, radius: OUTER, color: reportTints.brandBlue },
    { testID: 'reference-arc', value: inner.value, radius: INNER, color: reportTints.best },
  ];
  const size = transformSize(SIZE);
  return (
    <View style={[styles.item, style]}>
      <View style={{ width: size, height: size }}>
        <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={SIZE / 2} cy={SIZE / 2} r={OUTER} stroke={reportTints.track} strokeWidth={STROKE} fill="none" />
          {arcs.map((arc) => (
            <GrowingArc
              key={arc.testID}
              testID={arc.testID}
              value={arc.value}
              whole={1}
              centre={SIZE / 2}
              radius={arc.radius}
              stroke={STROKE}
              color={arc.color}
            />
          ))}
        </Svg>
        <View style={styles.middle}>
          <View style={styles.valueLine}>
            <Text allowFontScaling style={[styles.value, { color: transformColor(palette.title) }]}>
              {`${getExactValueText(datum)}${datum.compareRange?.unit ?? ''}`}
            </Text>
            {createStateIcon(datum)}
          </View>
        </View>
      </View>
      <Text allowFontScaling style={[styles.name, { color: transformColor(palette.text) }]}>
        {datum.name}
      </Text>
      <Text allowFontScaling style={[styles.reference, { color: transformColor(palette.mutedText) }]}>
        {createReferenceText(datum)}
      </Text>
    </View>
  );
}

/**
 * The middle layer fills the square around the Svg absolutely, which centres the value on the
 * rings without taking up layout space.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  middle: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: transformFontSize(typeSize.body), fontWeight: 'bold' },
  name: { marginTop: transformSize(16), fontSize: transformSize(typeSize.body) },
  reference: { marginTop: transformSize(6), fontSize: transformSize(typeSize.caption) },
});
