/*
 * Draws an on/off switch from two nested views, a coloured track and a sliding thumb. It keeps no
 * state: a click or key press only reports the opposite of the current value, and the thumb moves
 * once the parent passes that value back.
 */
import type { Ref } from 'react';
import type { HostInstance, StyleProp, ViewProps, ViewStyle } from './types';
import { View } from './View';

export interface SwitchProps extends ViewProps {
  value?: boolean;
  onValueChange?: ((value: boolean) => void) | null;
  disabled?: boolean;
  trackColor?: { false?: string | null; true?: string | null };
  thumbColor?: string;
  ios_backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<HostInstance>;
}

/** A controlled switch: it shows `value` and asks for the opposite on a tap. */
export function Switch(props: SwitchProps) {
  const {
    value = false,
    onValueChange,
    disabled,
    trackColor,
    thumbColor = '#ffffff',
    ios_backgroundColor,
    style,
    ...rest
  } = props;
  // Null colours fall through like missing ones. `ios_backgroundColor` matters only while the
  // switch is off and has no `false` track colour.
  const track = value ? (trackColor?.true ?? '#34c759') : (trackColor?.false ?? ios_backgroundColor ?? '#e9e9ea');
  const toggle = () => {
    if (!disabled) onValueChange?.(!value);
  };
  // The 27-wide thumb leaves 24 of the 51-wide track free, so offsets of 2 and 22 keep a gap of 2
  // at either end.
  return (
    <View
      {...rest}
      style={[
        {
          width: 51,
          height: 31,
          borderRadius: 15.5,
          backgroundColor: track,
          justifyContent: 'center',
          opacity: disabled ? 0.5 : 1,
        },
        style,
      ]}
      domProps={{
        role: 'switch',
        'aria-checked': value,
        'aria-disabled': disabled || undefined,
        tabIndex: disabled ? undefined : 0,
        onClick: (e) => {
          // Keeps the click from also triggering a pressable parent, such as a row holding the
          // switch.
          e.stopPropagation();
          toggle();
        },
        onKeyDown: (e) => {
          if (e.key !== ' ' && e.key !== 'Enter') return;
          // Space would otherwise scroll the page.
          e.preventDefault();
          toggle();
        },
        style: { cursor: disabled ? 'default' : 'pointer', transition: 'background-color 0.2s' },
      }}
    >
      <View
        style={{
          width: 27,
          height: 27,
          borderRadius: 13.5,
          backgroundColor: thumbColor,
          transform: [{ translateX: value ? 22 : 2 }],
          shadowColor: '#000',
          shadowOpacity: 0.2,
          shadowRadius: 2,
          shadowOffset: { width: 0, height: 1 },
        }}
        domProps={{ style: { transition: 'transform 0.2s' } }}
      />
    </View>
  );
}
