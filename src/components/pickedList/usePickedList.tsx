import { useNavigationContext } from '@platform/navigation';
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { pickedKeys, setPicked } from './pickedList';

const PickedKeysContext = createContext<ReadonlySet<string>>(new Set());

/** The keys of the picked records, read by every row's tick so that ticks follow the list whatever page drew them. */
export const PickedKeysProvider = PickedKeysContext.Provider;

/** Whether the record of `key` is picked. */
export function useIsPicked(key: string): boolean {
  return useContext(PickedKeysContext).has(key);
}

/**
 * The records a picker has picked, in the order they were picked. `pick` takes the record as the row holds it and
 * the state its tick is set to; `copyOf` makes what the picker hands back. `handBack` sets the picked list as the
 * screen's result and closes it, and does nothing while the list is empty.
 */
export function usePickedList<T, P extends T = T>(keyOf: (entry: T) => string, copyOf: (entry: T) => P) {
  const navigation = useNavigationContext();
  const [picked, setList] = useState<P[]>([]);
  // Set through the updater so that a row drawn with an older list still changes the current one.
  const pick = useCallback(
    (entry: T, on: boolean) => setList((current) => setPicked(current, copyOf(entry), on, keyOf)),
    [copyOf, keyOf],
  );
  const keys = useMemo(() => pickedKeys(picked, keyOf), [picked, keyOf]);
  const clear = useCallback(() => setList([]), []);
  const handBack = () => {
    if (picked.length === 0) return;
    navigation.setResult(picked);
    navigation.pop();
  };
  return { picked, keys, pick, clear, handBack };
}
