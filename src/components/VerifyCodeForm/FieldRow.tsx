import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { FocusLine } from './FocusLine';
import { loginTints } from '@/components/theme';

/** Fields of the login look are this many design units wide. */
export const LOGIN_FIELD_WIDTH = 654;

export interface FieldRowProps {
  /** The login look: a fixed width and a focus line; otherwise the row fills its parent. */
  isLogin: boolean;
  focused: boolean;
  lineColor?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One underlined field row of the login forms. */
export function FieldRow({ isLogin, focused, lineColor = loginTints.lineDefault, style, children }: FieldRowProps) {
  return (
    <View style={[styles.row, isLogin ? styles.loginRow : null, { borderBottomColor: lineColor }, style]}>
      {children}
      {isLogin ? <FocusLine foucs={focused} style={{ width: transformSize(LOGIN_FIELD_WIDTH) }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    borderBottomWidth: 1,
    marginTop: transformSize(20),
  },
  loginRow: { width: transformSize(LOGIN_FIELD_WIDTH) },
});
