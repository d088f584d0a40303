import { requireNativeComponent, UIManager, View, type NativeSyntheticEvent, type ViewProps } from '@platform/toolkit';

/** A recorded clip, as the recording view reports it. */
export interface RecordedClip {
  /** The local file of the clip. */
  path: string;
  duration: number;
}

export interface AudioRecordProps extends Omit<ViewProps, 'children'> {
  /** false: the view does not record. */
  enable?: boolean;
  onRecordStart?: () => void;
  onRecordSuccess?: (clip: RecordedClip) => void;
}

const viewName = 'AudioRecordModule';
const NativeAudioRecord = requireNativeComponent<Record<string, unknown>>(viewName);

/** The host's hold-to-record view; where the host has none, a plain view keeps the screen's layout. */
export function AudioRecord(allProps: AudioRecordProps) {
  if (!UIManager.hasViewManagerConfig(viewName)) return <View {...allProps} />;
  const { onRecordStart, onRecordSuccess, ...props } = allProps;
  return (
    <NativeAudioRecord
      {...props}
      onRecordStart={() => onRecordStart?.()}
      onRecordSuccess={(event: NativeSyntheticEvent<RecordedClip>) => onRecordSuccess?.(event.nativeEvent)}
    />
  );
}
