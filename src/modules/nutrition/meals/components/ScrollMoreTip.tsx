import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type NativeScrollEvent } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { ScrollHint } from './ScrollHint';

export interface ScrollMoreTipProps {
  visibleTip?: boolean;
  children?: ReactNode;
}

const END_MARGIN = transformSize(50);

/** A scroller whose "上滑查看更多" hint stands while there is more below and the hint may show. */
export function ScrollMoreTip({ visibleTip = false, children }: ScrollMoreTipProps) {
  const [areaHeight, setAreaHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [hint, setHint] = useState(false);

  useEffect(() => {
    setHint(visibleTip && contentHeight > areaHeight);
  }, [visibleTip, contentHeight, areaHeight]);

  const settled = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
    const endInView = contentOffset.y + layoutMeasurement.height >= contentSize.height - END_MARGIN;
    setHint(visibleTip && !endInView);
  };

  return (
    <View style={styles.area}>
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        onTouchStart={() => Keyboard.dismiss()}
        onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        onMomentumScrollEnd={(event) => settled(event.nativeEvent)}
      >
        {children}
      </ScrollView>
      {hint ? <ScrollHint /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingBottom: transformSize(180) },
});
