import { useCallback, useEffect, useRef, type Ref, type RefObject } from 'react';
import { withNativeMethods } from './nodeHandles';
import type { HostInstance } from './types';

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** The element for the component's own use, and the same element with native methods for the caller's ref. */
export function useHostRef<E extends HTMLElement>(
  forwarded: Ref<HostInstance> | undefined,
): [RefObject<E | null>, (el: E | null) => void] {
  const own = useRef<E | null>(null);
  const setRef = useCallback(
    (el: E | null) => {
      own.current = el;
      assignRef(forwarded, el ? withNativeMethods(el) : null);
    },
    [forwarded],
  );
  return [own, setRef];
}

/** A ref that always holds the latest value, for callbacks that effects call later. */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
