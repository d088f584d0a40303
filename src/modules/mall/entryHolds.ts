import { useCallback, useEffect, useRef } from 'react';
import { useStillOpen } from '@/components/useStillOpen';

type Entries = Readonly<Record<string, unknown>>;

interface EntryStore<S extends Entries> {
  setShareState(next: (current: S) => S): void;
}

/**
 * Which screens hold which entries of a store keyed by kid: an entry is dropped once the last screen holding it
 * has closed, so the store follows what is open instead of only growing.
 */
export function entryHolds<S extends Entries>(store: EntryStore<S>) {
  const counts = new Map<string, number>();
  return {
    /** Whether an open screen holds the entry. */
    isHeld: (kid: string) => counts.has(kid),
    hold(kids: Iterable<string>) {
      for (const kid of kids) counts.set(kid, (counts.get(kid) ?? 0) + 1);
    },
    release(kids: Iterable<string>) {
      const gone: string[] = [];
      for (const kid of kids) {
        const left = (counts.get(kid) ?? 1) - 1;
        if (left > 0) counts.set(kid, left);
        else {
          counts.delete(kid);
          gone.push(kid);
        }
      }
      if (gone.length === 0) return;
      store.setShareState((current) => {
        const kept: Record<string, unknown> = { ...current };
        for (const kid of gone) delete kept[kid];
        return kept as S;
      });
    },
  };
}

export type EntryHolds = ReturnType<typeof entryHolds>;

/** Holds the entries a screen names while it is open: each kid once, all let go when it closes. */
export function useEntryHold(holds: EntryHolds): (kids: Iterable<string>) => void {
  const held = useRef(new Set<string>());
  useEffect(() => {
    const mine = held.current;
    return () => {
      holds.release(mine);
      mine.clear();
    };
  }, [holds]);
  return useCallback(
    (kids: Iterable<string>) => {
      const fresh = [...kids].filter((kid) => kid !== '' && !held.current.has(kid));
      for (const kid of fresh) held.current.add(kid);
      holds.hold(fresh);
    },
    [holds],
  );
}

/**
 * Writes entries that the screen holds until it closes, so that what a screen writes for orders no other screen shows
 * goes with it. A write after the screen closed (a late answer) is kept only for a screen that holds the entry.
 */
export function useHeldWrite<E>(holds: EntryHolds, write: (kid: string, entry: E) => void) {
  const hold = useEntryHold(holds);
  const stillOpen = useStillOpen();
  return useCallback(
    (kid: string, entry: E) => {
      if (stillOpen.current) hold([kid]);
      else if (!holds.isHeld(kid)) return;
      write(kid, entry);
    },
    [hold, holds, stillOpen, write],
  );
}
