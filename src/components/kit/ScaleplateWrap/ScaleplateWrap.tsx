/*
 * Turns the scroll offset of a sideways strip into a step number, shows it and reports it. Each
 * scroll event records the offset in a ref and derives the index from it through `stepAt`. On iOS
 * the scroll view snaps by itself through `snapToInterval`; on Android the touch handlers start a
 * timed loop, `snapStep`, that scrolls to the nearest step until the recorded offset agrees. Refs
 * carry the offset, the touch state and the current props, so a timer started in an earlier render
 * still works with present values.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollEvent,
  type ScrollViewHandle,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { assistLabel, SNAP_TOLERANCE, stepAt } from './stepping';
import { palette, spacing, typeSize } from '@/components/theme';

export interface ScaleplateWrapProps {
  /** Width of one step in layout units. */
  childWidth: number;
  /** The highest step index. */
  maxChild: number;
  /**
   * Read only at the first render, for the starting number and the first jump; changing it later
   * does not move the ruler.
   */
  defaultIndex?: number;
  /** The scale marks, one child per step. */
  children?: ReactNode;
  unitText?: string;
  assistText?: string;
  style?: StyleProp<ViewStyle>;
  contentWrapStyle?: StyleProp<ViewStyle>;
  onChangeIndex?: (index: number) => void;
}

const BRAND = palette.brandBlue;
const FIRST_JUMP_DELAY = 200;
const SNAP_RETRY_DELAY = 50;

/** A sideways ruler that snaps to whole steps under a fixed pointer and shows the step number. */
export function ScaleplateWrap({
  childWidth,
  maxChild,
  defaultIndex = 0,
  children,
  unitText,
  assistText,
  style,
  contentWrapStyle,
  onChangeIndex,
}: ScaleplateWrapProps) {
  const [index, setIndex] = useState(defaultIndex);
  const strip = useRef<ScrollViewHandle | null>(null);
  // Updated only by scroll events, so it tells where the strip really is, not where a snap has
  // asked it to go.
  const lastOffset = useRef(0);
  const touching = useRef(false);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A retry timer keeps the `snapStep` of the render that started it; reading props through this
  // ref gives it the newest width and limit.
  const latest = useRef({ childWidth, maxChild, onChangeIndex });
  const isAndroid = Platform.OS === 'android';

  // Has no dependency list on purpose of freshness: it runs after each render, so the ref follows
  // every change of props.
  useEffect(() => {
    latest.current = { childWidth, maxChild, onChangeIndex };
  });

  // `useRef` keeps the first value, so the effect below can run once and needs no dependencies.
  // Step 2 at width 50 gives offset 100.
  const firstJump = useRef(defaultIndex * childWidth);
  useEffect(() => {
    const timer = setTimeout(
      () => strip.current?.scrollTo({ x: firstJump.current, animated: false }),
      FIRST_JUMP_DELAY,
    );
    // Stops the jump if the ruler goes away within the delay.
    return () => clearTimeout(timer);
  }, []);

  // Must run before a new snap begins, or two retry loops could run side by side while the ref
  // knows only the later timer.
  const cancelSnap = () => {
    if (snapTimer.current !== null) clearTimeout(snapTimer.current);
    snapTimer.current = null;
  };
  // Returned as the cleanup, so a pending retry ends with the component. The first render's copy
  // is good enough because it touches nothing but a ref.
  useEffect(() => cancelSnap, []);

  const snapStep = () => {
    snapTimer.current = null;
    // A finger on the strip outranks the snap; the next release starts it again.
    if (touching.current) return;
    const { childWidth: width, maxChild: max } = latest.current;
    const target = stepAt(lastOffset.current, width, max, false) * width;
    strip.current?.scrollTo({ x: target, animated: true });
    // Compares the last recorded offset with the target. At 130 with width 50 the target is 150,
    // the gap of 20 exceeds the tolerance, and another try follows in 50 ms; once the gap is at
    // most 0.5 the loop ends.
    if (Math.abs(lastOffset.current - target) > SNAP_TOLERANCE) {
      snapTimer.current = setTimeout(snapStep, SNAP_RETRY_DELAY);
    }
  };

  // Reports on each scroll event, even when the step is unchanged, so `onChangeIndex` can receive
  // the same index many times in a row.
  const onScroll = (e: ScrollEvent) => {
    const { childWidth: width, maxChild: max, onChangeIndex: report } = latest.current;
    lastOffset.current = e.nativeEvent.contentOffset.x;
    const next = stepAt(lastOffset.current, width, max, !isAndroid);
    setIndex(next);
    report?.(next);
  };

  const onTouchStart = () => {
    touching.current = true;
    cancelSnap();
  };
  // Serves both the lifted finger and the end of a fling. A fling carries the strip on after the
  // finger has gone, so the snap starts afresh from where it stopped.
  const onRelease = () => {
    touching.current = false;
    cancelSnap();
    snapStep();
  };

  // Half a window of padding at both ends lets the first and last marks reach the middle, where
  // the pointer stands. With a strip as wide as the window, offset 0 puts the first mark's left
  // edge there, and each `childWidth` moves one step.
  const edge = Dimensions.get('window').width / 2;
  return (
    <View style={[styles.ruler, style]}>
      <View style={[styles.block, contentWrapStyle]}>
        <View style={styles.numberRow}>
          <Text style={styles.number}>{index}</Text>
          {assistText !== undefined ? <Text style={styles.assist}>{assistLabel(assistText, index)}</Text> : null}
        </View>
        {unitText !== undefined ? <Text style={styles.unit}>{unitText}</Text> : null}
        <View style={styles.scaleArea}>
          <View style={styles.pointerHead} />
          <View
            style={styles.strip}
            onTouchStart={isAndroid ? onTouchStart : undefined}
            onTouchEnd={isAndroid ? onRelease : undefined}
          >
            <ScrollView
              ref={strip}
              testID="scaleplate-strip"
              horizontal
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              snapToInterval={isAndroid ? undefined : childWidth}
              decelerationRate={isAndroid ? undefined : 'fast'}
              onScroll={onScroll}
              onMomentumScrollEnd={isAndroid ? onRelease : undefined}
              contentContainerStyle={[styles.content, { paddingHorizontal: edge }]}
            >
              {children}
            </ScrollView>
          </View>
          <View pointerEvents="none" style={styles.pointerLine} />
          <View pointerEvents="none" style={styles.pointerFoot} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pointer's head is a triangle made of borders on a box of no size, with the two side borders
 * transparent. The line and the foot start at 50% and shift left by half their width, which
 * centres them.
 */
const styles = StyleSheet.create({
  ruler: { position: 'relative', minHeight: transformSize(714) },
  block: { position: 'absolute', left: 0, right: 0, bottom: 0, height: transformSize(714) },
  numberRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  number: { fontSize: transformSize(90), lineHeight: transformSize(100), color: BRAND, textAlign: 'center' },
  assist: { fontSize: transformSize(38), marginLeft: transformSize(spacing.s), color: BRAND },
  unit: { marginTop: transformSize(46), textAlign: 'center', fontSize: transformSize(typeSize.small), color: BRAND },
  scaleArea: { flex: 1, position: 'relative' },
  pointerHead: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: transformSize(16),
    borderRightWidth: transformSize(16),
    borderBottomWidth: transformSize(20),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: BRAND,
  },
  strip: { height: transformSize(350) },
  content: { flexDirection: 'row', paddingTop: transformSize(100), alignItems: 'flex-start' },
  pointerLine: {
    position: 'absolute',
    top: transformSize(74),
    left: '50%',
    marginLeft: -transformSize(2),
    width: transformSize(4),
    height: transformSize(336),
    backgroundColor: BRAND,
  },
  pointerFoot: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    marginLeft: -transformSize(2),
    width: transformSize(4),
    height: transformSize(50),
    backgroundColor: BRAND,
  },
});
