/*
 * Finds out whether a post's text is longer than five lines by drawing it twice, once capped and
 * once as an invisible full copy. Both report their height; when both are known the copy is
 * removed and the heights decide whether "阅读全文" appears.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from '@platform/toolkit';
import type { AdvisoryPost } from '@/common/posts';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { topicPostText } from '../topicRules';

const LINES = 5;

/** A topic post's text in at most five lines, with "阅读全文" when it was cut. */
export function TopicPostText({ dataSource }: { dataSource: AdvisoryPost; visibleTopTag?: boolean }) {
  const text = topicPostText(dataSource);
  const heights = useRef<{ shown?: number; full?: number }>({});
  const [measuring, setMeasuring] = useState(true);
  const [cut, setCut] = useState(false);
  // Stays below the hooks, which must run in the same order on every draw.
  if (text === '') return null;

  // Only the first measurement of each counts.
  const measured = (which: 'shown' | 'full') => (event: LayoutChangeEvent) => {
    if (heights.current[which] !== undefined) return;
    heights.current[which] = event.nativeEvent.layout.height;
    const { shown, full } = heights.current;
    // The two layouts may arrive in either order; the second settles it. At a line height of 46,
    // seven lines give 322 against 230 for five, before scaling, so the text counts as cut.
    if (shown === undefined || full === undefined) return;
    setMeasuring(false);
    setCut(full > shown);
  };

  return (
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={LINES} onLayout={measured('shown')}>
        {text}
      </Text>
      {measuring ? (
        <Text style={[styles.text, styles.copy]} onLayout={measured('full')}>
          {text}
        </Text>
      ) : null}
      {cut ? <Text style={styles.more}>阅读全文</Text> : null}
    </View>
  );
}

/**
 * `copy` is absolute and takes no room in the box; pinned left and right, it wraps at the box's
 * width like the capped text, which keeps the heights comparable.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: transformSize(spacing.xs) },
  text: { fontSize: transformSize(typeSize.subtitle), lineHeight: transformSize(46), color: palette.text },
  copy: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.body),
    color: palette.brandBlue,
  },
});
