/*
 * Renders the member form from the list of fields that `useAddMemberFile` supplies and sends each
 * edit back through `change`, so the screen keeps no copy of the values. A field's key decides two
 * things: the control drawn in its row and what a press on the row opens. Birthday, city and
 * illness use pickers that stay mounted below the form and are shown through refs, while the
 * labour level is chosen on a modal screen. Saving is left to the hook's `onSave`, with `canSave`
 * switching the button.
 */
import { useMemo, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { flag, record } from '@/common/schema';
import { Button, DatePickerView, Header, Picker } from '@/components/kit';
import { FieldRow, PickedValue, fieldInputStyle } from '@/components/questionnaire';
import type { DatePickerHandle, PickerHandle } from '@/components/pickers';
import { palette, spacing } from '@/components/theme';
import { getDateTimeStamp } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { sliceWhole } from '@/components/utils/text';
import { ChoicePills } from './components/ChoicePills';
import { fieldText } from './memberDisplay';
import { illnesses, latestBirthday, memberFormTitle, NAME_MAX_LENGTH, type MemberField } from './memberForm';
import { useAddMemberFile } from './useAddMemberFile';
import { keyedRows } from '@/components/utils/rowKeys';

const EARLIEST_BIRTHDAY = new Date(1920, 0, 1);
// iOS takes a longer name while typing and cuts it when editing ends.
const IOS_TYPING_LIMIT = NAME_MAX_LENGTH * 5;
/**
 * Both choices are real values: 0 is a gender here, so an unset field needs something else, such
 * as an empty string.
 */
const genders = [
  { label: '男', value: 1 },
  { label: '女', value: 0 },
];
const allergies = [
  { label: '无', value: 0 },
  { label: '有', value: 1 },
];

/**
 * A prop of the wrong type counts as absent instead of throwing while the screen renders.
 */
const optionalText = z.string().optional().catch(undefined);
const propsSchema = record({
  firstQuestionnaire: flag,
  classifyCode: optionalText,
  sourceName: optionalText,
  isAddMember: flag,
});
/**
 * Keeps whatever keys the caller's record has, without checking them. Something that is not an
 * object becomes undefined, and the form then opens without a member.
 */
const memberSchema = z.record(z.string(), z.unknown()).optional().catch(undefined);

/** The member form: adds a family member or changes one. */
export function AddMemberFileScreen(rawProps: Record<string, unknown>) {
  const props = propsSchema.parse(rawProps);
  // Parsing builds a new object each time. The memo gives the hook the same `member` across
  // renders for as long as the caller's prop stays the same.
  const member = useMemo(() => memberSchema.parse(rawProps.member), [rawProps.member]);
  const navigation = useNavigationContext();
  const { fields, change, canSave, onSave } = useAddMemberFile({ ...props, member });
  const datePicker = useRef<DatePickerHandle>(null);
  const areaPicker = useRef<PickerHandle>(null);
  const historyPicker = useRef<PickerHandle>(null);
  // Taken anew on each render, so the limit follows the date if the form stays open past midnight.
  const latest = latestBirthday(new Date());

  async function pickLabour(field: MemberField) {
    // An unset level is an empty value and is passed on as 0.
    const choice: unknown = await navigation.showModal('WorkIntensityScreen', { labourLevel: field.value || 0 });
    // The modal's answer is untyped and may be nothing at all. Unless it is an object with a
    // numeric `value`, the field keeps what it had.
    const value = typeof choice === 'object' && choice !== null ? (choice as { value?: unknown }).value : undefined;
    if (typeof value === 'number') change('labourLevel', value);
  }

  // Gives the press action for values chosen elsewhere. Name, gender and allergy are edited inside
  // their row and get none.
  function opener(field: MemberField): (() => void) | undefined {
    switch (field.key) {
      case 'birthday':
        return () => datePicker.current?.show();
      case 'location':
        return () => areaPicker.current?.show();
      case 'labourLevel':
        return () => void pickLabour(field);
      case 'history':
        return () => historyPicker.current?.show();
      default:
        return undefined;
    }
  }

  function control(field: MemberField) {
    switch (field.key) {
      // Android stops the typing at the limit itself. On iOS the field accepts more, so
      // `onEndEditing` makes the cut from the text of the event.
      case 'userName':
        return (
          <TextInput
            accessibilityLabel={field.title}
            style={fieldInputStyle}
            value={String(field.value)}
            placeholder={field.placeholderText}
            placeholderTextColor={palette.text}
            maxLength={Platform.OS === 'android' ? NAME_MAX_LENGTH : IOS_TYPING_LIMIT}
            onChangeText={(text) => change('userName', text)}
            onEndEditing={(event) => change('userName', sliceWhole(event.nativeEvent.text, NAME_MAX_LENGTH))}
          />
        );
      // The pills report strings, so a tapped gender is '1' or '0' while one from the server may
      // be the number.
      case 'gender':
        return <ChoicePills choices={genders} value={field.value} onChange={(value) => change('gender', value)} />;
      case 'allergy':
        return <ChoicePills choices={allergies} value={field.value} onChange={(value) => change('allergy', value)} />;
      // Birthday, city, labour level and illness land here: their row shows the chosen text, or
      // the placeholder while `fieldText` returns an empty string.
      default:
        return <PickedValue text={fieldText(field)} placeholder={field.placeholderText} />;
    }
  }

  const birthday = fields.find((field) => field.key === 'birthday')?.value;
  // 0 stands for no birthday yet, and the date picker then opens on the latest day allowed.
  const birthdayTime = typeof birthday === 'string' ? getDateTimeStamp(birthday) : 0;

  return (
    <View style={styles.screen}>
      <Header title={memberFormTitle({ member, firstQuestionnaire: props.firstQuestionnaire })} />
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        {keyedRows(fields, (field) => field.key).map(([field, key]) => (
          <FieldRow key={key} title={field.title} required={field.required} onPress={opener(field)}>
            {control(field)}
          </FieldRow>
        ))}
      </ScrollView>
      <Button type="primary" title="保存" disabled={!canSave} style={styles.save} onPress={() => void onSave()} />
      <DatePickerView
        ref={datePicker}
        date={birthdayTime ? new Date(birthdayTime) : latest}
        minDate={EARLIEST_BIRTHDAY}
        maxDate={latest}
        onConfirm={(text) => change('birthday', text)}
      />
      <Picker
        ref={areaPicker}
        title="地区选择"
        onConfirm={(records) => {
          // Province and city are joined with a comma in both strings. A label of `北京市,北京市` is
          // displayed as `北京市 北京市`, since `fieldText` turns the first comma into a space.
          change('location', {
            value: records.map((entry) => entry.value).join(','),
            label: records.map((entry) => entry.label).join(','),
          });
          areaPicker.current?.hide();
        }}
      />
      <Picker
        ref={historyPicker}
        title="过往病史选择"
        data={illnesses.map((illness) => ({ ...illness }))}
        onConfirm={(records) => {
          // With no record handed over, the first illness is taken. `??` falls back on null or
          // undefined alone, so a value of 0 would be kept.
          change('history', Number(records[0]?.value ?? illnesses[0].value));
          historyPicker.current?.hide();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.paleBackground },
  content: { backgroundColor: palette.white, paddingHorizontal: transformSize(spacing.xl) },
  save: { margin: transformSize(spacing.xl) },
});
