/*
 * Renders three kinds of server form as questionnaire steps: free text, a date, and a number that
 * an option can replace. Each seeds its local state from the stored answer when it mounts, and its
 * next button hands the value first to write and then to props.onPressNext. The text form also
 * writes on each change, while the date and number forms keep the value local until the button is
 * pressed. Length limits, number parsing and the test for an empty option come from
 * serverFormRules.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { DatePickerView, Text, Touchable } from '@/components/kit';
import type { DatePickerHandle } from '@/components/pickers';
import { NextStepButton } from '@/components/questionnaire';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { formatDate } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import type { StepProps } from '../stepContract';
import { useFormAnswer } from './choiceForms';
import { FormFrame } from './FormFrame';
import { SelectView } from './optionViews';
import {
  EARLIEST_FORM_DATE,
  freeTextLimits,
  hasOptionValue,
  numberBoxStart,
  numberOfText,
  type OptionValue,
} from './serverFormRules';

/** Free text within the form's length limits. */
export function InputExampleCommon(props: StepProps) {
  const { fields, entry, write } = useFormAnswer(props, '');
  // The stored answer is read on the first render alone, so later writes to the entry never
  // overwrite what is being typed. An answer that is not text starts the box empty.
  const [value, setValue] = useState(() => (typeof entry.data === 'string' ? entry.data : ''));
  // Lengths of zero fall back to 200 at most and 1 at least, so a required form needs one
  // character by default. The minimum holds the button back only when the form is required.
  const { max, min } = freeTextLimits(fields.validate);
  const { required } = fields.validate;
  const { transformColor } = useDarkMode();
  return (
    <FormFrame
      fields={fields}
      hint={required ? '必填' : '选填'}
      footer={
        <NextStepButton
          disable={required && value.length < min}
          onPress={() => {
            // Writing again matters when nothing was typed: onChangeText has then never run, and
            // this is the only write.
            write(value);
            props.onPressNext({ data: value });
          }}
        />
      }
    >
      <View style={[styles.box, { backgroundColor: transformColor(palette.lightBackground) }]}>
        <TextInput
          autoFocus
          multiline
          value={value}
          maxLength={max}
          placeholder={fields.input.placeholder}
          onChangeText={(next) => {
            // The state redraws the box and the counter of characters left, and write passes the
            // text on before the button is pressed.
            setValue(next);
            write(next);
          }}
          style={[styles.input, { color: transformColor(palette.title) }]}
        />
        <Text style={[styles.count, { color: transformColor(palette.mutedText) }]}>{`${max - value.length}字`}</Text>
      </View>
    </FormFrame>
  );
}

/** A date up to today, from 1900 on; only a confirmed pick counts, so a picker opened and cancelled sets nothing. */
export function InputDatetimeExampleCommon(props: StepProps) {
  // Here 0 stands for no date: it closes a required form, starts the picker at today and shows the
  // prompt. An optional form left alone therefore hands on a data of 0.
  const { fields, entry, write } = useFormAnswer(props, 0);
  // A date answered before shows again, so going back to the form and on keeps it.
  const [time, setTime] = useState(() =>
    typeof entry.data === 'number' && Number.isFinite(entry.data) ? entry.data : 0,
  );
  // The picker is drawn in the footer but opened from the date row, so the row reaches it through
  // this handle.
  const picker = useRef<DatePickerHandle>(null);
  const { transformColor } = useDarkMode();
  const { required } = fields.validate;
  return (
    <FormFrame
      fields={fields}
      footer={
        <>
          <NextStepButton
            disable={required && time === 0}
            onPress={() => {
              // The time is in milliseconds, as getTime gives it; the formatted day in the row is
              // for display only.
              write(time);
              props.onPressNext({ data: time });
            }}
          />
          <DatePickerView
            ref={picker}
            date={time ? new Date(time) : new Date()}
            minDate={EARLIEST_FORM_DATE}
            maxDate={new Date()}
            onConfirm={(_, date) => setTime(date.getTime())}
          />
        </>
      }
    >
      <Touchable accessibilityRole="button" style={styles.dateRow} onPress={() => picker.current?.show()}>
        <Text style={[styles.date, { color: transformColor(time ? palette.black : palette.faintText) }]}>
          {time ? formatDate(new Date(time), 'yyyy-MM-dd') : '请选择日期'}
        </Text>
      </Touchable>
    </FormFrame>
  );
}

/** A typed whole or decimal number, or one of the options. */
export function InputNumberAndSelectExampleCommon(props: StepProps) {
  const { fields, entry, write } = useFormAnswer(props, undefined);
  const options = fields.input.optionArray;
  // The box and the options share one stored answer. A stored 37 that no option has fills the box,
  // while a value held by an option leaves it empty and is marked below. A stored 0 is the
  // exception: it shows as "0" even when an option of value 0 is marked too.
  const [text, setText] = useState(() => numberBoxStart(entry.data, options));
  // The match is strict, so a stored text "1" does not mark an option of number 1 and appears in
  // the box instead. No match gives -1, which stands for no choice throughout.
  const [chosen, setChosen] = useState(() => options.findIndex((option) => option.value === entry.data));
  const toast = useToast();
  const { transformColor } = useDarkMode();
  const { required } = fields.validate;
  const option: OptionValue | undefined = chosen >= 0 ? options[chosen]?.value : undefined;
  const hint = `${required ? '必填' : '选填'}，填数值${options.length > 0 ? '或直接选择' : ''}`;

  // A chosen option goes before the typed text, and with neither the step hands on a record
  // without data.
  const next = () => {
    // A plain truth test would lose an option of value 0, which is a real answer.
    if (hasOptionValue(option)) {
      write(option);
      return props.onPressNext({ data: option });
    }
    if (text !== '') {
      // Text such as "5." gives undefined, so the toast shows, nothing is written and the step
      // stays open for correction.
      const number = numberOfText(text);
      if (number === undefined) return void toast.fail('只能输入整数或者小数');
      write(number);
      return props.onPressNext({ data: number });
    }
    // The missing data key keeps "left blank" apart from an answer of 0.
    props.onPressNext({});
  };

  return (
    <FormFrame
      fields={fields}
      hint={hint}
      footer={<NextStepButton disable={required && text === '' && chosen < 0} onPress={next} />}
    >
      <View style={[styles.numberBox, { borderColor: transformColor(palette.divider) }]}>
        <TextInput
          value={text}
          keyboardType="numeric"
          placeholder={fields.input.placeholder || '请输入数值'}
          onChangeText={(next) => {
            // Typing drops the choice, as picking an option empties the box. Without this, next
            // would hand on the old option instead of the new number.
            setText(next);
            setChosen(-1);
          }}
          style={[styles.numberInput, { color: transformColor(palette.title) }]}
        />
        <View style={[styles.divider, { backgroundColor: transformColor(palette.divider) }]} />
        <Text style={[styles.suffix, { color: transformColor(palette.secondaryText) }]}>{fields.input.suffix}</Text>
      </View>
      {options.map((each, index) => (
        <SelectView
          key={`${each.name}-${index}`}
          name={each.name}
          selected={index === chosen}
          onPress={() => {
            // The text is emptied so that the box does not show a number that next would ignore in
            // favour of this option.
            setChosen(index);
            setText('');
          }}
        />
      ))}
    </FormFrame>
  );
}

/**
 * In the text box, flex: 1 gives the input the height that the counter leaves over; in the number
 * box it gives the input the width beside the divider and suffix.
 */
const styles = StyleSheet.create({
  box: {
    height: transformSize(300),
    borderRadius: transformSize(16),
    padding: transformSize(spacing.l),
    marginTop: transformSize(spacing.l),
  },
  input: { flex: 1, fontSize: transformSize(typeSize.body), textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', fontSize: transformSize(typeSize.small) },
  dateRow: { height: transformSize(96), justifyContent: 'center', marginTop: transformSize(spacing.l) },
  date: { fontSize: transformSize(typeSize.subtitle) },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(96),
    borderWidth: 1,
    borderRadius: transformSize(16),
    paddingHorizontal: transformSize(spacing.l),
    marginTop: transformSize(spacing.l),
  },
  numberInput: { flex: 1, fontSize: transformSize(typeSize.subtitle) },
  divider: { width: 1, height: transformSize(40), marginHorizontal: transformSize(spacing.m) },
  suffix: { fontSize: transformSize(typeSize.body) },
});
