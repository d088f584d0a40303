/*
 * Turns a press on a button into a start event and, on release, a success event carrying a fixed
 * clip and the seconds held. A ref holds the start time and decides whether a recording is
 * running, while a state copy of it drives the colour and label. Releasing the pointer and sliding
 * off the button end the recording the same way.
 */
import { useRef, useState } from 'react';
import { syntheticEvent } from '../../toolkit/syntheticEvent';
import type { NativeSyntheticEvent, StyleProp, ViewStyle } from '../../toolkit/types';
import { View } from '../../toolkit/View';
import { voiceClip } from '../fixtures/voiceClip';

export const viewName = 'AudioRecordModule';

interface AudioRecordProps {
  style?: StyleProp<ViewStyle>;
  enable?: boolean;
  onRecordStart?: (event: NativeSyntheticEvent<Record<string, never>>) => void;
  onRecordSuccess?: (event: NativeSyntheticEvent<{ path: string; duration: number }>) => void;
}

/** Hold to record, release to finish: the clip is a short silent recording with the time held as its length. */
export default function AudioRecordModule({ style, enable = true, onRecordStart, onRecordSuccess }: AudioRecordProps) {
  const [since, setSince] = useState<number | null>(null);
  // Changes at once, whereas `since` is seen only after the next render, so a second event
  // arriving before that still finds the right value.
  const started = useRef<number | null>(null);
  const begin = () => {
    if (!enable || started.current !== null) return;
    started.current = Date.now();
    setSince(started.current);
    onRecordStart?.(syntheticEvent({}));
  };
  const finish = () => {
    if (started.current === null) return;
    // Whole seconds, at least 1: 400 ms rounds to 0 and is reported as 1, 2600 ms as 3.
    const duration = Math.max(1, Math.round((Date.now() - started.current) / 1000));
    // Cleared before the callback, so a pointer leave that follows the pointer up returns early
    // and success is reported once per press.
    started.current = null;
    setSince(null);
    onRecordSuccess?.(syntheticEvent({ path: voiceClip, duration }));
  };
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <button
        type="button"
        disabled={!enable}
        onPointerDown={begin}
        onPointerUp={finish}
        onPointerLeave={finish}
        style={{
          padding: '12px 24px',
          borderRadius: 24,
          border: 'none',
          background: since ? '#F5A623' : '#3874F5',
          color: 'white',
        }}
      >
        {!enable ? '无法录音' : since ? '松开 结束' : '按住 说话'}
      </button>
    </View>
  );
}
