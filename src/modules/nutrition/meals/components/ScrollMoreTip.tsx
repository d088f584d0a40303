/*
 * Wraps a plain or a paged scroller and lays a hint over it while more content waits below. The
 * measured heights decide about the hint at first, and the resting position decides again after
 * each fling. The caller's properties reach the scroller, with its styles and handlers merged into
 * those the hint needs.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type ScrollEvent,
  type ScrollViewProps,
} from '@platform/toolkit';
import { FlowList, type FlowListProps } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { useLayoutAnimationOnAndroid } from '../layoutAnimation';
import { ScrollHint } from './ScrollHint';

/** The scroller's own properties pass through; `useFlow` makes it a paged `FlowList`. */
export type ScrollMoreTipProps<T> = { visibleTip?: boolean } & (
  ({ useFlow?: false } & ScrollViewProps) | ({ useFlow: true } & FlowListProps<T>)
);

/**
 * Resting this close to the end already counts as having reached it.
 */
const END_MARGIN = transformSize(50);

/** A scroller whose "上滑查看更多" hint stands while there is more below and the hint may show. */
export function ScrollMoreTip<T>(props: ScrollMoreTipProps<T>) {
  const { visibleTip = false } = props;
  // Both heights start at 0, and 0 > 0 is false, so no hint shows before something is measured.
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [hint, setHint] = useState(false);
  useLayoutAnimationOnAndroid();

  useEffect(() => {
    // Looks at the heights alone: 1000 of content in an area of 300 shows the hint, and content
    // that grows later decides anew.
    setHint(visibleTip && contentHeight > areaHeight);
  }, [visibleTip, contentHeight, areaHeight]);

  const settled = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
    // With an area of 300 and content of 1000, an offset of 100 is short of the end, while 700
    // less the margin just reaches it.
    const endInView = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_MARGIN;
    // Has to come before setHint, because it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setHint(visibleTip && !endInView);
  };

  // Each handler of the caller still runs after the hint's own.
  const own = {
    style: [styles.area, props.style],
    contentContainerStyle: [styles.content, props.contentContainerStyle],
    onTouchStart: (event: GestureResponderEvent) => {
      Keyboard.dismiss();
      props.onTouchStart?.(event);
    },
    onLayout: (event: LayoutChangeEvent) => {
      setAreaHeight(event.nativeEvent.layout.height);
      props.onLayout?.(event);
    },
    onContentSizeChange: (width: number, height: number) => {
      setContentHeight(height);
      props.onContentSizeChange?.(width, height);
    },
    onMomentumScrollEnd: (event: ScrollEvent) => {
      settled(event.nativeEvent);
      props.onMomentumScrollEnd?.(event);
    },
  };

  let scroller;
  // Testing the property on `props` itself narrows the union to the right scroller. The two
  // properties of this wrapper are taken out, and `own` is spread last so that its merged handlers
  // win over the caller's bare ones.
  if (props.useFlow) {
    const { useFlow: _useFlow, visibleTip: _visibleTip, ...flow } = props;
    scroller = <FlowList<T> {...flow} {...own} />;
  } else {
    const { useFlow: _useFlow, visibleTip: _visibleTip, children, ...scroll } = props;
    scroller = (
      <ScrollView {...scroll} {...own}>
        {children}
      </ScrollView>
    );
  }

  // The hint is a sibling of the scroller, so it stays in place while the content moves.
  return (
    <View style={styles.area}>
      {scroller}
      {hint ? <ScrollHint /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: transformSize(180) },
});
