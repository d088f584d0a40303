/*
 * Pages through the dietician cards, with a Carousel on Android and a snapping ScrollView
 * elsewhere, and reports the selected index to the parent. Swipes and arrows both end in select,
 * which informs the parent and then updates the local index that fades and blocks the arrows. The
 * platforms differ in when select runs: the carousel calls it after its change, while the
 * ScrollView branch calls it directly from the arrow or at the end of a fling.
 */
import { useRef, useState } from 'react';
import { Carousel, type CarouselHandle } from '@platform/components';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewHandle,
} from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { MyDietician } from '../myDieticianRecords';
import { CARD_HEIGHT, CARD_WIDTH, DieticianServiceCard } from './DieticianServiceCard';
import { keyedRows } from '@/components/utils/rowKeys';

export interface DieticianCardPagerProps {
  data: MyDietician[];
  onIndex(index: number): void;
  /**
   * Called after onIndex on a selection by swipe or arrow; a tap on a card does not trigger it.
   */
  onPress?(index: number): void;
}

/**
 * One card plus a gap of 20 design units. Snapping, arrow scrolling and the index calculation all
 * rely on this same distance.
 */
const STEP = CARD_WIDTH + transformSize(20);
/**
 * With this inset on both sides, page i sits centred at offset i * STEP, and the furthest offset
 * is (count - 1) * STEP.
 */
const SIDE_INSET = (layout.SCREEN_WIDTH - STEP) / 2;
const AREA_HEIGHT = CARD_HEIGHT + transformSize(45);

/** The card of the fling's end: the last when scrolled to the end, else the nearest page step. */
function flungIndex({ contentOffset, contentSize }: NativeScrollEvent, count: number): number {
  // At the furthest offset exactly one screen width of content remains. If fractions make the
  // exact comparison miss, the rounding below still finds the last card.
  if (contentSize.width - contentOffset.x === layout.SCREEN_WIDTH) return count - 1;
  // With a STEP of 320, an offset of 500 is 1.56 steps and gives index 2. The clamp keeps an
  // overscroll at either end within the cards.
  return Math.min(count - 1, Math.max(0, Math.round(contentOffset.x / STEP)));
}

/** The user's dieticians one card at a time, with arrows and their count under them. */
export function DieticianCardPager({ data, onIndex, onPress }: DieticianCardPagerProps) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollViewHandle>(null);
  const pager = useRef<CarouselHandle>(null);

  const select = (next: number) => {
    onIndex(next);
    setIndex(next);
    onPress?.(next);
  };

  const moveTo = (next: number) => {
    // The carousel answers goTo with afterChange, which calls select; calling it here as well
    // would report the change twice.
    if (Platform.OS === 'android') pager.current?.goTo(next);
    else {
      scroller.current?.scrollTo({ x: next * STEP, animated: true });
      // Selected at once, without waiting for the animation. If the scroll then reports its end,
      // the handler finds the index unchanged and stays quiet.
      select(next);
    }
  };

  const cards = keyedRows(data).map(([record, key]) => (
    <View key={key} style={styles.page}>
      <DieticianServiceCard record={record} />
    </View>
  ));

  // Both flags hold for a single card, so both arrows are faded and their presses do nothing.
  const first = index === 0;
  const last = index === data.length - 1;
  return (
    <View>
      {Platform.OS === 'android' ? (
        <Carousel ref={pager} dots={false} style={styles.area} afterChange={select}>
          {cards}
        </Carousel>
      ) : (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={STEP}
          decelerationRate="fast"
          style={styles.area}
          contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
          onContentSizeChange={() => scroller.current?.scrollTo({ x: 0, animated: false })}
          onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const next = flungIndex(event.nativeEvent, data.length);
            // A fling that snaps back to the same card must not count as a selection, or the
            // parent would track it again.
            if (next !== index) select(next);
          }}
        >
          {cards}
        </ScrollView>
      )}
      <View style={styles.arrows}>
        <Touchable accessibilityLabel="上一位" onPress={() => !first && moveTo(index - 1)}>
          <Image
            source={images.housewifery.button_nutritionist_left}
            style={[styles.arrow, first ? styles.faded : undefined]}
          />
        </Touchable>
        <Text style={styles.count}>{`共 ${data.length} 位营养师`}</Text>
        <Touchable accessibilityLabel="下一位" onPress={() => !last && moveTo(index + 1)}>
          <Image
            source={images.housewifery.button_nutritionist_right}
            style={[styles.arrow, last ? styles.faded : undefined]}
          />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * A page fills the screen width in the carousel; in the ScrollView it must be exactly STEP wide to
 * match the snap interval.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT },
  page: { width: Platform.OS === 'android' ? layout.SCREEN_WIDTH : STEP, alignItems: 'center' },
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: transformSize(spacing.m),
  },
  arrow: { width: transformSize(150), height: transformSize(44) },
  faded: { opacity: 0.5 },
  count: {
    marginHorizontal: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.white,
  },
});
