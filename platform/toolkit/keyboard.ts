import { Dimensions } from './dimensions';
import { EventEmitter, type EventSubscription } from './events';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardMetrics {
  screenX: number;
  screenY: number;
  width: number;
  height: number;
}

export interface KeyboardEvent {
  duration: number;
  easing: 'keyboard';
  endCoordinates: KeyboardMetrics;
  startCoordinates?: KeyboardMetrics;
  isEventFromThisApp: boolean;
}

/** The on-screen keyboard of the phone frame is drawn by nobody; its height is fixed so screens can react. */
export const keyboardHeight = 300;

const emitter = new EventEmitter();
let shownFor: HTMLElement | null = null;
const focusListeners = new Set<() => void>();

function metrics(height: number): KeyboardMetrics {
  const { width, height: screenHeight } = Dimensions.get('window');
  return { screenX: 0, screenY: screenHeight - height, width, height };
}

function announce(show: boolean): void {
  const event: KeyboardEvent = {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: metrics(show ? keyboardHeight : 0),
    startCoordinates: metrics(show ? 0 : keyboardHeight),
    isEventFromThisApp: true,
  };
  emitter.emit(show ? 'keyboardWillShow' : 'keyboardWillHide', event);
  emitter.emit(show ? 'keyboardDidShow' : 'keyboardDidHide', event);
}

/** Whether a touch on this element belongs to a text field, which handles its own touches. */
export function isEditable(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.matches('input, textarea, select') || target.isContentEditable);
}

/** Called by text inputs as they take and lose focus. */
export function keyboardFocusChanged(input: HTMLElement, focused: boolean): void {
  if (focused) {
    const wasShown = shownFor !== null;
    shownFor = input;
    if (!wasShown) announce(true);
  } else if (shownFor === input) {
    shownFor = null;
    // Focus moving straight to another input keeps the keyboard up.
    queueMicrotask(() => {
      if (shownFor === null) announce(false);
    });
  }
  for (const listener of focusListeners) listener();
}

/** The accessory id of the input the keyboard is up for, '' when none; for the accessory views. */
export function focusedAccessoryId(): string {
  return shownFor?.dataset.inputAccessoryViewId ?? '';
}

export function subscribeKeyboardFocus(listener: () => void): () => void {
  focusListeners.add(listener);
  return () => focusListeners.delete(listener);
}

export const Keyboard = {
  addListener(eventName: KeyboardEventName, listener: (event: KeyboardEvent) => void): EventSubscription {
    return emitter.addListener(eventName, listener);
  },
  removeAllListeners(eventName: KeyboardEventName): void {
    emitter.removeAllListeners(eventName);
  },
  dismiss(): void {
    shownFor?.blur();
  },
  isVisible(): boolean {
    return shownFor !== null;
  },
  metrics(): KeyboardMetrics | undefined {
    return shownFor ? metrics(keyboardHeight) : undefined;
  },
};
