/*
 * Draws progress through a three-step flow as a row of circles with a dash before each circle but
 * the first. The component holds no state: it compares the caller's `step` with each entry of
 * `STEPS` and picks the circle's and digit's styles from that.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';

/**
 * Serves as both the digits shown and the React keys, so the values must stay distinct. The first
 * must stay 1, since only numbers above 1 get a dash in front.
 */
const STEPS = [1, 2, 3] as const;

/** Three numbered circles joined by dashed lines; the current step's is filled. */
export function StepIndicator({ step }: { step: number }) {
  // For step 2 this gives circle, dash, filled circle, dash, circle. A `step` outside 1 to 3 fills
  // no circle, but the label still reads it out.
  return (
    <View style={styles.line} accessibilityLabel={`第${step}步`}>
      {STEPS.map((n) => (
        <Fragment key={n}>
          {n > 1 ? <View style={styles.dash} /> : null}
          <View style={[styles.circle, n === step ? styles.current : styles.other]}>
            <Text style={[styles.digit, n === step ? styles.currentDigit : undefined]}>{n}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Scaled once so that width, height and the halved corner radius agree and the shape stays round.
 */
const SIZE = transformSize(56);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  dash: {
    width: transformSize(120),
    marginHorizontal: transformSize(spacing.s),
    borderTopWidth: transformSize(2),
    borderStyle: 'dashed',
    borderColor: palette.stepLineBlue,
  },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: palette.brandBlue },
  other: {
    backgroundColor: palette.white,
    borderWidth: transformSize(2),
    borderStyle: 'dashed',
    borderColor: palette.brandBlue,
  },
  digit: { fontSize: transformSize(typeSize.subtitle), color: palette.brandBlue },
  currentDigit: { color: palette.white },
});
