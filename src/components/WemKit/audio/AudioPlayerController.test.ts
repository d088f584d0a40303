/*
 * Drives controllers against the testing host and checks two outputs: the calls the host received,
 * in order, and the callbacks a screen would get. Host events are sent by hand with a player's
 * tag, and a fake clock decides when the delayed first seek fires. Open players share one table
 * and its event subscriptions, so they are closed after a test. The last group checks how a source
 * becomes an address and needs no player.
 */
import { DeviceEventEmitter, NativeModules, registerAsset } from '@platform/toolkit';
import { journal } from '@platform/testing';
import { AudioPlayerController, type AudioProps } from './AudioPlayerController';
import { audioAddress } from './audioSource';

/**
 * Reduces the journal to pairs of method and request, so one comparison covers the order, the
 * arguments and the absence of extra calls.
 */
const hostCalls = () => journal.entries('WemAudioPlayerModule').map(({ method, args }) => [method, args[0]]);

function player(props: Partial<AudioProps> = {}) {
  const onChange = vi.fn();
  // One object that the controller reads again at each use: a test changes the url by assigning
  // `props.url`, then calls `urlChanged()` as the component would.
  const current: AudioProps = { url: 'https://cdn/voice/1.mp3', onChange, ...props };
  const controller = new AudioPlayerController(() => current);
  controller.open();
  return { controller, onChange, props: current };
}

/**
 * A promise settled from outside, to hold a host answer back. The Promise constructor runs its
 * function at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let open: AudioPlayerController[] = [];
/**
 * For tests that leave their player open; `afterEach` closes whatever is collected here. Tests
 * that close their players themselves use `player()`.
 */
function opened(props: Partial<AudioProps> = {}) {
  const made = player(props);
  open.push(made.controller);
  return made;
}

const emitHostEvent = (name: string, payload: unknown) => DeviceEventEmitter.emit(name, payload);

beforeEach(() => vi.useFakeTimers());

// Closing comes before the real clock returns, because a pending first seek is a timer of the fake
// clock and `close()` clears it.
afterEach(() => {
  open.forEach((c) => c.close());
  open = [];
  vi.useRealTimers();
});

describe('play and pause', () => {
  it('hands the sound to the host first, then pauses and resumes it', async () => {
    const { controller, onChange } = opened();
    const tagId = controller.tagId;
    await controller.play();
    controller.pause();
    // The second pause finds `isPlaying` already false and returns, hence one `pause` call and one
    // `false` below. The later seek goes to 0 because no progress was reported.
    controller.pause();
    await controller.play();
    expect(hostCalls()).toEqual([
      ['play', { url: 'https://cdn/voice/1.mp3', tagId }],
      ['pause', { tagId }],
      ['seekToTime', { time: 0, tagId }],
      ['resume', { tagId }],
    ]);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('play while playing only moves the host to the remembered position', async () => {
    const { controller, onChange } = opened();
    await controller.play();
    // `play()` rounds the remembered position, so 4.5 is sent as 5. It then returns early because
    // the sound is playing, which is why `onChange` stays at one call.
    emitHostEvent('OnAudioProgress', { progress: 4.5, duration: 12, playableDuration: 12, tagId: controller.tagId });
    journal.clear();
    await controller.play();
    expect(hostCalls()).toEqual([['seekToTime', { time: 5, tagId: controller.tagId }]]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('an empty url plays nothing', async () => {
    const { controller, onChange } = opened({ url: '' });
    await controller.play();
    expect(hostCalls()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a failed host play leaves the flags and tells nobody', async () => {
    const { controller, onChange } = opened();
    // The rejection is caught inside `play()`, which returns before it sets a flag or calls
    // `onChange`; the awaited promise still resolves.
    NativeModules.WemAudioPlayerModule.play = () => Promise.reject(new Error('no sound'));
    await controller.play();
    expect([controller.isPlaying, controller.hasPlay]).toEqual([false, false]);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('after the end and after a stall', () => {
  it('replays an ended sound from the start through seek and resume, not play', async () => {
    const onEnd = vi.fn();
    const { controller, onChange } = opened({ onEnd });
    await controller.play();
    // Without the reset at the end event, this position would be sent as 12 on replay. `hostEnd`
    // sets it to 0 but keeps `hasPlay`, so the host is asked to seek and resume.
    emitHostEvent('OnAudioProgress', { progress: 11.75, duration: 12, playableDuration: 12, tagId: controller.tagId });
    emitHostEvent('OnAudioEnd', { tagId: controller.tagId });
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    journal.clear();
    await controller.play();
    expect(hostCalls()).toEqual([
      ['seekToTime', { time: 0, tagId: controller.tagId }],
      ['resume', { tagId: controller.tagId }],
    ]);
  });

  it('after a stall hands the sound over again and seeks back 100 ms after the host took it', async () => {
    const { controller, onChange } = opened();
    await controller.play();
    // A stall clears `hasPlay` but keeps the position. The next `play()` therefore takes the
    // first-start path with a time of 6, rounded from 6.4, and sets the delayed seek.
    emitHostEvent('OnAudioProgress', { progress: 6.4, duration: 12, playableDuration: 8, tagId: controller.tagId });
    emitHostEvent('OnPlaybackStalled', { tagId: controller.tagId });
    expect(onChange).toHaveBeenLastCalledWith(false);
    journal.clear();
    await controller.play();
    expect(hostCalls()).toEqual([['play', { url: 'https://cdn/voice/1.mp3', tagId: controller.tagId }]]);
    // Checks both sides of the delay: at 99 ms only `play` has been sent, and one more millisecond
    // brings the seek.
    await vi.advanceTimersByTimeAsync(99);
    expect(hostCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(hostCalls()[1]).toEqual(['seekToTime', { time: 6, tagId: controller.tagId }]);
  });
});

describe('seeking', () => {
  it('a seek while paused resumes from the new position, rounded', async () => {
    const { controller, onChange } = opened();
    await controller.play();
    controller.pause();
    journal.clear();
    // The position is stored first and then `play()` is called. As the sound is paused and the
    // host already has it, that means a seek to 8 and a resume.
    await controller.seekToTime(7.5);
    expect(hostCalls()).toEqual([
      ['seekToTime', { time: 8, tagId: controller.tagId }],
      ['resume', { tagId: controller.tagId }],
    ]);
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  it('a seek before the first play starts the sound, then seeks there', async () => {
    const { controller } = opened();
    // The host has no sound yet, so 3.2 is only remembered while `play` is sent. The seek to 3
    // follows from the timer 100 ms later.
    await controller.seekToTime(3.2);
    await vi.advanceTimersByTimeAsync(100);
    expect(hostCalls()).toEqual([
      ['play', { url: 'https://cdn/voice/1.mp3', tagId: controller.tagId }],
      ['seekToTime', { time: 3, tagId: controller.tagId }],
    ]);
  });
});

describe('lifecycle', () => {
  it('plays on open and on a new url when autoPlay is set, and a new url starts from the beginning', async () => {
    const { controller, props } = opened({ autoPlay: true });
    // Advancing by zero lets the `play()` begun in `open()` finish, so the sound counts as playing
    // before the url changes.
    await vi.advanceTimersByTimeAsync(0);
    emitHostEvent('OnAudioProgress', { progress: 6, duration: 12, playableDuration: 12, tagId: controller.tagId });
    props.url = 'https://cdn/voice/2.mp3';
    controller.urlChanged();
    // Twice the first-seek delay: had the old position of 6 survived the change, a `seekToTime`
    // would show up in the list.
    await vi.advanceTimersByTimeAsync(200);
    expect(hostCalls()).toEqual([
      ['play', { url: 'https://cdn/voice/1.mp3', tagId: controller.tagId }],
      ['play', { url: 'https://cdn/voice/2.mp3', tagId: controller.tagId }],
    ]);
    // A bound and not an exact 0, which leaves room for progress the host reports during the 200
    // ms.
    expect(controller.progress.progress).toBeLessThan(1);
  });

  it('a new url without autoPlay stops the old sound, and a later play starts the new one from the beginning', async () => {
    const { controller, onChange, props } = opened();
    await controller.play();
    props.url = 'https://cdn/voice/2.mp3';
    controller.urlChanged();
    await vi.advanceTimersByTimeAsync(1000);
    // `urlChanged()` has already set `isPlaying` to false and reported it, so this pause adds
    // neither a host call nor another `false`.
    controller.pause();
    await controller.play();
    await vi.advanceTimersByTimeAsync(200);
    expect(hostCalls()).toEqual([
      ['play', { url: 'https://cdn/voice/1.mp3', tagId: controller.tagId }],
      ['stop', { tagId: controller.tagId }],
      ['play', { url: 'https://cdn/voice/2.mp3', tagId: controller.tagId }],
    ]);
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('closing stops the host only while playing, and leaves the table', async () => {
    // The paused player must send no `stop`: `close()` sends one only when `isPlaying` is true.
    const paused = player();
    await paused.controller.play();
    paused.controller.pause();
    paused.controller.close();
    const playing = player();
    await playing.controller.play();
    playing.controller.close();
    expect(hostCalls().filter(([method]) => method === 'stop')).toEqual([
      ['stop', { tagId: playing.controller.tagId }],
    ]);
    // The player has left the table, so the event finds nobody. The one `onChange` call is the
    // `true` from `play()`; closing does not report `false`.
    emitHostEvent('OnAudioEnd', { tagId: playing.controller.tagId });
    expect(playing.onChange).toHaveBeenCalledTimes(1);
  });

  it('a player closed while the host is taking the sound stops it and tells nobody', async () => {
    const answer = deferred();
    const { controller, onChange } = player();
    const journaledPlay = NativeModules.WemAudioPlayerModule.play;
    // Still passes the call on so that it is journaled, but returns the held promise, which keeps
    // `play()` waiting until the test resolves it.
    NativeModules.WemAudioPlayerModule.play = (request: unknown) => {
      journaledPlay(request);
      return answer.promise;
    };
    const playing = controller.play();
    // `isPlaying` is still false here, so `close()` sends no stop and only moves the session from
    // 1 to 2. When the answer arrives, `play()` sees that its session 1 is over and sends the
    // `stop` itself.
    controller.close();
    answer.resolve();
    await playing;
    expect(hostCalls().map(([method]) => method)).toEqual(['play', 'stop']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('host events', () => {
  it('reach only the player whose tag they carry; other tags are dropped', async () => {
    const onProgress = vi.fn();
    const onLoad = vi.fn();
    const a = opened({ onProgress, onLoad });
    const b = opened();
    expect(a.controller.tagId).not.toBe(b.controller.tagId);
    const event = { progress: 2, duration: 12, playableDuration: 12, tagId: a.controller.tagId };
    emitHostEvent('OnAudioProgress', event);
    // Tags count up from 1, so no live player has this one. Were the event not dropped,
    // `onProgress` would have a second call.
    emitHostEvent('OnAudioProgress', { ...event, tagId: 99999 });
    emitHostEvent('OnAudioLoad', { tagId: a.controller.tagId });
    emitHostEvent('OnAudioLoadEnd', { tagId: a.controller.tagId });
    expect(onProgress.mock.calls).toEqual([[event]]);
    expect(a.controller.progress).toEqual(event);
    expect(b.controller.progress.progress).toBe(0);
    expect(onLoad.mock.calls).toEqual([[true], [false]]);
  });

  it('the host’s own player reports progress and the end of the clip', async () => {
    const onEnd = vi.fn();
    const { controller, onChange } = opened({ onEnd });
    await controller.play();
    // No event is sent by hand here: twelve seconds on the fake clock bring the testing host to
    // its own end event. `hasPlay` stays true afterwards, ready for a replay.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect([controller.isPlaying, controller.hasPlay, controller.progress.progress]).toEqual([false, true, 0]);
  });
});

describe('addresses', () => {
  it.each([
    ['a web address', 'https://cdn/a.mp3', 'https://cdn/a.mp3'],
    ['a text path, even absolute', '/var/voice.aac', '/var/voice.aac'],
    ['an asset at an absolute path', registerAsset({ uri: '/bundle/ding.mp3' }), 'file:///bundle/ding.mp3'],
    ['an asset record at a web address', { uri: 'http://127.0.0.1/ding.mp3' }, 'http://127.0.0.1/ding.mp3'],
    ['nothing', '', ''],
  ])('%s', (_name, source, address) => {
    expect(audioAddress(source)).toBe(address);
  });
});
