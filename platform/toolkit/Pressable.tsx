/*
 * Turns press tracking into a View whose style and children may depend on whether it is pressed.
 * usePressability supplies the pressed flag and the handlers, and a change of the flag renders
 * again with the new state.
 */
import type { ReactNode } from 'react';
import { HitSlop, pressDomProps, type TouchableProps } from './Touchable';
import type { StyleProp, ViewStyle } from './types';
import { usePressability } from './usePressability';
import { View } from './View';

export interface PressableStateCallbackType {
  pressed: boolean;
}

export interface PressableProps extends Omit<TouchableProps, 'style' | 'children'> {
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  android_ripple?: { color?: string; borderless?: boolean; radius?: number } | null;
  unstable_pressDelay?: number;
}

export function Pressable(props: PressableProps) {
  const { children, style, hitSlop, disabled, onPress, onLongPress, onPressIn, onPressOut, delayLongPress } = props;
  // Takes these two out of rest so that they do not reach the View.
  const { android_ripple: _ripple, unstable_pressDelay: _delay, ...rest } = props;
  const { pressed, handlers } = usePressability({
    disabled,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    delayLongPress,
  });
  const state = { pressed };
  // The spread comes before the fixed props, so a caller can change the role but not the handlers.
  // The slop is cleared on the View because the HitSlop child takes it over.
  return (
    <View
      accessibilityRole="button"
      {...rest}
      hitSlop={undefined}
      style={typeof style === 'function' ? style(state) : style}
      domProps={pressDomProps(handlers, !!disabled)}
    >
      <HitSlop slop={hitSlop} />
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}
