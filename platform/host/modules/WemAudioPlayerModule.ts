/*
 * Simulates playback with one interval timer for each playing tag and reports through host events.
 * Starting a clip replaces the tag's track; pausing keeps its position for a later resume, while
 * stopping forgets it. The calls share one map of tracks, and a tag missing from it is ignored by
 * everything except play.
 */
import type { HostContext } from '../types';

export const moduleName = 'WemAudioPlayerModule';

/** Every clip plays for this long here (seconds, the unit of positions and progress events). */
export const simulatedDuration = 12;
const tickMs = 250;

interface Track {
  url: string;
  position: number;
  timer?: ReturnType<typeof setInterval>;
}

type Tagged = { tagId: number };

/** A player without sound: each tag gets a clock that moves its position and reports as a real player would. */
export function createModule(ctx: HostContext) {
  const tracks = new Map<number, Track>();

  const progress = (tagId: number, track: Track) =>
    ctx.emit('OnAudioProgress', {
      progress: track.position,
      duration: simulatedDuration,
      playableDuration: simulatedDuration,
      tagId,
    });

  const halt = (track: Track) => {
    if (track.timer !== undefined) clearInterval(track.timer);
    track.timer = undefined;
  };

  const run = (tagId: number, track: Track) => {
    // Clears a timer that is still running, so resuming a clip that already plays does not leave
    // two clocks moving it.
    halt(track);
    track.timer = setInterval(() => {
      // Each tick adds 0.25 s, so a full clip takes 48 ticks; the cap stops the position at 12.
      track.position = Math.min(simulatedDuration, track.position + tickMs / 1000);
      progress(tagId, track);
      if (track.position >= simulatedDuration) {
        halt(track);
        ctx.emit('OnAudioEnd', { tagId });
      }
    }, tickMs);
  };

  return {
    play: async ({ url, tagId }: { url: string } & Tagged): Promise<void> => {
      const old = tracks.get(tagId);
      // Halted before the url check, so a play call with an empty url also stops the tag's earlier
      // clip.
      if (old) halt(old);
      if (!url) {
        ctx.emit('OnAudioError', { tagId, message: '无效的音频地址' });
        throw Object.assign(new Error('无效的音频地址'), { code: 'url' });
      }
      const track: Track = { url, position: 0 };
      tracks.set(tagId, track);
      ctx.emit('OnAudioLoad', { tagId });
      ctx.emit('OnAudioLoadEnd', { tagId });
      ctx.emit('OnReadyToPlay', { tagId, duration: simulatedDuration });
      run(tagId, track);
    },
    pause: async ({ tagId }: Tagged): Promise<void> => {
      const track = tracks.get(tagId);
      if (track) halt(track);
    },
    resume: async ({ tagId }: Tagged): Promise<void> => {
      const track = tracks.get(tagId);
      if (track && track.position < simulatedDuration) run(tagId, track);
    },
    stop: async ({ tagId }: Tagged): Promise<void> => {
      const track = tracks.get(tagId);
      if (track) halt(track);
      tracks.delete(tagId);
    },
    seekToTime: async ({ time, tagId }: { time: number } & Tagged): Promise<void> => {
      const track = tracks.get(tagId);
      if (!track) return;
      // The timer is left alone: a paused clip stays paused, and a running one goes on from the
      // new position.
      track.position = Math.max(0, Math.min(simulatedDuration, time));
      progress(tagId, track);
    },
  };
}
