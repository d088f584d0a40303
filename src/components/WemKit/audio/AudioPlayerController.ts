import { quietly } from '@/common/quietly';
import type { AudioSource } from './audioSource';
import { audioAddress } from './audioSource';
import { AudioPlayer, type AudioProgress } from './audioPlayerModule';
import { addLivePlayer, removeLivePlayer } from './livePlayers';

export interface AudioProps {
  /** What to play; empty: nothing plays. */
  url?: AudioSource;
  /** Play when the player is shown and whenever `url` changes. */
  autoPlay?: boolean;
  /** true when playback starts, false when it pauses, ends or stalls. */
  onChange: (isPlaying: boolean) => void;
  onLoad?: (loading: boolean) => void;
  onProgress?: (progress: AudioProgress) => void;
  onEnd?: () => void;
  onError?: (event: unknown) => void;
  onReadyToPlay?: (event: unknown) => void;
}

const FIRST_SEEK_DELAY_MS = 100;

// Tags from a counter: creation times in milliseconds collide when two players start together.
let lastTag = 0;

function startProgress(tagId: number): AudioProgress {
  return { progress: 0, duration: 0, playableDuration: 0, tagId };
}

/** The audio player's state machine over the host's player; the `Audio` component drives one per instance. */
export class AudioPlayerController {
  readonly tagId = ++lastTag;
  isPlaying = false;
  /** The host has been given the current `url`. */
  hasPlay = false;
  progress: AudioProgress;
  // Bumped by a new address and by closing, so a host answer for an older sound changes nothing.
  private session = 0;
  private hostStarts = 0;
  private firstSeek: ReturnType<typeof setTimeout> | undefined;
  private readonly props: () => AudioProps;

  constructor(props: () => AudioProps) {
    this.props = props;
    this.progress = startProgress(this.tagId);
  }

  open(): void {
    this.session += 1;
    addLivePlayer(this);
    if (this.props().autoPlay) void this.play();
  }

  /** A new non-empty `url`: the host has not been given it, and it starts from the beginning. */
  urlChanged(): void {
    const wasPlaying = this.isPlaying;
    this.session += 1;
    this.cancelFirstSeek();
    this.hasPlay = false;
    this.isPlaying = false;
    this.progress = startProgress(this.tagId);
    if (this.props().autoPlay) {
      void this.play();
    } else if (wasPlaying) {
      // Nothing starts the new sound, so the old one must not play on out of reach of pause and close.
      void quietly(AudioPlayer.stop({ tagId: this.tagId }));
      this.props().onChange(false);
    }
  }

  close(): void {
    this.session += 1;
    this.cancelFirstSeek();
    if (this.isPlaying) {
      void quietly(AudioPlayer.stop({ tagId: this.tagId }));
      this.isPlaying = false;
      this.hasPlay = false;
    }
    removeLivePlayer(this);
  }

  /** Start or go on playing the current `url` from the remembered position. */
  async play(): Promise<void> {
    const url = audioAddress(this.props().url);
    if (!url) return;
    const tagId = this.tagId;
    const time = Math.round(this.progress.progress);
    if (this.isPlaying) {
      void quietly(AudioPlayer.seekToTime({ time, tagId }));
      return;
    }
    const session = this.session;
    const start = ++this.hostStarts;
    const firstStart = !this.hasPlay;
    try {
      if (firstStart) {
        await AudioPlayer.play({ url, tagId });
      } else {
        await AudioPlayer.seekToTime({ time, tagId });
        await AudioPlayer.resume({ tagId });
      }
    } catch {
      return;
    }
    if (session !== this.session) {
      // Closed or given another sound meanwhile: the host must not play on unseen.
      if (start === this.hostStarts) void quietly(AudioPlayer.stop({ tagId }));
      return;
    }
    if (firstStart && time > 0) {
      this.firstSeek = setTimeout(() => {
        this.firstSeek = undefined;
        void quietly(AudioPlayer.seekToTime({ time, tagId }));
      }, FIRST_SEEK_DELAY_MS);
    }
    this.hasPlay = true;
    this.isPlaying = true;
    this.props().onChange(true);
  }

  pause(): void {
    if (!this.isPlaying) return;
    void quietly(AudioPlayer.pause({ tagId: this.tagId }));
    this.isPlaying = false;
    this.props().onChange(false);
  }

  /** Remember `position` and play from there: moves playback while playing, resumes from there while paused. */
  seekToTime(position: number): Promise<void> {
    this.progress = { ...this.progress, progress: position };
    return this.play();
  }

  hostLoad(loading: boolean): void {
    this.props().onLoad?.(loading);
  }

  hostError(event: unknown): void {
    this.props().onError?.(event);
  }

  hostProgress(event: AudioProgress): void {
    this.progress = event;
    this.props().onProgress?.(event);
  }

  hostEnd(): void {
    this.cancelFirstSeek();
    this.isPlaying = false;
    this.progress = { ...this.progress, progress: 0 };
    const { onChange, onEnd } = this.props();
    onChange(false);
    onEnd?.();
  }

  hostStalled(): void {
    this.hasPlay = false;
    this.isPlaying = false;
    this.props().onChange(false);
  }

  hostReady(event: unknown): void {
    this.props().onReadyToPlay?.(event);
  }

  private cancelFirstSeek(): void {
    if (this.firstSeek !== undefined) clearTimeout(this.firstSeek);
    this.firstSeek = undefined;
  }
}
