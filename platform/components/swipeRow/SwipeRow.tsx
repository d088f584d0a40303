import { useState, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from '../../toolkit';

export interface SwipeRowProps {
  children?: ReactNode;
  /** What a swipe to the left reveals at the row's right edge (delete buttons …). */
  right?: ReactNode;
  /** The width the revealed actions take, in points. */
  rightWidth?: number;
  /** Nothing moves while set. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SWIPE_DISTANCE = 30;

/**
 * A list row that a swipe to the left slides aside to show its actions; a swipe back to the right hides them.
 * The actions exist only while shown, so a closed row offers nothing to tap.
 */
export function SwipeRow({ children, right, rightWidth = 80, disabled = false, style }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [start, setStart] = useState<number | null>(null);

  const onTouchStart = (e: GestureResponderEvent) => setStart(e.nativeEvent.pageX);
  const onTouchEnd = (e: GestureResponderEvent) => {
    if (start === null || disabled) return;
    const moved = e.nativeEvent.pageX - start;
    setStart(null);
    if (moved <= -SWIPE_DISTANCE) setOpen(true);
    else if (moved >= SWIPE_DISTANCE) setOpen(false);
  };

  const shown = open && !disabled && right !== undefined;
  return (
    <View
      testID="swipe-row"
      style={[{ overflow: 'hidden' }, style]}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <View style={{ transform: [{ translateX: shown ? -rightWidth : 0 }] }}>{children}</View>
      {shown ? (
        <View style={{ position: 'absolute', top: 0, bottom: 0, right: 0, width: rightWidth, flexDirection: 'row' }}>
          {right}
        </View>
      ) : null}
    </View>
  );
}
