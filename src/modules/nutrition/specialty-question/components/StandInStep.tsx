import { StyleSheet, Text } from '@platform/toolkit';
import { NextStepButton } from '@/components/questionnaire';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { StepAnswer, StepProps } from '../stepContract';
import { StepCard } from './StepCard';

const PERSONAL_DATA_CODES = ['bodyData', 'waterQuality', 'sportDuration', 'sportCount'];

/** The fixed answer a stand-in records in place of the step it stands for. */
export function standInAnswer({ formCode }: Pick<StepProps, 'formCode'>): StepAnswer {
  if (formCode === 'personalData') {
    return PERSONAL_DATA_CODES.map((code) => ({
      data: '',
      dynamicCode: 'normal',
      formCode: code,
      fromIndex: 1,
      skip: false as const,
    }));
  }
  return { data: '' };
}

/** A step whose own view is not built yet: it records a fixed answer. */
export function StandInStep(props: StepProps) {
  return (
    <StepCard>
      <Text style={styles.text}>{props.title}</Text>
      <NextStepButton onPress={() => props.onPressNext(standInAnswer(props))} />
    </StepCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: transformSize(typeSize.body), color: palette.text },
});
