/*
 * Animates a ring by moving the dash offset of a circle drawn over a full track. An animated value
 * runs from the circumference down to 0, a listener copies it into state, and each state change
 * redraws the ring.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { Header } from '@/components/kit';
import { palette, demoTints } from '@/components/theme';

const SIZE = 280;
const STROKE = 20;
const CENTRE = SIZE / 2;
/**
 * A stroke is centred on its path, so half of it lies outside: 140 - 10 = 130, and 130 + 10 just
 * reaches the drawing's edge.
 */
const RADIUS = SIZE / 2 - STROKE / 2;
/**
 * About 816.8 for radius 130. The dash is this long, so an offset of 408.4 shows half the ring and
 * 0 shows all of it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring drawn with vector graphics that fills once from the top, at constant speed. */
export function DemoCharts() {
  const [offset, setOffset] = useState(CIRCUMFERENCE);
  useEffect(() => {
    const value = new Animated.Value(CIRCUMFERENCE);
    value.addListener(({ value: next }) => setOffset(next));
    const fill = Animated.timing(value, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: false });
    fill.start();
    // Stopping the timing and dropping the listener keeps `setOffset` from being called after the
    // page is gone.
    return () => {
      fill.stop();
      value.removeAllListeners();
    };
  }, []);
  return (
    <View style={styles.page}>
      <Header />
      <View style={styles.body}>
        <Svg width={SIZE} height={SIZE} style={styles.ring}>
          <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={demoTints.ringTrack} strokeWidth={STROKE} />
          <Circle
            cx={CENTRE}
            cy={CENTRE}
            r={RADIUS}
            stroke={demoTints.ringFill}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={[CIRCUMFERENCE]}
            strokeDashoffset={offset}
          />
        </Svg>
      </View>
    </View>
  );
}

/**
 * A circle's stroke starts at three o'clock; the quarter turn back moves the start to the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { backgroundColor: palette.white, transform: [{ rotate: '-90deg' }] },
});
