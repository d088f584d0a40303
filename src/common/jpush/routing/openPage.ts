import { Platform } from '@platform/toolkit';
import { openModal, openPage as openOnHost } from '@platform/navigation';

/**
 * Opens a route by name from anywhere, with a fresh component id and no source screen; gives the id. `Login` is a
 * modal on Android (closed by the back key) and pushed on iOS.
 */
export function openPage(route: string, props?: Record<string, unknown>): string {
  if (Platform.OS === 'android' && route === 'Login') return openModal(route, { ...props, dismissOnBack: true });
  return openOnHost(route, props ?? {});
}
