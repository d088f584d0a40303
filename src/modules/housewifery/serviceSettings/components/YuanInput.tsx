import { StyleSheet, TextInput } from '@platform/toolkit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { AMOUNT_MAX_LENGTH, wholeYuanAmount } from '../serviceSettingsRules';

export interface YuanInputProps {
  label: string;
  /** The amount held: whole yuan as text, '' for empty, none for unset. */
  amount: string | undefined;
  onAmount(amount: string | undefined): void;
  large?: boolean;
}

/** A whole-yuan amount, kept by the whole-yuan rule; at most twelve characters. */
export function YuanInput({ label, amount, onAmount, large }: YuanInputProps) {
  return (
    <TextInput
      accessibilityLabel={label}
      keyboardType="numeric"
      maxLength={AMOUNT_MAX_LENGTH}
      placeholder="输入金额"
      placeholderTextColor={palette.faintText}
      style={[styles.input, large ? styles.large : undefined]}
      value={amount ?? ''}
      onChangeText={(typed) => onAmount(wholeYuanAmount(amount, typed))}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: transformSize(200),
    textAlign: 'center',
    fontSize: transformSize(typeSize.body),
    color: palette.title,
    borderBottomWidth: 1,
    borderBottomColor: palette.brandBlue,
  },
  large: { fontSize: transformSize(60) },
});
