/*
 * Prints the step count beside the goal and draws an animated bar of the share reached. The text
 * shows the raw count at once, even above the goal, while the bar and its accessibility label
 * follow the animated share.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Line, Svg } from '@platform/components';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize, layout } from '@/components/utils/size';
import { useAnimatedNumber } from '../useAnimatedNumber';
import { cardStyle } from './cardStyle';

export const STEP_GOAL = 6000;
const BAR_MOVE_MS = 800;

export interface StepsCardProps {
  steps: number;
}

/** The day's steps against the goal of 6000, with a bar that is full from the goal on. */
export function StepsCard({ steps }: StepsCardProps) {
  // Clamped before animating: 3000 steps give 0.5, 9000 give 1, and a negative count gives 0.
  const share = useAnimatedNumber(Math.min(1, Math.max(0, steps / STEP_GOAL)), BAR_MOVE_MS);
  // The drawing needs a width in numbers, so it is the screen width less one xl and one l spacing
  // at each side.
  const width = layout.SCREEN_WIDTH - transformSize(2 * spacing.xl + 2 * spacing.l);
  const line = transformSize(16);
  return (
    <View style={styles.card}>
      <Text style={styles.count}>
        {steps}
        <Text style={styles.goal}>{` / ${STEP_GOAL}`}</Text>
      </Text>
      <View accessibilityRole="progressbar" accessibilityLabel={`${Math.round(share * 100)}%`} style={styles.bar}>
        <Svg width={width} height={line}>
          <Line
            x1={line / 2}
            y1={line / 2}
            x2={width - line / 2}
            y2={line / 2}
            stroke={palette.hairline}
            strokeWidth={line}
            strokeLinecap="round"
          />
          {share > 0 && (
            <Line
              x1={line / 2}
              y1={line / 2}
              x2={line / 2 + share * (width - line)}
              y2={line / 2}
              stroke={palette.clockGreen}
              strokeWidth={line}
              strokeLinecap="round"
            />
          )}
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyle,
  count: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.title },
  goal: { fontSize: transformSize(typeSize.body), fontWeight: 'normal', color: palette.mutedText },
  bar: { marginTop: transformSize(spacing.m) },
});
