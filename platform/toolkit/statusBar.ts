/*
 * Keeps a model of the status bar as one state record plus a log of the calls that shaped it. Each
 * static setter goes through `setStatusBar`, which logs the call, merges its patch and then emits
 * the new state. Readers either poll `state()` and `calls()` or subscribe to changes.
 */
import { EventEmitter, type EventSubscription } from './events';
import { Platform } from './platform';

export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

export interface StatusBarState {
  barStyle: StatusBarStyle;
  hidden: boolean;
  translucent: boolean;
  backgroundColor: string;
  networkActivityIndicatorVisible: boolean;
}

export interface StatusBarCall {
  method: string;
  args: unknown[];
}

const initial: StatusBarState = {
  barStyle: 'default',
  hidden: false,
  translucent: false,
  backgroundColor: 'black',
  networkActivityIndicatorVisible: false,
};

/**
 * A copy, so that `initial` stays as the value `reset` returns to.
 */
let state: StatusBarState = { ...initial };
const calls: StatusBarCall[] = [];
const emitter = new EventEmitter();

export function setStatusBar(method: string, args: unknown[], patch: Partial<StatusBarState>): void {
  calls.push({ method, args });
  // A new record each time: a state handed out earlier does not change, and comparing references
  // reveals a change.
  state = { ...state, ...patch };
  emitter.emit('change', state);
}

/** What the app did to the status bar, for the phone frame, the dev panel and tests. */
export const statusBarHost = {
  state(): StatusBarState {
    return state;
  },
  calls(): readonly StatusBarCall[] {
    return calls;
  },
  subscribe(listener: (state: StatusBarState) => void): EventSubscription {
    return emitter.addListener('change', listener);
  },
  reset(): void {
    state = { ...initial };
    // Empties the log in place, so an array obtained earlier from `calls()` is emptied too.
    // Subscribers stay attached and are not told of the reset.
    calls.length = 0;
  },
};

export const statusBarStatics = {
  // A getter, so the height follows the platform chosen at boot rather than the one set when this
  // module loaded.
  get currentHeight(): number | undefined {
    return Platform.OS === 'android' ? 24 : undefined;
  },
  setBarStyle(style: StatusBarStyle, animated?: boolean): void {
    setStatusBar('setBarStyle', [style, animated], { barStyle: style });
  },
  setHidden(hidden: boolean, animation?: 'none' | 'fade' | 'slide'): void {
    setStatusBar('setHidden', [hidden, animation], { hidden });
  },
  setTranslucent(translucent: boolean): void {
    setStatusBar('setTranslucent', [translucent], { translucent });
  },
  setBackgroundColor(color: string, animated?: boolean): void {
    setStatusBar('setBackgroundColor', [color, animated], { backgroundColor: color });
  },
  setNetworkActivityIndicatorVisible(visible: boolean): void {
    setStatusBar('setNetworkActivityIndicatorVisible', [visible], { networkActivityIndicatorVisible: visible });
  },
};
