import { useRef, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from '@platform/toolkit';

const TAP_SLOP = 10;

export interface TapAreaProps {
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A pressable area inside a swipe row: a pressable would keep the touch from the row, so a tap is told from a swipe
 * here by how far the finger moved.
 */
export function TapArea({ onTap, style, children }: TapAreaProps) {
  const start = useRef<number | null>(null);
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from !== null && Math.abs(event.nativeEvent.pageX - from) < TAP_SLOP) onTap();
  };
  return (
    <View
      accessibilityRole="button"
      style={style}
      onTouchStart={(event) => {
        start.current = event.nativeEvent.pageX;
      }}
      onTouchEnd={onTouchEnd}
    >
      {children}
    </View>
  );
}
