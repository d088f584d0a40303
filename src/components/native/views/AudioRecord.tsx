import {
  requireNativeComponent,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from '@platform/toolkit';

/** A recorded clip, as the recording view reports it. */
export interface RecordedClip {
  /** The local file of the clip. */
  path: string;
  duration: number;
}

export interface AudioRecordProps {
  style?: StyleProp<ViewStyle>;
  /** false: the view does not record. */
  enable?: boolean;
  onRecordStart?: () => void;
  onRecordSuccess?: (clip: RecordedClip) => void;
}

const viewName = 'AudioRecordModule';
const NativeAudioRecord = requireNativeComponent<Record<string, unknown>>(viewName);

/** The host's hold-to-record view; where the host has none, a plain view keeps the screen's layout. */
export function AudioRecord({ onRecordStart, onRecordSuccess, ...props }: AudioRecordProps) {
  if (!UIManager.hasViewManagerConfig(viewName)) return <View style={props.style} />;
  return (
    <NativeAudioRecord
      {...props}
      onRecordStart={() => onRecordStart?.()}
      onRecordSuccess={(event: NativeSyntheticEvent<RecordedClip>) => onRecordSuccess?.(event.nativeEvent)}
    />
  );
}
