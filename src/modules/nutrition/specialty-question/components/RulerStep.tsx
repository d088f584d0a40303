/*
 * Asks for one number on a ruler, with range, unit and hint chosen by form code. The outer
 * component only supplies a key; the inner one reads the stored answer, places the ruler there and
 * writes each reading back to the store. The displayed number is derived from the store, so it
 * follows the ruler without local state.
 */
import { useState } from 'react';
import { Ruler } from '@platform/components';
import { Image, Platform, StyleSheet, View } from '@platform/toolkit';
import { images } from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Text } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { RULER_STEPS, rulerConfigOf, rulerNumberOf } from '../habits/habitSteps';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { StepCard } from './StepCard';

/** Cups of water, minutes of activity or activities a week on a ruler; every reading is the answer at once. */
export function RulerStep(props: StepProps) {
  // One ruler step may follow another in place; each places its own ruler afresh.
  return <RulerStepView key={`${props.formCode}/${props.dynamicCode ?? ''}`} {...props} />;
}

/**
 * Its ruler configuration lives in state that is set once per mounting. A changed form or dynamic
 * code changes the key given above, which mounts this afresh; without that, a second ruler step
 * would keep the scale of the first.
 */
function RulerStepView({ formCode, dynamicCode, onPressNext }: StepProps) {
  // An unknown form code falls back to the water setting. The water picture further down tests
  // formCode itself, so it does not appear in that case.
  const setting = RULER_STEPS[formCode] ?? RULER_STEPS.waterQuality;
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, setting.start);
  // The same start value serves as the default of the store entry and is passed along here, so the
  // ruler has a number to stand on before the first reading.
  const value = rulerNumberOf(entry.data, setting.start);
  const { transformColor } = useDarkMode();
  // The ruler is placed once, where the answer stood when the step was shown.
  const [config] = useState(() => rulerConfigOf(setting, value, Platform.OS, transformSize));
  // The next button has no condition: pressing it without touching the ruler hands on the number
  // displayed.
  return (
    <StepCard>
      <View style={[styles.hint, { backgroundColor: transformColor(palette.paleBackground) }]}>
        <Text style={[styles.hintText, { color: transformColor(palette.secondaryText) }]}>{setting.hint}</Text>
      </View>
      <Text style={[styles.value, { color: transformColor(palette.accentOrange) }]}>
        {`${value}`}
        <Text style={styles.unit}>{setting.unit}</Text>
      </Text>
      <Ruler config={config} onValueChange={({ value: next }) => setEntry({ ...entry, data: next })} />
      {formCode === 'waterQuality' ? <Image source={images.question.icon_water_bg} style={styles.water} /> : null}
      <NextStepButton onPress={() => onPressNext({ data: value })} />
    </StepCard>
  );
}

/**
 * The unit is nested in the value text and would inherit its bold weight, so it sets the weight
 * back to normal.
 */
const styles = StyleSheet.create({
  hint: { borderRadius: transformSize(16), padding: transformSize(spacing.l) },
  hintText: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(40) },
  value: {
    fontSize: transformSize(72),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: transformSize(spacing.xxl),
  },
  unit: { fontSize: transformSize(typeSize.body), fontWeight: 'normal' },
  water: {
    alignSelf: 'center',
    width: transformSize(120),
    height: transformSize(120),
    marginTop: transformSize(spacing.l),
  },
});
