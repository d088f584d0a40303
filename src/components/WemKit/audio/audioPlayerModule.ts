import { hostModule } from '@/components/native/hostModule';

/** Playback position, as the host reports it, of the player with that tag. */
export interface AudioProgress {
  progress: number;
  duration: number;
  playableDuration: number;
  tagId: number;
}

type Tagged = { tagId: number };

export interface WemAudioPlayerModule {
  /** Completes once the host has taken the sound. */
  play(request: { url: string } & Tagged): Promise<unknown>;
  pause(request: Tagged): Promise<unknown>;
  resume(request: Tagged): Promise<unknown>;
  stop(request: Tagged): Promise<unknown>;
  seekToTime(request: { time: number } & Tagged): Promise<unknown>;
}

export const AudioPlayer = hostModule<WemAudioPlayerModule>('WemAudioPlayerModule');
