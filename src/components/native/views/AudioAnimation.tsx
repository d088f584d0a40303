import { requireNativeComponent, UIManager, View, type ViewProps } from '@platform/toolkit';

export interface AudioAnimationProps extends Omit<ViewProps, 'children'> {
  message_self?: boolean;
  stop?: boolean;
}

const viewName = 'AudioAnimationModule';
const NativeAudioAnimation = requireNativeComponent<AudioAnimationProps>(viewName);

/** The host's voice-wave animation; where the host has none, a plain view keeps the screen's layout. */
export function AudioAnimation(props: AudioAnimationProps) {
  if (!UIManager.hasViewManagerConfig(viewName)) return <View {...props} />;
  return <NativeAudioAnimation {...props} />;
}
