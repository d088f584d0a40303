/*
 * Draws a full track circle and, over it, an animated arc for each entry that ringArcs derives
 * from the segments. The ring works out one geometry from the number of segments and hands it to
 * the arcs, while each arc runs its own entry animation and passes the running value to
 * GrowingArc.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from '@platform/toolkit';
import { Circle, Svg } from '@platform/components';
import { transformSize } from '@/components/utils/size';
import { ringArcs, ringGeometry, type RingArc, type RingGeometry, type RingSegment } from '../energyRing';
import { useEntryValue } from '../useEntryValue';
import { GrowingArc } from './GrowingArc';
import { reportTints } from '@/components/theme';

export interface EnergyRatioRingProps {
  /** One to three segments, the first drawn on top. */
  data: RingSegment[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the viewBox in drawing units; transformSize scales only the outer width and height, so
 * radius and stroke stay in these units.
 */
const SIZE = 330;
/**
 * A component of its own because useEntryValue is a hook: the number of arcs varies with the data,
 * and hooks must not be called a varying number of times in the parent's map.
 */
function ArcOf({ arc, geometry }: { arc: RingArc; geometry: RingGeometry }) {
  const { value } = useEntryValue(arc.end, { duration: arc.duration });
  const { centre, radius, stroke } = geometry;
  return (
    <GrowingArc
      testID="ring-arc"
      value={value}
      whole={1}
      centre={centre}
      radius={radius}
      stroke={stroke}
      color={arc.color}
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
        stroke={reportTints.track}
        strokeWidth={geometry.stroke}
      />
      {arcs.map((arc, index) => (
        <ArcOf key={`${index}-${arc.color}-${arc.end}`} arc={arc} geometry={geometry} />
      ))}
    </Svg>
  );
}
