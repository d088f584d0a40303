/*
 * Holds the server forms that are answered by picking options, with or without a typed text. Each
 * form takes its fields and stored entry from `useFormAnswer`, seeds local state from that entry
 * at mount, and from then on draws from the local state while copying choices to the store.
 * `onPressNext` hands the answer to the step engine: the plain single choice calls it by itself
 * after a pause, the others from their next button. Custom texts come from `useCustomText`, which
 * waits for the sheet to be dismissed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { NextStepButton } from '@/components/questionnaire';
import { useOverlay } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { StepProps } from '../stepContract';
import { useSpecialyQuestion } from '../useSpecialyQuestion';
import { CustomTextSheet } from './CustomTextSheet';
import { FormFrame } from './FormFrame';
import { ComboxView, CustomButton, CustomComboxView, SelectView } from './optionViews';
import {
  SINGLE_CHOICE_DELAY_MS,
  hasOptionValue,
  multipleHint,
  sameValue,
  serverFormFieldsSchema,
  toggleValue,
  valuesOf,
  withCustomValue,
  type OptionValue,
} from './serverFormRules';

/** The form's fields and its answer in the answers store. */
export function useFormAnswer(props: StepProps, initial: unknown) {
  const fields = serverFormFieldsSchema.parse(props.form);
  // `initial` is the form's own empty answer: "" for single choice, a list for multiple choice,
  // undefined for pills with a custom text.
  const [entry, setEntry] = useSpecialyQuestion({ formCode: props.formCode, dynamicCode: props.dynamicCode }, initial);
  // Spreads the entry so that its other fields survive; only `data` is replaced.
  const write = (data: unknown) => setEntry({ ...entry, data });
  return { fields, entry, write };
}

/** Asks for a custom text in the slide-up sheet; completes with what was typed, "" when closed. */
function useCustomText() {
  const overlay = useOverlay();
  return async (title: string, placeholderText: string, defaultValue = '') => {
    const text = await overlay.show<string>(
      ({ onDismiss }) => (
        <CustomTextSheet
          textData={{ title, placeholderText, defaultValue }}
          onDismissCall={(typed) => onDismiss(typed)}
        />
      ),
      { popupType: 'slide-up' },
    );
    // A dismissal that brings no string counts as closed, so callers need to test for "" alone.
    return typeof text === 'string' ? text : '';
  };
}

/** Single choice: a tap hands the option back after a short pause; a newer tap takes the place of a pending one. */
export function SelectExampleCommon(props: StepProps) {
  const { fields, entry, write } = useFormAnswer(props, '');
  const options = fields.input.optionArray;
  // Keeps a position rather than a value, so two options with equal values do not light up
  // together. It is -1, with no row selected, when the stored answer matches no option.
  const [chosen, setChosen] = useState(() => options.findIndex((option) => sameValue(entry.data, option.value)));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { transformColor } = useDarkMode();
  // Leaving the form during the pause drops the pending choice; otherwise the timer would still
  // write and move on from a step no longer shown.
  useEffect(() => () => clearTimeout(pending.current), []);

  // The row lights up at once, but the answer is stored and handed on after the delay. Tapping
  // option 0 and then option 2 within the pause clears the first timer, so option 2 alone is
  // written and the step advances once.
  const choose = (index: number) => {
    setChosen(index);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = undefined;
      const { value } = options[index];
      write(value);
      props.onPressNext({ data: value });
    }, SINGLE_CHOICE_DELAY_MS);
  };

  return (
    <FormFrame fields={fields} maxShare={fields.input.description ? 0.54 : 0.7} minHeight={480} noteOutside>
      {options.length === 0 ? (
        <Text style={[styles.empty, { color: transformColor(palette.mutedText) }]}>
          此题暂无可选项，请返回或退出测评
        </Text>
      ) : (
        options.map((option, index) => (
          <SelectView
            key={`${option.name}-${index}`}
            name={option.name}
            selected={index === chosen}
            onPress={() => choose(index)}
          />
        ))
      )}
    </FormFrame>
  );
}

/**
 * Keeps no selection itself: the caller decides what is on, which lets the same pills serve single
 * and multiple choice. The index in the key keeps options of the same name apart.
 */
function Pills({
  options,
  isOn,
  onTap,
}: {
  options: { name: string; value: OptionValue }[];
  isOn: (value: OptionValue) => boolean;
  onTap: (value: OptionValue) => void;
}) {
  return (
    <View style={styles.pills}>
      {options.map((option, index) => (
        <ComboxView
          key={`${option.name}-${index}`}
          name={option.name}
          selected={isOn(option.value)}
          onPress={() => onTap(option.value)}
        />
      ))}
    </View>
  );
}

/** Multiple choice, with custom texts when `custom` is set. */
function MultipleChoice(props: StepProps & { custom: boolean }) {
  const { fields, entry, write } = useFormAnswer(props, []);
  const [values, setValues] = useState(() => valuesOf(entry.data));
  const askText = useCustomText();
  const { required } = fields.validate;
  // Tells picked options from typed texts: a chosen value that is not in this set is shown as a
  // removable custom entry. The match is strict, so the text "1" is not the number 1.
  const optionValues = new Set(fields.input.optionArray.map((option) => option.value));
  // Changes pass through here so that the pills and the store stay in step.
  const change = (next: OptionValue[]) => {
    setValues(next);
    write(next);
  };
  const addCustom = async () => {
    const text = await askText(fields.input.title, fields.input.placeholder);
    // A missing result means the text adds nothing, and the present choice stays as it is.
    const next = withCustomValue(values, text);
    if (next) change(next);
  };
  return (
    <FormFrame
      fields={fields}
      hint={multipleHint(required)}
      maxShare={props.custom ? 0.8 : 0.6}
      footer={
        <NextStepButton
          disable={required && values.length === 0}
          onPress={() => {
            // Written again so that a form passed without a tap also stores what it hands on,
            // which is an empty list if nothing was chosen.
            write(values);
            props.onPressNext({ data: values });
          }}
        />
      }
    >
      <Pills
        options={fields.input.optionArray}
        isOn={(value) => values.includes(value)}
        onTap={(value) => change(toggleValue(values, value))}
      />
      {props.custom ? (
        <>
          <CustomButton onPress={() => void addCustom()} />
          {values
            .filter((value) => !optionValues.has(value))
            .map((value, index) => (
              <CustomComboxView
                key={`${value}-${index}`}
                name={String(value)}
                onPress={() => change(values.filter((each) => each !== value))}
              />
            ))}
        </>
      ) : null}
    </FormFrame>
  );
}

export const ComboxExampleCommon = (props: StepProps) => <MultipleChoice {...props} custom={false} />;
export const ComboxChipsExampleCommon = (props: StepProps) => <MultipleChoice {...props} custom />;

/** Single choice among pills, or one custom text in their place. */
export function SelectChipsExampleCommon(props: StepProps) {
  // One value serves both pill and text, so choosing either replaces the other.
  const { fields, entry, write } = useFormAnswer(props, undefined);
  const options = fields.input.optionArray;
  const [value, setValue] = useState<unknown>(entry.data);
  const askText = useCustomText();
  const { transformColor } = useDarkMode();
  const { required } = fields.validate;
  // A non-empty string equal to no option value can only have been typed. With options "a" and
  // "b", the value "c" shows the text box in place of the add button.
  const isCustom = typeof value === 'string' && value !== '' && !options.some((option) => option.value === value);
  // Decides whether there is an answer to hand on. When there is none and the form is optional,
  // the next button passes an object without `data`.
  const chosen = hasOptionValue(value as OptionValue) && (typeof value === 'string' || typeof value === 'number');
  const choose = (next: OptionValue) => {
    setValue(next);
    write(next);
  };
  const openSheet = async () => {
    // An earlier custom text is offered for editing; after a pill the sheet starts blank.
    const text = await askText(fields.input.title, fields.input.placeholder, isCustom ? String(value) : '');
    // Closing the sheet keeps the present choice, be it pill or text.
    if (text === '') return;
    // A typed "1" where an option's value is the number 1 is that option, not a text of its own.
    const option = options.find((candidate) => sameValue(text, candidate.value));
    // Stores the option's own value, because the pills compare with `===` and a typed "1" would
    // leave the pill for 1 unlit.
    choose(option ? option.value : text);
  };
  return (
    <FormFrame
      fields={fields}
      hint={`请选择：（${required ? '必填' : '选填'}）`}
      footer={
        <NextStepButton
          disable={required && !chosen}
          onPress={() => props.onPressNext(chosen ? { data: value } : {})}
        />
      }
    >
      <Pills options={options} isOn={(option) => option === value} onTap={choose} />
      {isCustom ? (
        <Touchable
          accessibilityRole="button"
          onPress={() => void openSheet()}
          style={[styles.customBox, { backgroundColor: transformColor(palette.paleBackground) }]}
        >
          <Text style={[styles.customText, { color: transformColor(palette.text) }]}>{String(value)}</Text>
        </Touchable>
      ) : (
        <CustomButton onPress={() => void openSheet()} />
      )}
    </FormFrame>
  );
}

/**
 * The custom box has a minimum height, not a fixed one, so a long text makes it grow.
 */
const styles = StyleSheet.create({
  empty: { fontSize: transformSize(typeSize.body), marginTop: transformSize(spacing.xl), textAlign: 'center' },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  customBox: {
    minHeight: transformSize(180),
    borderRadius: transformSize(20),
    padding: transformSize(spacing.l),
    marginTop: transformSize(spacing.l),
  },
  customText: { fontSize: transformSize(typeSize.body) },
});
