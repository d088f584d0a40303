/*
 * Drives the audio component through its props and through its reference, comparing the calls the
 * host module records with what `onChange` reports.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { journal } from '@platform/testing';
import { Audio } from './Audio';

/**
 * Pairs each call's method with the `url` of its first argument, so a call whose argument has no
 * url shows `undefined`.
 */
const hostCalls = () =>
  journal.entries('WemAudioPlayerModule').map(({ method, args }) => [method, (args[0] as { url?: string }).url]);

it('plays on show and on each new url with autoPlay, and stops the host when closed while playing', async () => {
  const onChange = vi.fn();
  const view = render(<Audio url="https://cdn/1.mp3" autoPlay onChange={onChange} />);
  // An empty async `act` lets the pending play settle before the next url arrives.
  await act(async () => undefined);
  view.rerender(<Audio url="https://cdn/2.mp3" autoPlay onChange={onChange} />);
  await act(async () => undefined);
  view.rerender(<Audio url="" autoPlay onChange={onChange} />);
  view.unmount();
  expect(hostCalls()).toEqual([
    ['play', 'https://cdn/1.mp3'],
    ['play', 'https://cdn/2.mp3'],
    ['stop', undefined],
  ]);
  // Each play reports `true`; the stop on unmounting adds no report.
  expect(onChange.mock.calls).toEqual([[true], [true]]);
});

it('is driven through its reference and draws nothing', async () => {
  const onChange = vi.fn();
  const player = createRef<Audio>();
  const { container } = render(<Audio ref={player} url="https://cdn/1.mp3" onChange={onChange} />);
  expect(container).toBeEmptyDOMElement();
  await act(() => player.current!.play());
  act(() => player.current!.pause());
  await act(() => player.current!.seekToTime(2));
  // Seeking after a pause makes two host calls, `seekToTime` and then `resume`, which is why the
  // last report is `true` again.
  expect(journal.entries('WemAudioPlayerModule').map((e) => e.method)).toEqual([
    'play',
    'pause',
    'seekToTime',
    'resume',
  ]);
  expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
});
