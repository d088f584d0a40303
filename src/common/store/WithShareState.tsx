import { useSyncExternalStore, type ComponentType } from 'react';

export type ShareStateListener<T> = (value: T) => void;
export type ShareStateUpdate<T> = T | ((current: T) => T);
export type SetShareState<T> = (next: ShareStateUpdate<T>) => void;
/** What a screen draws with: the store's current value and its setter. */
export type ShareState<T> = [T, SetShareState<T>];

export interface ShareStateProps<T> {
  shareState: ShareState<T>;
}

/**
 * A module-wide store that screens, which are separate roots, share. Called on a component it gives a component that
 * draws the wrapped one with one more property, `shareState`, and redraws it on every change of the value.
 */
export interface ShareStore<T> {
  <P extends object>(Component: ComponentType<P & ShareStateProps<T>>): ComponentType<P>;
  setShareState: SetShareState<T>;
  getShareState(): T;
  addListener(listener: ShareStateListener<T>): void;
  removeListener(listener: ShareStateListener<T>): void;
  useShareState(): ShareState<T>;
}

const isUpdater = <T,>(next: ShareStateUpdate<T>): next is (current: T) => T => typeof next === 'function';

export function WithShareState<T>(initial: T): ShareStore<T> {
  let value = initial;
  // A Set keeps first-insertion order, ignores a second add, visits members added during a notification and skips
  // members removed before their turn: exactly the listener rules of the store.
  const listeners = new Set<ShareStateListener<T>>();

  const setShareState: SetShareState<T> = (next) => {
    value = isUpdater(next) ? next(value) : next;
    for (const listener of listeners) listener(value);
  };
  const getShareState = () => value;
  const addListener = (listener: ShareStateListener<T>) => {
    if (listener) listeners.add(listener);
  };
  const removeListener = (listener: ShareStateListener<T>) => {
    listeners.delete(listener);
  };
  const subscribe = (onChange: () => void) => {
    const listener: ShareStateListener<T> = () => onChange();
    addListener(listener);
    return () => removeListener(listener);
  };

  // A subscriber redraws only when the delivered value is not the very value it last drew.
  function useShareState(): ShareState<T> {
    const current = useSyncExternalStore(subscribe, getShareState, getShareState);
    return [current, setShareState];
  }

  function wrap<P extends object>(Component: ComponentType<P & ShareStateProps<T>>): ComponentType<P> {
    function WithShareStateWrapper(props: P) {
      const shareState = useShareState();
      return <Component {...props} shareState={shareState} />;
    }
    WithShareStateWrapper.displayName = `WithShareState(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithShareStateWrapper;
  }

  return Object.assign(wrap, { setShareState, getShareState, addListener, removeListener, useShareState });
}
