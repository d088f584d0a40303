import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';

export interface SvgProps {
  width: number;
  height: number;
  /** The drawing's own coordinates; the size in layout units unless given. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A drawing surface of the given size; its shapes are placed in its own coordinates. */
export function Svg({ width, height, viewBox = `0 0 ${width} ${height}`, style, testID, children }: SvgProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID} pointerEvents="none">
      <svg width={width} height={height} viewBox={viewBox} aria-hidden="true" style={{ display: 'block' }}>
        {children}
      </svg>
    </View>
  );
}

export type StrokeLinecap = 'butt' | 'round' | 'square';

/** How a shape's outline is drawn. */
export interface StrokeProps {
  stroke?: string;
  strokeWidth?: number;
  strokeOpacity?: number;
  strokeLinecap?: StrokeLinecap;
  /** Dash and gap lengths, in turn. */
  strokeDasharray?: readonly number[];
  /** How far along its length the dash pattern starts. */
  strokeDashoffset?: number;
  testID?: string;
}

function strokeAttributes({
  stroke,
  strokeWidth,
  strokeOpacity,
  strokeLinecap,
  strokeDasharray,
  strokeDashoffset,
  testID,
}: StrokeProps) {
  return {
    stroke,
    strokeWidth,
    strokeOpacity,
    strokeLinecap,
    strokeDasharray: strokeDasharray?.join(' '),
    strokeDashoffset,
    'data-testid': testID,
  };
}

export interface CircleProps extends StrokeProps {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  /**
   * Turns the circle, in degrees clockwise, about its centre. An outline starts at the circle's right (3 o'clock), so
   * -90 makes a dashed arc start at the top.
   */
  rotation?: number;
}

/** A circle; with a dash pattern its outline is an arc. */
export function Circle({ cx, cy, r, fill = 'none', rotation, ...stroke }: CircleProps) {
  return (
    <circle
      cx={cx}
      cy={cy}
      r={r}
      fill={fill}
      transform={rotation ? `rotate(${rotation} ${cx} ${cy})` : undefined}
      {...strokeAttributes(stroke)}
    />
  );
}

export interface LineProps extends StrokeProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A straight line between two points. */
export function Line({ x1, y1, x2, y2, ...stroke }: LineProps) {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} {...strokeAttributes(stroke)} />;
}
