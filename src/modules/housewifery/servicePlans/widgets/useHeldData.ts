import { useState } from 'react';

/** The block's own copy of its data: ticks change it at once, a new `data` from the owner replaces it. */
export function useHeldData<T>(data: T): [T, (next: T) => void] {
  const [source, setSource] = useState(data);
  const [held, setHeld] = useState(data);
  if (source !== data) {
    setSource(data);
    setHeld(data);
  }
  return [held, setHeld];
}
