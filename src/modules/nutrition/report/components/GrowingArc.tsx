import { Animated } from '@platform/toolkit';
import { Circle } from '@platform/components';
import { arcDash } from '../energyRing';

export interface GrowingArcProps {
  /** Runs from 0 to `whole` as the arc goes round from the top. */
  value: Animated.Value;
  whole: number;
  centre: number;
  radius: number;
  stroke: number;
  color: string;
  testID?: string;
}

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** An arc with round ends from the top, clockwise, as far round as its value goes. */
export function GrowingArc({ value, whole, centre, radius, stroke, color, testID }: GrowingArcProps) {
  const { strokeDasharray, strokeDashoffset: none } = arcDash(0, radius);
  return (
    <AnimatedCircle
      testID={testID}
      cx={centre}
      cy={centre}
      r={radius}
      stroke={color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={strokeDasharray}
      strokeDashoffset={value.interpolate({ inputRange: [0, whole], outputRange: [none, 0], extrapolate: 'clamp' })}
      // A round end would show a dot for an arc of nothing.
      strokeOpacity={value.interpolate({ inputRange: [0, whole / 1000], outputRange: [0, 1], extrapolate: 'clamp' })}
      rotation={-90}
    />
  );
}
