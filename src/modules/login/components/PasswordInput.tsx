/*
 * Draws a controlled password field with an eye button beside it. The text belongs to the parent
 * and passes through `value` and `onChangeText`; only whether it is readable is kept here. A newly
 * mounted field therefore starts hidden, and pressing the eye leaves the text as it is.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from '@platform/toolkit';
import { Icon, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { loginTints } from '@/components/theme';

export interface PasswordInputProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A password field of at most 20 characters, hidden until the eye glyph shows it. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  returnKeyType,
  onFocus,
  onBlur,
}: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  // Masking, label, glyph and colour must all follow `shown`. The label names what a press will
  // do, so it reads '隐藏密码' while the text is readable. Capitalising and correcting are off because
  // they could change a password unseen.
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={loginTints.placeholder}
        maxLength={20}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        returnKeyType={returnKeyType}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <Touchable accessibilityLabel={shown ? '隐藏密码' : '显示密码'} onPress={() => setShown(!shown)}>
        <Icon
          name={shown ? 'login_xianshimima' : 'login_yincangmima'}
          size={transformSize(36)}
          color={shown ? loginTints.brand : loginTints.eyeHidden}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1, height: transformSize(100), fontSize: transformSize(32), color: loginTints.text },
});
