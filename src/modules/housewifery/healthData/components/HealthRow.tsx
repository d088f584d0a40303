/*
 * Draws one table row from its description and an already formatted text, and keeps no state of
 * its own. Read-only rows are plain views; editable ones are wrapped in a touchable whose tap goes
 * to the caller, and a row of type input puts a controlled text field in place of the value.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { BasicRow } from '../healthDataRows';

export interface HealthRowProps {
  row: BasicRow;
  text: string;
  readOnly: boolean;
  onPress(): void;
  /**
   * Only rows of type input call this, with the whole text of the field after each change; the
   * caller has to bring it back through `text`.
   */
  onChangeName(name: string): void;
}

/** One row of the form: label, value or placeholder, and in edit mode an arrow (the name row a text field). */
export function HealthRow({ row, text, readOnly, onPress, onChangeName }: HealthRowProps) {
  const label = (
    <Text style={styles.label}>
      {row.label}
      {row.required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
  // An editable row prompts with its defaultText, which may itself be empty, as for 体征信息.
  const placeholder = readOnly ? '无' : row.defaultText;
  // The read-only supplement row has no value element, so its label stands alone without even 无.
  // For the other rows empty text selects both the placeholder and its faint colour.
  const value =
    row.value === 'supplement' && readOnly ? null : (
      <Text numberOfLines={1} style={[styles.value, text === '' && styles.placeholder]}>
        {text || placeholder}
      </Text>
    );
  // Returning before the touchable means onPress and onChangeName are not wired up at all in
  // read-only mode.
  if (readOnly) {
    return (
      <View style={styles.row}>
        {label}
        {value}
      </View>
    );
  }
  return (
    <Touchable accessibilityLabel={row.label} style={styles.row} onPress={onPress}>
      {label}
      {row.type === 'input' ? (
        <TextInput
          accessibilityLabel="请输入姓名"
          style={[styles.value, styles.input]}
          value={text}
          placeholder={row.defaultText}
          placeholderTextColor={palette.faintText}
          onChangeText={onChangeName}
        />
      ) : (
        value
      )}
      <Icon name="right-arrow" size={transformSize(28)} color={palette.mutedText} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { width: transformSize(200), fontSize: transformSize(typeSize.body), color: palette.title },
  star: { color: palette.danger },
  value: { flex: 1, textAlign: 'right', fontSize: transformSize(typeSize.body), color: palette.text },
  placeholder: { color: palette.faintText },
  input: { marginRight: transformSize(spacing.s), padding: 0 },
});
