import { StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { submitTextOf, type VerifyFormType } from './formTypes';
import { loginTints, palette } from '@/components/theme';

export interface LoginButtonProps {
  /** The label; without one, the submit text of `type` (none for a type without one). */
  btnTxt?: string;
  disabled?: boolean;
  onPress?: () => void;
  type?: VerifyFormType;
  style?: StyleProp<ViewStyle>;
}

/** The plain pill button of the settings look; half-strength and inert while disabled. */
export function LoginButton({ btnTxt, disabled = true, onPress, type = 'login', style }: LoginButtonProps) {
  return (
    <Touchable
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? loginTints.brandHalf : loginTints.brandFull }, style]}
    >
      <Text style={styles.text}>{btnTxt ?? submitTextOf(type)}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: transformSize(100),
    borderRadius: transformSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: palette.white, fontSize: transformSize(36) },
});
