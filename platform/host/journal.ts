import type { JournalEntry } from './types';

type JournalListener = (entry: JournalEntry | undefined) => void;

// A long browser session must not grow the journal without end.
const MAX_ENTRIES = 5000;

const entries: JournalEntry[] = [];
const listeners = new Set<JournalListener>();

function notify(entry: JournalEntry | undefined): void {
  for (const listener of [...listeners]) listener(entry);
}

/** Every call the system made to the host, oldest first. */
export const journal = {
  entries(module?: string): JournalEntry[] {
    return module === undefined ? [...entries] : entries.filter((entry) => entry.module === module);
  },
  record(entry: JournalEntry): void {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
    notify(entry);
  },
  clear(): void {
    entries.length = 0;
    notify(undefined);
  },
  /** The listener hears each new entry, and `undefined` when the journal is cleared. */
  subscribe(listener: JournalListener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
