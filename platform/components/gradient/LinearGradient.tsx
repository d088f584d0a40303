import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';

export interface GradientPoint {
  /** 0 at the left edge, 1 at the right. */
  x: number;
  /** 0 at the top edge, 1 at the bottom. */
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Where the first colour sits; the top centre unless given. */
  start?: GradientPoint;
  /** Where the last colour sits; the bottom centre unless given. */
  end?: GradientPoint;
  /** The position of each colour from 0 to 1; evenly spread unless given. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewStyle['pointerEvents'];
  children?: ReactNode;
  testID?: string;
}

/** The CSS angle of the line from `start` to `end`: 0deg points up, 90deg right. */
function angleOf(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The `linear-gradient()` image of the props. */
export function gradientCss({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
}: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations'>): string {
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${angleOf(start, end)}deg, ${stops.join(', ')})`;
}

/** A view filled with a linear gradient between `colors`, drawn under its children. */
export function LinearGradient({ style, pointerEvents, children, testID, ...gradient }: LinearGradientProps) {
  return (
    <View
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
      domProps={{ style: { backgroundImage: gradientCss(gradient) } }}
    >
      {children}
    </View>
  );
}
