/*
 * Keeps the open audio players in a table by tag and passes host events to them. The first player
 * added starts the subscriptions and the last one removed ends them, so nothing listens while the
 * table is empty.
 */
import { NativeEventEmitter, type EventSubscription } from '@platform/toolkit';
import type { AudioPlayerController } from './AudioPlayerController';
import { AudioPlayer, type AudioProgress } from './audioPlayerModule';

type Tagged = { tagId?: number } | null | undefined;
/**
 * `never` lets handlers that expect different event types share one table; the call in `listen`
 * casts to match.
 */
type Handler = (player: AudioPlayerController, event: never) => void;

const live = new Map<number, AudioPlayerController>();
let subscriptions: EventSubscription[] = [];

const handlers: Record<string, Handler> = {
  OnAudioLoad: (player) => player.hostLoad(true),
  OnAudioLoadEnd: (player) => player.hostLoad(false),
  OnAudioError: (player, event: unknown) => player.hostError(event),
  OnAudioProgress: (player, event: AudioProgress) => player.hostProgress(event),
  OnAudioEnd: (player) => player.hostEnd(),
  OnPlaybackStalled: (player) => player.hostStalled(),
  OnReadyToPlay: (player, event: unknown) => player.hostReady(event),
};

// The host's player events reach the live player whose tag they carry; any other is dropped.
function listen(): void {
  const emitter = new NativeEventEmitter(AudioPlayer);
  subscriptions = Object.entries(handlers).map(([name, handle]) =>
    emitter.addListener(name, (event: Tagged) => {
      const player = event?.tagId === undefined ? undefined : live.get(event.tagId);
      if (player) handle(player, event as never);
    }),
  );
}

export function addLivePlayer(player: AudioPlayerController): void {
  // Must be tested before the `set`: afterwards the size is at least 1 and nothing would ever
  // subscribe. Later players reuse the same subscriptions.
  if (live.size === 0) listen();
  live.set(player.tagId, player);
}

export function removeLivePlayer(player: AudioPlayerController): void {
  // Compares the player as well as the tag, so a call cannot remove another player's entry.
  // Removing twice does no harm.
  if (live.get(player.tagId) === player) live.delete(player.tagId);
  if (live.size === 0) {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  }
}
