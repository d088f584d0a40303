import { NativeEventEmitter, NativeModules, Platform, type EventSubscription } from '@platform/toolkit';
import { UNSPECIFIED, type SystemStyle } from './colors';

const STYLE_CHANGE_EVENT = 'userInterfaceStyleDidChange';

interface DarkModeModule {
  getDarkMode(): Promise<SystemStyle>;
}

let lastAppearance: SystemStyle = UNSPECIFIED;

/** The newest appearance known to the process; new screens start from it. */
export function getLastAppearance(): SystemStyle {
  return lastAppearance;
}

/** Hears appearance changes on iOS (Android has no dark mode here); each change also becomes the last appearance. */
export function subscribeAppearance(listener: (style: SystemStyle) => void): EventSubscription {
  const emitter = new NativeEventEmitter(NativeModules.DarkModeModule);
  return emitter.addListener(STYLE_CHANGE_EVENT, (style: SystemStyle) => {
    lastAppearance = style;
    listener(style);
  });
}

/** Asks the host for the appearance once, at load; a failure leaves "Unspecified". */
function askAppearance(): Promise<void> {
  return Promise.resolve()
    .then(() => (NativeModules.DarkModeModule as DarkModeModule).getDarkMode())
    .then(
      (style) => {
        lastAppearance = style;
      },
      (error: unknown) => {
        console.log('error:', error);
      },
    );
}

if (Platform.OS === 'ios') void askAppearance();
