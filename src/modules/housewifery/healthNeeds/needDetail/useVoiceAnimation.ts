import { useEffect, useRef, useState } from 'react';
import { nextFrame, REST_FRAME, type VoiceFrame } from './needDetailRows';

const FRAME_MS = 500;

/**
 * The playing flag and the voice picture's frame, which moves on every 500 ms while a clip plays. A stop shows the
 * frame at rest, and the next start goes on with the cycle from the frame the last animation reached.
 */
export function useVoiceAnimation() {
  const [playing, setPlaying] = useState(false);
  const [frame, setFrame] = useState<VoiceFrame>(REST_FRAME);
  const reached = useRef<VoiceFrame>(REST_FRAME);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => stopTimer, []);

  const start = () => {
    setPlaying(true);
    stopTimer();
    timer.current = setInterval(() => {
      reached.current = nextFrame(reached.current);
      setFrame(reached.current);
    }, FRAME_MS);
  };

  const stop = () => {
    setPlaying(false);
    setFrame(REST_FRAME);
    stopTimer();
  };

  return { playing, frame, start, stop };
}
