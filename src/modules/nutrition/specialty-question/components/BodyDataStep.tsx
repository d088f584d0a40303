/*
 * Lets the user set height and weight on two rulers and keeps the pair as one answer. The shown
 * numbers are derived on each render from the stored entry, the member's own data and the scale's
 * start, so there is no separate local copy of them. A ruler reading goes through `setEntry`, and
 * the new entry comes back as the next render's values.
 */
import { useState } from 'react';
import { Ruler } from '@platform/components';
import { Platform, ScrollView, StyleSheet } from '@platform/toolkit';
import { isRecord } from '@/common/isRecord';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { rulerConfigOf } from '../habits/habitSteps';
import { SHEET_SCALES, bodyValue } from '../habits/personalRows';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { StepCard } from './StepCard';

/** Height and weight on two rulers; every reading is the answer at once. */
export function BodyDataStep({ formCode, dynamicCode, memberExt = {}, onPressNext }: StepProps) {
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, {});
  // Data that is no record counts as an empty one, so both fields are undefined and the other
  // candidates can step in.
  const stored = isRecord(entry.data) ? entry.data : {};
  // These two values feed the labels, both ruler handlers and the next button. Each handler writes
  // the pair, because `data` is replaced as a whole: moving only the height ruler must carry the
  // current weight along or it would be lost. The button hands over the shown values even if
  // neither ruler was touched.
  const height = bodyValue(stored.height, memberExt.height, SHEET_SCALES.height.start);
  const weight = bodyValue(stored.weight, memberExt.weight, SHEET_SCALES.weight.start);
  const { transformColor } = useDarkMode();
  // The rulers are placed once, where the values stood when the step was shown.
  const [configs] = useState(() => ({
    height: rulerConfigOf(SHEET_SCALES.height, height, Platform.OS, transformSize),
    weight: rulerConfigOf(SHEET_SCALES.weight, weight, Platform.OS, transformSize),
  }));
  const orange = { color: transformColor(palette.accentOrange) };
  return (
    <StepCard>
      <ScrollView style={styles.card}>
        <Text style={[styles.value, orange]}>{`身高=${height}cm`}</Text>
        <Ruler
          config={configs.height}
          onValueChange={({ value }) => setEntry({ ...entry, data: { height: value, weight } })}
        />
        <Text style={[styles.value, orange]}>{`体重=${weight}kg`}</Text>
        <Ruler
          config={configs.weight}
          onValueChange={({ value }) => setEntry({ ...entry, data: { height, weight: value } })}
        />
      </ScrollView>
      <NextStepButton onPress={() => onPressNext({ data: { height, weight } })} />
    </StepCard>
  );
}

/**
 * The scroll area takes at most 70% of the screen height, so on a screen 1000 high it ends at 700
 * and taller content scrolls inside it.
 */
const styles = StyleSheet.create({
  card: { maxHeight: SCREEN_HEIGHT * 0.7, minHeight: transformSize(480) },
  value: { fontSize: transformSize(typeSize.heading), marginVertical: transformSize(spacing.xl) },
});
