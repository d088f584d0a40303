import { useMemo } from 'react';
import { Animated, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { transformSize } from '@/components/utils/size';
import { arcDash, ringArcs, ringGeometry, type RingArc, type RingGeometry, type RingSegment } from '../energyRing';
import { reportColors } from '../reportColors';
import { useEntryValue } from '../useEntryValue';

export interface EnergyRatioRingProps {
  /** One to three segments, the first drawn on top. */
  data: RingSegment[];
  style?: StyleProp<ViewStyle>;
}

const SIZE = 330;
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function GrowingArc({ arc, geometry }: { arc: RingArc; geometry: RingGeometry }) {
  const { value } = useEntryValue(arc.end, { duration: arc.duration });
  const { centre, radius, stroke } = geometry;
  const full = arcDash(0, radius).strokeDashoffset;
  return (
    <AnimatedCircle
      testID="ring-arc"
      cx={centre}
      cy={centre}
      r={radius}
      stroke={arc.color}
      strokeWidth={stroke}
      strokeLinecap="round"
      strokeDasharray={arcDash(0, radius).strokeDasharray}
      strokeDashoffset={value.interpolate({ inputRange: [0, 1], outputRange: [full, 0], extrapolate: 'clamp' })}
      // A round cap would show a dot for an arc of nothing.
      strokeOpacity={value.interpolate({ inputRange: [0, 0.001], outputRange: [0, 1], extrapolate: 'clamp' })}
      rotation={-90}
    />
  );
}

/** The ring of the energy shares: each arc from the top, clockwise, growing at one circle per entry time. */
export function EnergyRatioRing({ data, style }: EnergyRatioRingProps) {
  const geometry = ringGeometry(data.length, SIZE);
  const arcs = useMemo(() => ringArcs(data), [data]);
  const size = transformSize(SIZE);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`} style={style} testID="energy-ring">
      <Circle
        cx={geometry.centre}
        cy={geometry.centre}
        r={geometry.radius}
        stroke={reportColors.track}
        strokeWidth={geometry.stroke}
      />
      {arcs.map((arc, index) => (
        <GrowingArc key={`${index}-${arc.color}-${arc.end}`} arc={arc} geometry={geometry} />
      ))}
    </Svg>
  );
}
