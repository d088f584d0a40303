import { Platform, StatusBar } from '@platform/toolkit';
import { WithShareState, type ShareState } from '@/common/store';
import { DEFAULT_STATUS_BAR_HEIGHT, readStatusBarHeight } from './statusBarModule';

export { DEFAULT_STATUS_BAR_HEIGHT, UseStatusBarStyle, readStatusBarHeight } from './statusBarModule';

/** The status-bar height every screen shares; the default until the host answers. */
export const statusBarHeightStore = WithShareState<number>(DEFAULT_STATUS_BAR_HEIGHT);

/** The shared status-bar height and its setter; redraws the caller when the height changes. */
export function useStatusBar(): ShareState<number> {
  return statusBarHeightStore.useShareState();
}

// Screens draw their own header under the status bar, so on Android it must not take room of its own.
if (Platform.OS === 'android') StatusBar.setTranslucent(true);

readStatusBarHeight().then(
  (height) => statusBarHeightStore.setShareState(height),
  () => {},
);
