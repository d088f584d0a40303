/*
 * Wraps the platform slider in a styled container, giving it the theme's track colours and this
 * kit's callback names. It keeps no state of its own: the position goes straight down, and changes
 * come back only through the callbacks.
 */
import { Slider as PlatformSlider } from '@platform/components';
import { View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { palette } from '@/components/theme';

export interface SliderProps {
  value?: number;
  /**
   * When not 0, this is the position handed to the platform slider, ahead of `value`; at 0,
   * `value` is used. With 30 here and a `value` of 50, the slider is given 30.
   */
  defaultValue?: number;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  /** While the thumb moves. */
  onChange?: (value: number) => void;
  /** When the person lets go. */
  onAfterChange?: (value: number) => void;
  maximumTrackTintColor?: string;
  minimumTrackTintColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Slider({
  value,
  defaultValue = 0,
  min,
  max,
  step,
  disabled = false,
  onChange,
  onAfterChange,
  maximumTrackTintColor = palette.lightBorder,
  minimumTrackTintColor = palette.brandBlue,
  style,
}: SliderProps) {
  return (
    <View style={style}>
      <PlatformSlider
        value={defaultValue !== 0 ? defaultValue : value}
        minimumValue={min}
        maximumValue={max}
        step={step}
        disabled={disabled}
        onValueChange={onChange}
        onSlidingComplete={onAfterChange}
        maximumTrackTintColor={maximumTrackTintColor}
        minimumTrackTintColor={minimumTrackTintColor}
      />
    </View>
  );
}
