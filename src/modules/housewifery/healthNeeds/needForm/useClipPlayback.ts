import { useEffect, useRef, useState } from 'react';
import type { Audio } from '@/components/WemKit';
import type { VoiceClip } from './needFormRules';

/**
 * One player for every clip of the form. The current clip is held by identity, so deleting an earlier clip leaves
 * the same one playing.
 */
export function useClipPlayback() {
  const player = useRef<Audio>(null);
  const [current, setCurrent] = useState<VoiceClip | null>(null);
  const [playing, setPlaying] = useState(false);
  const startWhenHeld = useRef(false);

  // The player holds the new clip's address once it has drawn with it.
  useEffect(() => {
    if (current && startWhenHeld.current) {
      startWhenHeld.current = false;
      void player.current?.play();
    }
  }, [current]);

  const tap = (clip: VoiceClip) => {
    if (clip === current) {
      if (playing) player.current?.pause();
      else void player.current?.play();
      setPlaying(!playing);
      return;
    }
    startWhenHeld.current = true;
    setPlaying(true);
    setCurrent(clip);
  };

  const stopped = () => {
    setPlaying(false);
    setCurrent(null);
  };

  /** A deleted clip that plays is paused; any other keeps playing. */
  const deleted = (clip: VoiceClip) => {
    if (clip !== current) return;
    player.current?.pause();
    stopped();
  };

  return { player, url: current?.path ?? '', current, playing, tap, stopped, deleted };
}
