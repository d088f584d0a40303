/*
 * A pay-password entry whose text belongs to the parent: `value` comes in and each edit goes back
 * out through `onChange`, already shortened by `cutPassword`. The cut limits only the length, so a
 * pasted letter passes through here; telling digits from other characters is the work of
 * `passwordProblem`.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Icon } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cutPassword } from '../payPasswordRules';

export interface PasswordFieldProps {
  value: string;
  placeholder: string;
  /**
   * Receives the cut text, not the raw entry: pasting 12345678 hands over 123456.
   */
  onChange: (text: string) => void;
}

/** A six-digit password entry, hidden until its eye is tapped. */
export function PasswordField({ value, placeholder, onChange }: PasswordFieldProps) {
  // Kept per field and hidden at each mount, so two fields on one screen are revealed
  // independently.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChange(cutPassword(text))}
        placeholder={placeholder}
        placeholderTextColor={palette.faintText}
        keyboardType="number-pad"
        secureTextEntry={!shown}
      />
      <Icon
        name={shown ? 'login_xianshimima' : 'login_yincangmima'}
        size={transformSize(typeSize.heading)}
        color={palette.mutedText}
        onPress={() => setShown((now) => !now)}
        testID={shown ? 'password-shown' : 'password-hidden'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.hairline,
    paddingVertical: transformSize(spacing.l),
  },
  input: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
});
