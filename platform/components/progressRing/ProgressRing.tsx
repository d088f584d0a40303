import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';

export interface ProgressRingProps {
  /** Outer width and height. */
  size: number;
  /** Filled part of the circle, 0 to 1, drawn clockwise from the top; values outside are held to that range. */
  progress: number;
  thickness?: number;
  color?: string;
  unfilledColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
}

/** A ring whose filled part shows a fraction. */
export function ProgressRing({
  size,
  progress,
  thickness = 4,
  color = '#FC5E01',
  unfilledColor = '#EEEEEE',
  style,
  children,
}: ProgressRingProps) {
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.round(filled * 100)}%`}
    >
      <svg
        width={size}
        height={size}
        style={{ position: 'absolute', left: 0, top: 0, transform: 'rotate(-90deg)' }}
        aria-hidden="true"
      >
        <circle cx={centre} cy={centre} r={radius} fill="none" stroke={unfilledColor} strokeWidth={thickness} />
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${filled * circumference} ${circumference}`}
        />
      </svg>
      {children}
    </View>
  );
}
