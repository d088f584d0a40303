/*
 * Shows an evaluator count as a row of digit boxes that switches between the country and the
 * located city. One looping animation drives both the digits' slide and the switch: when a run
 * ends, the phase flips and the next run starts. Which place and number belong to a phase is
 * decided by counterPlace, which falls back to the country when no city can be shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { counterPlace, digitBoxes, shortPlace, type CounterSources } from '../evaluatorCounter';

export interface EvaluatorCounterProps extends CounterSources {
  loading: boolean;
}

/**
 * Length of one phase, so a full round of both takes 6000 ms.
 */
const RUN_MS = 3000;

/** How many people were evaluated, in the whole country and in the user's city by turns every three seconds. */
export function EvaluatorCounter({ loading, statistic, city }: EvaluatorCounterProps) {
  const [phase, setPhase] = useState<0 | 1>(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Tells the completion callback that the component is still mounted. Stopping the animation
    // also calls that callback, and without the two checks there it would start another run after
    // unmount.
    let running = true;
    const run = () => {
      // Back to the start before each run, as the value still stands at 1 from the last one.
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: RUN_MS, easing: Easing.linear, useNativeDriver: true }).start(
        ({ finished }) => {
          if (!finished || !running) return;
          setPhase((current) => (current === 0 ? 1 : 0));
          run();
        },
      );
    };
    run();
    return () => {
      running = false;
      progress.stopAnimation();
    };
  }, [progress]);

  // This return has to stay below the hooks, which must run on each render. The animation
  // therefore keeps looping while the text is shown.
  if (loading) {
    return (
      <View style={styles.counter}>
        <Text style={styles.text}>正在获取人数...</Text>
      </View>
    );
  }
  const { place, count } = counterPlace(phase, { statistic, city });
  // Digits rise into place during the first 300 ms, rest for 2400 ms and leave upwards in the last
  // 300 ms. The shift of 50 equals the box height, so the digits are out of sight when the phase
  // changes.
  const offset = progress.interpolate({
    inputRange: [0, 0.1, 0.9, 1],
    outputRange: [transformSize(50), 0, 0, -transformSize(50)],
    extrapolate: 'clamp',
  });
  return (
    <View testID="evaluator-counter" style={styles.counter}>
      <Text style={styles.text}>{shortPlace(place)}</Text>
      {digitBoxes(count).map((digit, index) => (
        <View key={index} testID="counter-digit" style={styles.box}>
          <Animated.Text style={[styles.digit, { transform: [{ translateY: offset }] }]}>{digit}</Animated.Text>
        </View>
      ))}
      <Text style={styles.text}>人进行测评</Text>
    </View>
  );
}

/**
 * The box must clip its overflow, or the sliding digits would show above and below it.
 */
const styles = StyleSheet.create({
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: transformSize(spacing.xl),
  },
  text: { marginHorizontal: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.text },
  box: {
    width: transformSize(40),
    height: transformSize(50),
    marginHorizontal: transformSize(spacing.hairline),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: transformSize(spacing.hairline),
    backgroundColor: palette.white,
  },
  digit: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.markGreen },
});
