/*
 * Draws a spinner as a round bordered div with a transparent top edge, turned by a CSS animation
 * inside a progressbar View.
 */
import { ensureGlobalCss } from './globalCss';
import { View } from './View';
import type { StyleProp, ViewProps, ViewStyle } from './types';

export interface ActivityIndicatorProps extends ViewProps {
  animating?: boolean;
  color?: string;
  size?: 'small' | 'large' | number;
  hidesWhenStopped?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ActivityIndicator({
  animating = true,
  color = '#999999',
  size = 'small',
  hidesWhenStopped = true,
  style,
  ...rest
}: ActivityIndicatorProps) {
  // The inline style below can only name the animation; its keyframes have to come from a
  // stylesheet.
  ensureGlobalCss();
  // 'small' gives 20 px with a 2 px border, 'large' 36 px with 4 px (3.6 rounded).
  const diameter = typeof size === 'number' ? size : size === 'large' ? 36 : 20;
  // Hiding goes through visibility, so a stopped spinner keeps its space.
  const hidden = !animating && hidesWhenStopped;
  return (
    <View
      accessibilityRole="progressbar"
      {...rest}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      domProps={{ 'aria-busy': animating }}
    >
      <div
        style={{
          width: diameter,
          height: diameter,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `${Math.max(2, Math.round(diameter / 10))}px solid ${color}`,
          borderTopColor: 'transparent',
          animation: animating ? 'tarnvel-spin 0.8s linear infinite' : undefined,
          visibility: hidden ? 'hidden' : 'visible',
        }}
      />
    </View>
  );
}
