import {
  KeyboardAvoidingView as ToolkitKeyboardAvoidingView,
  Platform,
  View,
  type KeyboardAvoidingViewProps,
} from '@platform/toolkit';

export type { KeyboardAvoidingViewProps };

/** Makes room for the keyboard on iOS; on Android the system does, so it is a plain container there. */
export function KeyboardAvoidingView({ children, ...rest }: KeyboardAvoidingViewProps) {
  if (Platform.OS === 'ios') return <ToolkitKeyboardAvoidingView {...rest}>{children}</ToolkitKeyboardAvoidingView>;
  return <View>{children}</View>;
}
