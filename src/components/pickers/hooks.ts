import { useEffect, useRef, type RefObject } from 'react';

/** The newest value, for callbacks that run after the render that gave it. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Runs `effect` when `key` changes, but not for the first drawing. */
export function useChangeEffect(effect: () => void, key: string): void {
  const latest = useLatest(effect);
  const seen = useRef(key);
  useEffect(() => {
    if (seen.current === key) return;
    seen.current = key;
    latest.current();
  }, [key, latest]);
}
