/*
 * Lays an invisible native range input over a drawn track and thumb, so the browser handles
 * pointer, keyboard and focus while the Views supply the looks. Input events update the state that
 * positions the drawing and report the value. The first change of a slide also announces its
 * start, and releasing the pointer or key, or losing focus, announces its end. A new value or
 * range from the parent replaces the position shown.
 */
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { View, type StyleProp, type ViewStyle } from '../../toolkit';
import { useLatest } from '../../toolkit/refs';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 means any value. */
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TRACK_HEIGHT = 4;
/**
 * Half of this is pulled back as a negative margin to centre the thumb on its value, so at either
 * end 14 units reach past the track.
 */
const THUMB = 28;

/**
 * The upper bound is applied last, so it wins if the bounds are crossed.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** A horizontal value slider: the track before the thumb in one colour, after it in another. */
export function Slider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  disabled = false,
  minimumTrackTintColor = '#3874F5',
  maximumTrackTintColor = '#e3e3e3',
  thumbTintColor = '#ffffff',
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  style,
  testID,
}: SliderProps) {
  const [current, setCurrent] = useState(() => clamp(value, minimumValue, maximumValue));
  // Mirrors `current` for the handlers: `release` may run before a render has brought in the
  // newest value.
  const shown = useRef(current);
  const sliding = useRef(false);
  const callbacks = useLatest({ onValueChange, onSlidingStart, onSlidingComplete });

  // Runs only when the value or a bound changes. A parent that keeps passing the same `value`
  // therefore does not pull the thumb back after a slide.
  useEffect(() => {
    const next = clamp(value, minimumValue, maximumValue);
    shown.current = next;
    setCurrent(next);
  }, [value, minimumValue, maximumValue]);

  const span = maximumValue - minimumValue;
  // Share of the track before the thumb: 15 on a scale from 10 to 20 gives 0.5. An empty or
  // reversed range gives 0 and avoids dividing by zero.
  const fraction = span > 0 ? (current - minimumValue) / span : 0;

  const onInput = (e: ChangeEvent<HTMLInputElement>) => {
    const next = Number(e.currentTarget.value);
    // A slide begins with its first change, not with the press, so pressing without moving the
    // value reports neither start nor completion.
    if (!sliding.current) {
      sliding.current = true;
      // Must come before `shown` is updated: the start callback gets the value the slide set out
      // from.
      callbacks.current.onSlidingStart?.(shown.current);
    }
    shown.current = next;
    setCurrent(next);
    callbacks.current.onValueChange?.(next);
  };
  const release = () => {
    // Pointer up, key up and blur can all follow one slide; the flag lets only the first of them
    // complete it.
    if (!sliding.current) return;
    sliding.current = false;
    callbacks.current.onSlidingComplete?.(shown.current);
  };

  return (
    <View style={[{ height: 40, justifyContent: 'center', opacity: disabled ? 0.5 : 1 }, style]} testID={testID}>
      <View style={{ height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, backgroundColor: maximumTrackTintColor }}>
        <View
          style={{
            width: `${fraction * 100}%`,
            height: TRACK_HEIGHT,
            borderRadius: TRACK_HEIGHT / 2,
            backgroundColor: minimumTrackTintColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: `${fraction * 100}%`,
          width: THUMB,
          height: THUMB,
          marginLeft: -THUMB / 2,
          borderRadius: THUMB / 2,
          backgroundColor: thumbTintColor,
          shadowColor: '#000',
          shadowOpacity: 0.25,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 1 },
        }}
      />
      <input
        type="range"
        role="slider"
        min={minimumValue}
        max={maximumValue}
        step={step > 0 ? step : 'any'}
        value={current}
        disabled={disabled}
        aria-valuenow={current}
        onChange={onInput}
        onPointerUp={release}
        onKeyUp={release}
        onBlur={release}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          margin: 0,
          opacity: 0,
          cursor: disabled ? 'default' : 'pointer',
        }}
      />
    </View>
  );
}
