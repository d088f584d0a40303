/*
 * Draws a percentage as an animated arc, layering a track picture, a white disc, the arc and then
 * the children, so the children appear on top. The value runs through useAnimatedNumber before it
 * becomes a dash length, while the accessibility label states the target value at once.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { images } from '@/assets/images';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ReactNode } from 'react';
import { RING_MOVE_MS } from '../energyBudget';
import { useAnimatedNumber } from '../useAnimatedNumber';

export interface EnergyBudgetRingProps {
  /** 0 to 100: the part of the ring drawn. */
  value: number;
  strokeColor: string;
  children?: ReactNode;
}

const SIZE = 343;
const LINE = 25;

/** The budget ring: an arc from the top, clockwise, over the ring's track picture. */
export function EnergyBudgetRing({ value, strokeColor, children }: EnergyBudgetRingProps) {
  const drawn = useAnimatedNumber(value, RING_MOVE_MS);
  const size = transformSize(SIZE);
  // A stroke is centred on its path, so half the line width is taken off: 343 / 2 - 25 / 2 = 159,
  // and the outer edge lands at 171.5, exactly half the size.
  const radius = transformSize(SIZE / 2 - LINE / 2);
  const circumference = 2 * Math.PI * radius;
  // Clamped so the arc stays between empty and one full turn: 25 gives a quarter of the
  // circumference, 140 the whole.
  const length = (Math.min(100, Math.max(0, drawn)) / 100) * circumference;
  // The arc is left out at length 0, where round caps could still paint a dot. The dash gap is a
  // full circumference, so the pattern cannot start a second dash on the circle.
  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.round(value)}%`}
    >
      <Image source={images.nutrtion.clock_ring_track} style={[styles.track, { width: size, height: size }]} />
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill={palette.white} />
        {length > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            rotation={-90}
            stroke={strokeColor}
            strokeWidth={transformSize(LINE)}
            strokeLinecap="round"
            strokeDasharray={[length, circumference]}
          />
        )}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', top: 0, left: 0 },
});
