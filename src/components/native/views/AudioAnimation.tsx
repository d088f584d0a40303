import { requireNativeComponent, UIManager, View, type StyleProp, type ViewStyle } from '@platform/toolkit';

export interface AudioAnimationProps {
  style?: StyleProp<ViewStyle>;
  message_self?: boolean;
  stop?: boolean;
}

const viewName = 'AudioAnimationModule';
const NativeAudioAnimation = requireNativeComponent<AudioAnimationProps>(viewName);

/** The host's voice-wave animation; where the host has none, a plain view keeps the screen's layout. */
export function AudioAnimation(props: AudioAnimationProps) {
  if (!UIManager.hasViewManagerConfig(viewName)) return <View style={props.style} />;
  return <NativeAudioAnimation {...props} />;
}
