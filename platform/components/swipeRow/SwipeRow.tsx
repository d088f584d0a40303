import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from '../../toolkit';
import { useLatest } from '../../toolkit/refs';

export interface SwipeRowHandle {
  /** Slides an open row back over its action. */
  close(): void;
}

export interface SwipeRowProps {
  /** The front of the row. */
  children?: ReactNode;
  /** The action behind the row, at its right edge, uncovered by a swipe to the left. */
  action?: ReactNode;
  /** How far the row opens. */
  actionWidth: number;
  /** Share of `actionWidth` a swipe must pass to open the row. */
  openThreshold?: number;
  disabled?: boolean;
  /** Told when a swipe has passed the threshold, before the row stands open. */
  onRowWillOpen?: () => void;
  onRowOpen?: () => void;
  onRowClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeRowHandle>;
}

/**
 * A row that opens to the left on a hidden action, drawn only while the row stands open; a swipe back, or a tap on
 * the open row, closes it.
 */
export function SwipeRow({
  children,
  action,
  actionWidth,
  openThreshold = 0.05,
  disabled = false,
  style,
  testID,
  ref,
  ...events
}: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const start = useRef<number | null>(null);
  const latest = useLatest(events);

  const settle = (next: boolean) => {
    if (next === isOpen.current) return;
    if (next) latest.current.onRowWillOpen?.();
    isOpen.current = next;
    setOpen(next);
    if (next) latest.current.onRowOpen?.();
    else latest.current.onRowClose?.();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(false) }));

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.pageX;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    const from = start.current;
    start.current = null;
    if (from === null || disabled) return;
    const moved = event.nativeEvent.pageX - from;
    const threshold = actionWidth * openThreshold;
    if (moved < -threshold) settle(true);
    else if (moved > threshold || isOpen.current) settle(false);
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {open ? <View style={[styles.action, { width: actionWidth }]}>{action}</View> : null}
      <View
        style={[styles.front, { transform: [{ translateX: open ? -actionWidth : 0 }] }]}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  front: { zIndex: 1 },
});
