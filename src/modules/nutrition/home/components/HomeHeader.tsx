/*
 * Draws the bar that floats over the home page and fades in as the page scrolls. Both its opacity
 * and the pill's text colour are interpolated from the scroll value the page passes in, so
 * scrolling needs no state here. The pill stays pressable throughout the fade.
 */
import { Animated, StyleSheet, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface HomeHeaderProps {
  /** The page's scroll position. */
  scroll: Animated.Value;
  onAllEvaluations: () => void;
}

/**
 * In design units: it goes through transformSize before being compared with the scroll position.
 */
const FADE_UNITS = 200;

/** A header that turns white, shows its title and colours its "所有测评" pill over the first 200 units of scroll. */
export function HomeHeader({ scroll, onAllEvaluations }: HomeHeaderProps) {
  const [statusBarHeight] = useStatusBar();
  // Scrolling 50 units gives 0.25. Clamping keeps the opacity at 0 when the page is pulled below
  // its top and at 1 beyond the fade distance.
  const shown = scroll.interpolate({
    inputRange: [0, transformSize(FADE_UNITS)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Uses the same range as the opacity, so the text turns white in step with the green fill behind
  // it and stays readable.
  const pillTextColor = scroll.interpolate({
    inputRange: [0, transformSize(FADE_UNITS)],
    outputRange: [palette.title, palette.white],
    extrapolate: 'clamp',
  });
  // The status bar height is added to both the padding and the height, which leaves 88 units for
  // the content below it.
  return (
    <View style={[styles.header, { paddingTop: statusBarHeight, height: transformSize(88) + statusBarHeight }]}>
      <Animated.View style={[styles.fill, { opacity: shown }]} />
      <Animated.Text style={[styles.title, { opacity: shown }]}>Tarnvel</Animated.Text>
      <Touchable accessibilityRole="button" style={styles.pill} onPress={onAllEvaluations}>
        <Animated.View style={[styles.pillFill, { opacity: shown }]} />
        <Animated.Text style={[styles.pillText, { color: pillTextColor }]}>所有测评</Animated.Text>
      </Touchable>
    </View>
  );
}

/**
 * The two fills are absolute and rendered before the texts, so they take no room and lie behind
 * them. The pill clips its fill to the rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { ...StyleSheet.absoluteFillObject, backgroundColor: palette.white },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.title },
  pill: {
    position: 'absolute',
    right: transformSize(spacing.xl),
    bottom: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    overflow: 'hidden',
    borderRadius: transformSize(spacing.xxl),
    backgroundColor: palette.white,
  },
  pillFill: { ...StyleSheet.absoluteFillObject, backgroundColor: palette.markGreen },
  pillText: { fontSize: transformSize(typeSize.small) },
});
