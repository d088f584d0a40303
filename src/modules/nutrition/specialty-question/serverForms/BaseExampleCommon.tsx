/*
 * Picks which component draws a server form. The raw form is parsed into its fields, `formKindOf`
 * reduces these to a kind, and the table turns the kind into a component that receives the step's
 * props unchanged.
 */
import type { ComponentType } from 'react';
import type { StepProps } from '../stepContract';
import {
  ComboxChipsExampleCommon,
  ComboxExampleCommon,
  SelectChipsExampleCommon,
  SelectExampleCommon,
} from './choiceForms';
import { InputDatetimeExampleCommon, InputExampleCommon, InputNumberAndSelectExampleCommon } from './entryForms';
import { formKindOf, serverFormFieldsSchema, type FormKind } from './serverFormRules';

export {
  ComboxChipsExampleCommon,
  ComboxExampleCommon,
  InputDatetimeExampleCommon,
  InputExampleCommon,
  InputNumberAndSelectExampleCommon,
  SelectChipsExampleCommon,
  SelectExampleCommon,
};

/**
 * Typed as a full Record, so a new FormKind does not compile until it has a component here.
 */
const FORMS: Record<FormKind, ComponentType<StepProps>> = {
  select: SelectExampleCommon,
  combox: ComboxExampleCommon,
  input: InputExampleCommon,
  date: InputDatetimeExampleCommon,
  number: InputNumberAndSelectExampleCommon,
  selectChips: SelectChipsExampleCommon,
  comboxChips: ComboxChipsExampleCommon,
};

/** The server form's component; each form starts afresh, also after a form of the same type. */
export function BaseExampleCommon(props: StepProps) {
  const Form = FORMS[formKindOf(serverFormFieldsSchema.parse(props.form))];
  // The forms seed their local state once at mount; without a changing key the next form would
  // show the previous one's choice.
  return <Form key={`${props.formCode}${props.mapper.dynamicCode}`} {...props} />;
}
