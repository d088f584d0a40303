import { EventEmitter, type EventSubscription } from './events';

export type AppStateStatus = 'active' | 'background' | 'inactive';

const emitter = new EventEmitter();
let current: AppStateStatus = 'active';

/** The app is in the foreground (`active`) or not; in a browser it follows whether the page is visible. */
export const AppState = {
  get currentState(): AppStateStatus {
    return current;
  },
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): EventSubscription {
    return emitter.addListener(type, listener);
  },
};

/** The host's own change of the app state (the page hidden or shown, a test). */
export function setAppState(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  emitter.emit('change', next);
}

if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
  document.addEventListener('visibilitychange', () =>
    setAppState(document.visibilityState === 'hidden' ? 'background' : 'active'),
  );
}
