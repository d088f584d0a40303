/*
 * Connects the option grid to the answers store for whichever form code it is given. The code
 * selects the setting, the stored entry supplies the selected values, and gridStepDone decides
 * from both whether the next button is enabled.
 */
import { NextStepButton } from '@/components/questionnaire';
import { GRID_STEPS, gridStepDone, textsOf } from '../habits/habitSteps';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { OptionGrid } from './OptionGrid';
import { StepCard } from './StepCard';

/**
 * Used for a form code without a setting. Being one shared object, it gives the grid the same
 * items array on every render, so its memoised label set is kept.
 */
const NO_SETTING = { items: [], required: false };

/** A habit step answered on an option grid; every change goes to the answers store at once. */
export function OptionGridStep({ formCode, dynamicCode, onPressNext }: StepProps) {
  const setting = GRID_STEPS[formCode] ?? NO_SETTING;
  const [entry, setEntry] = useSpecialyQuestion({ formCode, dynamicCode }, []);
  const values = textsOf(entry.data);
  return (
    <StepCard>
      <OptionGrid
        items={setting.items}
        customModalTexts={setting.custom}
        required={setting.required}
        selectValues={values}
        onSelected={(next) => setEntry({ ...entry, data: next })}
      />
      <NextStepButton disable={!gridStepDone(setting, values)} onPress={() => onPressNext({ data: values })} />
    </StepCard>
  );
}
