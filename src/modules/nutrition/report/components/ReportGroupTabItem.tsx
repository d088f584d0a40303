/*
 * Draws one group's card and drives its growing parts from a single animated scale, which runs
 * between 1 and REPORT_ITEM_SIZE_SCALE when `selected` changes. The card's width and height, the
 * name's font size and the picture are all interpolated from that value, so they move in step.
 * `item.display` separately decides the status line and whether a picture or a lock icon is drawn;
 * a locked card can still be pressed.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, reportTints } from '@/components/theme';
import { transformFontSize } from '@/components/utils/size';
import {
  REPORT_IMAGE_SIZE,
  REPORT_ITEM_SIZE_MAX,
  REPORT_ITEM_SIZE_MIN,
  REPORT_ITEM_SIZE_SCALE,
  TAB_SCALE_MS,
} from '../groupTabSizes';
import type { ReportGroup } from '../reportRecord';

export interface ReportGroupTabItemProps {
  item: ReportGroup;
  selected: boolean;
  onPress: () => void;
}

/**
 * A linear map from the scale to a length: 1 gives `from` and the full scale gives `to`. Between
 * 30 and 45, a scale halfway along gives 37.5.
 */
const between = (scale: Animated.Value, from: number, to: number) =>
  scale.interpolate({ inputRange: [1, REPORT_ITEM_SIZE_SCALE], outputRange: [from, to] });

/** One group's card: it grows while selected and says whether the group's results are open. */
export function ReportGroupTabItem({ item, selected, onPress }: ReportGroupTabItemProps) {
  // Starts at the end that fits `selected`, so a card mounted as selected has its full size at
  // once. The ref keeps this one value across renders; the argument counts on the first render
  // alone.
  const scale = useRef(new Animated.Value(selected ? REPORT_ITEM_SIZE_SCALE : 1)).current;

  // On mount the target equals the starting value, so nothing moves. If `selected` flips during a
  // run, the cleanup stops the old animation first and the new one goes on from the size reached.
  useEffect(() => {
    // Width, height and font size are layout properties, which the native driver cannot animate,
    // so it stays off.
    const animation = Animated.timing(scale, {
      toValue: selected ? REPORT_ITEM_SIZE_SCALE : 1,
      duration: TAB_SCALE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, selected]);

  const size = (value: number) => transformFontSize(value);
  // Used for both sides of the picture, which is therefore drawn square from the image's width.
  const picture = between(scale, size(REPORT_IMAGE_SIZE.width), size(REPORT_IMAGE_SIZE.width) * REPORT_ITEM_SIZE_SCALE);

  const status = () => {
    // The lock is tested before the selection, so a locked card keeps its unlock text even while
    // it is selected and enlarged.
    if (!item.display) return <Text style={[styles.lockedText, { fontSize: size(24) }]}>解锁查看测评结果</Text>;
    if (selected) {
      return (
        <LinearGradient
          colors={reportTints.currentPill}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.pill, { width: size(150), height: size(36), borderRadius: size(18) }]}
        >
          <Text style={[styles.pillText, { fontSize: size(20) }]}>当前测评结果</Text>
        </LinearGradient>
      );
    }
    return <Text style={[styles.detailText, { fontSize: size(24) }]}>详细数据</Text>;
  };

  return (
    <Touchable accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress}>
      <Animated.View
        style={[
          styles.card,
          {
            width: between(scale, size(REPORT_ITEM_SIZE_MIN.width), size(REPORT_ITEM_SIZE_MAX.width)),
            height: between(scale, size(REPORT_ITEM_SIZE_MIN.height), size(REPORT_ITEM_SIZE_MAX.height)),
            borderRadius: size(16),
            paddingHorizontal: size(24),
          },
        ]}
      >
        <View style={styles.words}>
          <Animated.Text
            numberOfLines={1}
            style={[styles.name, { fontSize: between(scale, size(30), size(30) * REPORT_ITEM_SIZE_SCALE) }]}
          >
            {item.groupName}
          </Animated.Text>
          <View style={{ marginTop: size(12) }}>{status()}</View>
        </View>
        {item.display ? (
          <Animated.Image source={{ uri: item.iconUrl }} style={{ width: picture, height: picture }} />
        ) : (
          <Icon name="suo1" color={reportTints.lockNavy} size={size(48)} />
        )}
      </Animated.View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center' },
  words: { flex: 1 },
  name: { color: palette.title, fontWeight: '600' },
  lockedText: { color: reportTints.lockNavy },
  detailText: { color: palette.mutedText },
  pill: { alignItems: 'center', justifyContent: 'center' },
  pillText: { color: palette.white },
});
