import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';

// Vector drawing: a surface and the shapes drawn on it, in the surface's own units.

export interface SvgProps {
  width: number;
  height: number;
  /** The drawing's own units; the surface's size when not given. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, style, children }: SvgProps) {
  return (
    <View style={[{ width, height }, style]}>
      <svg width={width} height={height} viewBox={viewBox ?? `0 0 ${width} ${height}`} aria-hidden="true">
        {children}
      </svg>
    </View>
  );
}

interface StrokeProps {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  /** Dash and gap lengths. */
  strokeDasharray?: readonly number[];
  strokeDashoffset?: number;
}

const strokeOf = ({ stroke, strokeWidth, strokeLinecap, strokeDasharray, strokeDashoffset }: StrokeProps) => ({
  stroke,
  strokeWidth,
  strokeLinecap,
  strokeDasharray: strokeDasharray?.join(' '),
  strokeDashoffset,
});

export interface CircleProps extends StrokeProps {
  cx: number;
  cy: number;
  r: number;
  fill?: string;
  /** Degrees the circle is turned about its centre; a stroke starts at the right, -90 starts it at the top. */
  rotation?: number;
}

/** A circle; with a dash it draws an arc, clockwise from where the rotation puts its start. */
export function Circle({ cx, cy, r, fill = 'none', rotation = 0, ...stroke }: CircleProps) {
  return (
    <circle
      cx={cx}
      cy={cy}
      r={r}
      fill={fill}
      transform={rotation ? `rotate(${rotation} ${cx} ${cy})` : undefined}
      {...strokeOf(stroke)}
    />
  );
}

export interface LineProps extends StrokeProps {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export function Line({ x1, y1, x2, y2, ...stroke }: LineProps) {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} {...strokeOf(stroke)} />;
}
