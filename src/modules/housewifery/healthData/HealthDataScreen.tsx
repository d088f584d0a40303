/*
 * Shows the health portrait as a list of rows and lets the user edit and save it. State and
 * actions live in `useHealthDataForm`; this component draws what the hook returns and passes taps
 * and typed names back to it. The rows share one `Picker`, whose title, data and value come from
 * the hook's current `request`. When read-only, the save button is left out and the whole
 * supplement stands below the rows.
 */
import { Keyboard, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header, Picker, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { BusyMask } from '../components/BusyMask';
import { HealthRow } from './components/HealthRow';
import { BASICLIST, rowText } from './healthDataRows';
import { useHealthDataForm } from './useHealthDataForm';

/** The user's basic health data, edited row by row and saved; with `memberInfo` a portrait shown read-only. */
export function HealthDataScreen(raw: Record<string, unknown>) {
  // The presence of the key decides, not its value. Without `memberInfo` the result is undefined
  // and the form can be edited; a value that isn't text, such as 42, becomes '' and so still opens
  // the read-only form.
  const memberInfo = 'memberInfo' in raw ? (typeof raw.memberInfo === 'string' ? raw.memberInfo : '') : undefined;
  const form = useHealthDataForm(memberInfo);
  const { readOnly, portrait, request } = form;
  // The name row gets the raw `userName`, since it is typed in place; the other rows get a text
  // formatted by `rowText`. The supplement is repeated in full below because its row may show a
  // shortened one.
  return (
    <View style={styles.page}>
      <Header title="体征信息" />
      <ScrollView onTouchStart={() => Keyboard.dismiss()} keyboardShouldPersistTaps="handled">
        {BASICLIST.map((row) => (
          <HealthRow
            key={row.label}
            row={row}
            text={row.type === 'input' ? portrait.userName : rowText(row, portrait)}
            readOnly={readOnly}
            onPress={() => form.edit(row)}
            onChangeName={form.changeName}
          />
        ))}
        {readOnly && portrait.supplement ? <Text style={styles.supplement}>{portrait.supplement}</Text> : null}
      </ScrollView>
      {readOnly ? null : (
        <Touchable style={styles.save} onPress={form.save}>
          <Text style={styles.saveText}>保存</Text>
        </Touchable>
      )}
      <Picker
        ref={form.picker}
        title={request.title}
        data={request.data}
        value={request.value}
        onConfirm={form.confirmPick}
      />
      <BusyMask show={form.busy} text="正在提交" />
    </View>
  );
}

export default HealthDataScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  supplement: {
    margin: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.text,
  },
  save: {
    margin: transformSize(spacing.xl),
    height: transformSize(88),
    borderRadius: transformSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  saveText: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
