/*
 * Lays out a label beside a controlled text input. The text lives in the parent, and each edit
 * goes up through `onChange`.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

export interface InvoiceFieldRowProps {
  /**
   * Passed without the star, which the row adds itself: 税号 is drawn as "* 税号".
   */
  label: string;
  value: string;
  placeholder: string;
  maxLength: number;
  /**
   * Selects the keyboard and filters nothing. A pasted 010-888 still reaches `onChange`, so the
   * digits have to be checked by `formatFault` on save.
   */
  numeric: boolean;
  onChange(value: string): void;
}

/** One required text row of the invoice title form. */
export function InvoiceFieldRow({ label, value, placeholder, maxLength, numeric, onChange }: InvoiceFieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`* ${label}`}</Text>
      <TextInput
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={palette.faintText}
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(96),
    paddingHorizontal: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  label: { width: transformSize(200), fontSize: transformSize(typeSize.body), color: palette.title },
  input: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
});
