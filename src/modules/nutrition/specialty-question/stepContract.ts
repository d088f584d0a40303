import type { ComponentType } from 'react';
import type { FormAnswer } from './questionnaireApi';
import type { QuestionStep, StepRow } from './questionSteps';

/** What a step hands back: one answer record, or the personal-data step's complete block. */
export type StepAnswer = Record<string, unknown> | FormAnswer[];

/** The properties every step receives from the engine. */
export interface StepProps extends Omit<QuestionStep<unknown>, 'component'> {
  onPressNext(answer: StepAnswer): void;
  type: 'basic' | 'profession';
  totalStep: number;
  curStep: number;
  disableEdit: boolean;
}

export type StepComponent = ComponentType<StepProps>;
export type StepTableRow = StepRow<StepComponent>;
