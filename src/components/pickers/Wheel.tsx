import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type ScrollEvent,
  type ScrollViewHandle,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { Text } from '@/components/kit/Text';
import { transformSize } from '@/components/utils/size';
import { kitTints, palette } from '@/components/theme';

export const WHEEL_ROW_HEIGHT = transformSize(80);

export interface WheelProps {
  /** Name of the wheel for assistive technology ("年", "第一列" …). */
  name: string;
  labels: string[];
  /** Index of the row shown in the middle. */
  selected: number;
  /** The wheel came to rest on, or the user tapped, another row. */
  onSelect(index: number): void;
  /** Visible rows; odd, so that one row stands in the middle. */
  rows?: number;
  style?: StyleProp<ViewStyle>;
}

const clampIndex = (i: number, count: number) => Math.min(Math.max(i, 0), Math.max(count - 1, 0));

/** One picker wheel: a scroll view that snaps row by row; the row at rest in the middle is the chosen one. */
export function Wheel({ name, labels, selected, onSelect, rows = 5, style }: WheelProps) {
  const scroller = useRef<ScrollViewHandle>(null);
  const index = clampIndex(selected, labels.length);
  const inset = ((rows - 1) / 2) * WHEEL_ROW_HEIGHT;
  // Counts the wheel's rests, so that a rest the owner did not take still brings the wheel back to its row.
  const [rests, setRests] = useState(0);

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: false });
  }, [index, labels.length, rests]);

  const choose = (i: number) => {
    setRests((n) => n + 1);
    if (i !== index) onSelect(i);
  };
  const settle = (e: ScrollEvent) =>
    choose(clampIndex(Math.round(e.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT), labels.length));

  return (
    <View
      accessibilityLabel={name}
      accessibilityRole="list"
      style={[{ height: rows * WHEEL_ROW_HEIGHT, overflow: 'hidden' }, style]}
    >
      <ScrollView
        ref={scroller}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        contentContainerStyle={{ paddingVertical: inset }}
      >
        {labels.map((label, i) => (
          <TouchableWithoutFeedback key={`${i}-${label}`} onPress={() => choose(i)}>
            <View
              accessibilityState={{ selected: i === index }}
              style={{ height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text
                numberOfLines={1}
                style={{ fontSize: transformSize(34), color: i === index ? palette.black : kitTints.wheelFaint }}
              >
                {label}
              </Text>
            </View>
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: inset,
          left: 0,
          right: 0,
          height: WHEEL_ROW_HEIGHT,
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: palette.border,
        }}
      />
    </View>
  );
}
