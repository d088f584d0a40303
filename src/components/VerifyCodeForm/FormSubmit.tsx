import { StyleSheet, View } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { AnimatedLoginButton } from './AnimatedLoginButton';
import { LOGIN_FIELD_WIDTH } from './FieldRow';
import type { VerifyFormType } from './formTypes';
import { LoginButton } from './LoginButton';
import { loginTints } from '@/components/theme';

interface FormSubmitProps {
  /** The login screen's centred, animated button; other forms use the plain one. */
  isLogin: boolean;
  btnTxt?: string;
  /** The form type, whose submit text the plain button shows when there is no `btnTxt`. */
  type?: VerifyFormType;
  disabled: boolean;
  onPress: () => void;
}

/** The submit button under a login or settings form. */
export function FormSubmit({ isLogin, btnTxt, type, disabled, onPress }: FormSubmitProps) {
  return (
    <View style={[styles.submit, isLogin ? styles.submitCentred : null]}>
      {isLogin ? (
        <AnimatedLoginButton btnTxt={btnTxt} disabled={disabled} onPress={onPress} width={500} />
      ) : (
        <LoginButton btnTxt={btnTxt} type={type} disabled={disabled} onPress={onPress} />
      )}
    </View>
  );
}

/** The frame and the error line shared by the login and settings forms. */
export const formStyles = StyleSheet.create({
  loginForm: { alignSelf: 'center', width: transformSize(LOGIN_FIELD_WIDTH) },
  settingsForm: { paddingHorizontal: transformSize(30) },
  error: {
    alignSelf: 'stretch',
    textAlign: 'right',
    minHeight: transformSize(36),
    fontSize: transformSize(24),
    color: loginTints.warning,
  },
});

const styles = StyleSheet.create({
  submit: { alignSelf: 'stretch', marginTop: transformSize(60) },
  submitCentred: { alignItems: 'center' },
});
