import type { Ref } from 'react';
import type { HostInstance, ViewProps } from './types';
import { View } from './View';

export interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
  contentContainerStyle?: ViewProps['style'];
  ref?: Ref<HostInstance>;
}

/** The frame's keyboard covers nothing, so there is nothing to avoid: a plain view. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  const {
    behavior: _behavior,
    keyboardVerticalOffset: _offset,
    enabled: _enabled,
    contentContainerStyle: _c,
    ...rest
  } = props;
  return <View {...rest} />;
}

/** The phone frame draws the status bar and home indicator outside the app's area, so no insets apply. */
export function SafeAreaView(props: ViewProps & { ref?: Ref<HostInstance> }) {
  return <View {...props} />;
}
