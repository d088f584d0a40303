import { act, fireEvent, within } from '@testing-library/react';
import { AppRegistry, NativeModules, View } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { renderRoute } from '../../../../platform/testing';

const homeRoute = 'LocalListTestHome';
Navigation.registerRoutes([homeRoute]);
AppRegistry.registerComponent(homeRoute, () => () => <View />);

/** Opens a local message list over a blank home screen, with `messages` already in the host's string cache. */
export async function openLocalList(listRoute: string, messages: Record<string, unknown>[]) {
  const view = renderRoute(homeRoute);
  await NativeModules.CacheModule.setItem('key_msg', JSON.stringify(messages));
  view.journal.clear();
  act(() => {
    view.navigation.open(listRoute);
  });
  const list = () => within(document.querySelector(`[data-route="${listRoute}"]`) as HTMLElement);
  const card = (title: string) => list().getByText(title).closest('[role="button"]') as HTMLElement;
  // What the list itself opened: the screens above the home screen and the list.
  const shown = () =>
    view.navigation
      .snapshot()
      .tabs[0].stack.slice(2)
      .map(({ route, props }) => ({ route, props }));
  const stored = async () =>
    JSON.parse((await NativeModules.CacheModule.getItem('key_msg')) ?? '[]') as Record<string, unknown>[];
  return { ...view, list, card, shown, stored };
}

/** Holds a press past the long-press delay on a fake clock. */
export function longPress(element: HTMLElement) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.pointerDown(element);
  act(() => vi.advanceTimersByTime(500));
  fireEvent.pointerUp(element);
  vi.useRealTimers();
}
