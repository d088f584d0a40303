/*
 * Draws the verdict bands in a row and animates the chosen one. Each band owns one animated value
 * from 0 to 1, from which both its height and its opacity are derived, so the two cannot drift
 * apart. A change of the chosen name reaches the bands as a flag: the new one grows over a second,
 * the old one drops back at once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { typeSize, familyTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { FAMILY_BANDS, type FamilyBandName } from '../familyRules';

const PLAIN = transformSize(106);
const HIGHLIGHTED = transformSize(148);
const GROW_MS = 1000;

function Band({ name, color, chosen }: { name: FamilyBandName; color: string; chosen: boolean }) {
  // Kept in a ref so that a re-render does not restart the growth; only the value of the first
  // render is used.
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!chosen) {
      // A band no longer chosen is plain again.
      grow.setValue(0);
      return undefined;
    }
    // Height is a layout property, which the native driver cannot animate, so the animation runs
    // in JavaScript.
    const animation = Animated.timing(grow, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a growth still running when the band loses its choice or unmounts; the reset to 0 then
    // comes after the stop.
    return () => animation.stop();
  }, [chosen, grow]);
  // Halfway through, at 0.5, the opacity is 0.75 and the height lies midway between the plain and
  // the highlighted one.
  return (
    <View style={styles.slot}>
      <Animated.View
        accessibilityLabel={name}
        accessibilityState={{ selected: chosen }}
        style={[
          styles.band,
          {
            backgroundColor: color,
            height: grow.interpolate({ inputRange: [0, 1], outputRange: [PLAIN, HIGHLIGHTED] }),
            opacity: grow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
          },
        ]}
      >
        <Text style={styles.name}>{name}</Text>
      </Animated.View>
    </View>
  );
}

/** The four verdict bands side by side; the chosen one grows and lights up. */
export function FamilyBands({ chosen }: { chosen?: FamilyBandName }) {
  return (
    <View style={styles.row}>
      {FAMILY_BANDS.map((band) => (
        <Band key={band.name} name={band.name} color={band.color} chosen={band.name === chosen} />
      ))}
    </View>
  );
}

/**
 * The row has the highlighted height from the start and aligns to the bottom, so a band grows
 * upwards without moving what lies below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: HIGHLIGHTED, alignItems: 'flex-end' },
  slot: { flex: 1, justifyContent: 'flex-end' },
  band: { alignItems: 'center', justifyContent: 'center' },
  name: { color: familyTints.white, fontSize: transformSize(typeSize.heading), fontWeight: 'bold' },
});
