/*
 * Collects the basic data of the person a questionnaire is for and hands it on as the step's
 * answer. The rows built from the member at mount are the single state: each input, picker and
 * panel writes its value and label back into them, and the row helpers decide from them whether
 * the button is enabled, whether the answer is refused and what it contains. Name and gender are
 * edited inside their rows, while birthday, city and labour level open a picker when the row is
 * tapped. Analytics is told only after the answer has been handed on.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from '@platform/toolkit';
import { DatePickerView, Icon, Picker, Touchable } from '@/components/kit';
import type { DatePickerHandle, PickerHandle } from '@/components/pickers';
import { analytics } from '@/components/native/analytics';
import {
  FieldRow,
  NextStepButton,
  PickedValue,
  WorkIntensityScreen,
  fieldInputStyle,
  type LabourChoice,
} from '@/components/questionnaire';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { getDateTimeStamp, transformAge } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import type { StepProps } from '../stepContract';
import {
  missingRequired,
  userAnswer,
  userAnswerProblem,
  userFields,
  type UserField,
  type UserFieldKey,
} from '../userStepRows';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Months count from zero, so this is 1 January 1900.
 */
const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

/**
 * The values are what the answer carries. 女 is 0, which is falsy, so a gender has to be compared
 * with `===` or defaulted with `??`, never tested for truth.
 */
const genders = [
  { label: '男', value: 1, icon: 'dangan_nan', colour: palette.brandBlue },
  { label: '女', value: 0, icon: 'dangan_nv', colour: palette.femaleRed },
] as const;

/** The first step: who the questionnaire is for, filled from the member it was started for. */
export function UserStep({ member, disableEdit, onPressNext }: StepProps) {
  const toast = useToast();
  const overlay = useOverlay();
  // The initialiser runs once per mount: a different `member` passed later changes neither the
  // rows nor `memberKid`, so another member needs a fresh mount.
  const [{ fields, memberKid }] = useState(() => userFields(member));
  const [rows, setRows] = useState(fields);
  const datePicker = useRef<DatePickerHandle>(null);
  const areaPicker = useRef<PickerHandle>(null);

  // The cast relies on `userFields` supplying a row for every key asked for here; without a
  // birthday row the render itself would throw.
  const field = (key: UserFieldKey) => rows.find((row) => row.key === key) as UserField;
  // `value` goes into the answer and `label` is what the row shows, so both must change together.
  // The updater works on the current rows, which keeps an edit made while a panel was open.
  const change = (key: UserFieldKey, value: unknown, label: string) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...row, value, label } : row)));

  // Waits until the panel is dismissed. Closing it without a choice gives nothing to store, and
  // the earlier level stays.
  async function pickLabour() {
    const choice = await overlay.show<LabourChoice>(
      ({ onDismiss }) => <WorkIntensityScreen labourLevel={field('labourLevel').value} onDismiss={onDismiss} />,
      { popupType: 'slide-up', maskClosable: true },
    );
    if (choice) change('labourLevel', choice.value, choice.title);
  }

  function next() {
    // The button already waits for the required rows; this catches filled rows that still break a
    // rule, such as a name of nine characters. The toast shows the problem, and neither the answer
    // nor the analytics event goes out.
    const problem = userAnswerProblem(rows);
    if (problem) return toast.show(problem);
    const answer = userAnswer(rows, memberKid);
    onPressNext(answer);
    const { data } = answer;
    // The person evaluated is often someone else: analytics gets an age, never a name or a birthday.
    const age = transformAge(typeof data.birthday === 'string' ? data.birthday : '');
    // `??` keeps gender 0 as "0" and turns only a missing value into empty text. A negative age is
    // sent as empty text too.
    analytics.track('nutrition_test_submit_info', {
      gender: String(data.gender ?? ''),
      age: age < 0 ? '' : String(age),
      work_consume: String(data.labourLevel ?? ''),
      city: data.addressName,
    });
  }

  const birthday = field('birthday').value;
  // 0 stands for no birthday; the date picker below then gets `undefined` instead of a date in
  // 1970.
  const birthdayTime = typeof birthday === 'string' ? getDateTimeStamp(birthday) : 0;
  // Rows without an entry, name and gender, get no tap handler. The refs are read at the tap, when
  // the pickers rendered further down are mounted.
  const openers: Partial<Record<UserFieldKey, () => void>> = {
    birthday: () => datePicker.current?.show(),
    location: () => areaPicker.current?.show(),
    labourLevel: () => void pickLabour(),
  };

  // Rows other than name and gender fall through to a plain display of their label; their editing
  // starts from the tap handler on the row around them.
  function control(row: UserField) {
    if (row.key === 'userName') {
      return (
        <TextInput
          accessibilityLabel={row.title}
          style={fieldInputStyle}
          value={row.label}
          editable={!disableEdit}
          placeholder={row.placeholderText}
          placeholderTextColor={palette.mutedText}
          onChangeText={(text) => change('userName', text, text)}
        />
      );
    }
    if (row.key === 'gender') {
      return (
        <View style={styles.genders}>
          {genders.map((gender) => {
            // A strict comparison: with `undefined` neither option is on, and a gender stored as
            // the text "0" would not match either.
            const on = row.value === gender.value;
            const colour = on ? palette.white : palette.mutedText;
            return (
              <Touchable
                key={gender.value}
                accessibilityLabel={gender.label}
                accessibilityRole="radio"
                accessibilityState={{ checked: on, disabled: disableEdit }}
                disabled={disableEdit}
                style={[styles.gender, on && { backgroundColor: gender.colour }]}
                onPress={() => change('gender', gender.value, gender.label)}
              >
                <Icon name={gender.icon} size={transformSize(28)} color={colour} />
                <Text style={[styles.genderText, { color: colour }]}>{gender.label}</Text>
              </Touchable>
            );
          })}
        </View>
      );
    }
    return <PickedValue text={row.label} placeholder={row.placeholderText} disabled={disableEdit} />;
  }

  return (
    <View style={styles.card}>
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        {keyedRows(rows, (row) => row.key).map(([row, key]) => (
          <FieldRow
            key={key}
            title={row.title}
            required={row.required}
            onPress={openers[row.key]}
            disabled={disableEdit}
          >
            {control(row)}
          </FieldRow>
        ))}
        <View style={styles.tip}>
          <Text style={styles.tipText}>
            温馨提示：为了您的测评结果的正确，请您完整、准确、真实地填写相关测评所需信息。（您的信息平台将严格保密）
          </Text>
        </View>
      </ScrollView>
      <NextStepButton disable={missingRequired(rows)} onPress={next} />
      <DatePickerView
        ref={datePicker}
        date={birthdayTime ? new Date(birthdayTime) : undefined}
        minDate={EARLIEST_BIRTHDAY}
        maxDate={new Date()}
        onConfirm={(text) => change('birthday', text, text)}
      />
      <Picker
        ref={areaPicker}
        title="地区选择"
        onConfirm={(records) => {
          // Both texts come from the same records in the same order, joined by a space: two
          // records labelled 北京市 read "北京市 北京市".
          change(
            'location',
            records.map((record) => record.value).join(' '),
            records.map((record) => record.label).join(' '),
          );
          // Confirming stores the city and then hides the picker through the ref that opened it.
          areaPicker.current?.hide();
        }}
      />
    </View>
  );
}

/**
 * The gender options have no radius of their own; `overflow: 'hidden'` on their row clips the
 * colour of the chosen one to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: transformSize(spacing.xl),
    borderTopLeftRadius: transformSize(24),
    borderTopRightRadius: transformSize(24),
    backgroundColor: palette.white,
  },
  content: { paddingHorizontal: transformSize(spacing.xxl), paddingBottom: transformSize(260) },
  genders: { flexDirection: 'row', borderRadius: transformSize(30), overflow: 'hidden' },
  gender: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.l),
    height: transformSize(56),
    backgroundColor: palette.lightBackground,
  },
  genderText: { marginLeft: transformSize(6), fontSize: transformSize(typeSize.body) },
  tip: {
    marginTop: transformSize(spacing.xl),
    padding: transformSize(spacing.m),
    borderRadius: transformSize(12),
    backgroundColor: palette.lightBackground,
  },
  tipText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, lineHeight: transformSize(36) },
});
