/*
 * Mounts the big picture view as a screen of its own under each platform setting and fires browser
 * picture events on it by hand. The cases check that a failed load ends the loading on both
 * systems, and how Android progress is reshaped for the caller.
 */
import { fireEvent } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute } from '@platform/testing';
import { BigImageView, type BigImageViewProps } from './BigImageView';

Navigation.registerRoutes(['BigImageViewTest']);
AppRegistry.registerComponent('BigImageViewTest', () => BigImageView);

const uri = 'https://img.tarnvel.test/long.png';

/**
 * The three spies go in as props and come back with the picture, so a case can fire an event and
 * read the calls.
 */
function open(os: 'ios' | 'android') {
  const handlers = { onLoadStart: vi.fn(), onLoadEnd: vi.fn(), onProgress: vi.fn() };
  const props: BigImageViewProps = { source: { uri }, style: { width: 100, height: 400 }, ...handlers };
  const view = renderRoute('BigImageViewTest', props, { os });
  const picture = view.container.querySelector(`img[src="${uri}"]`)!;
  return { ...handlers, picture };
}

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  it('a failed load still ends the load', () => {
    const { picture, onLoadStart, onLoadEnd, onProgress } = open(os);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent.error(picture);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onProgress).not.toHaveBeenCalled();
  });
});

it('on Android reports progress as loaded with a total of 0', () => {
  const { picture, onProgress, onLoadEnd } = open('android');
  fireEvent.load(picture);
  // The wrapper fixes `total` at 0, so `loaded` can't be turned into a share of a whole.
  expect(onProgress).toHaveBeenCalledWith({ nativeEvent: { loaded: 1, total: 0 } });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
