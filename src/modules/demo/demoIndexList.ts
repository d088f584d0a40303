import { AsyncStorage } from '@platform/toolkit';
import { WithShareState } from '@/common/store';
import { demoNames, moveToFront, needsStoring } from './demoNames';

/** The demo index's own storage key; nothing else reads or writes it. */
export const DEMO_INDEX_KEY = 'demo_index_names';

/** The one list of the run: every index shows it, taps reorder it, a new start begins from the built-in order. */
export const DemoIndexList = WithShareState<readonly string[]>(demoNames);

// A failed read or write leaves the list and the taps working.
const store = (list: readonly string[]) => AsyncStorage.setItem(DEMO_INDEX_KEY, JSON.stringify(list)).catch(() => {});

/** Writes the list when nothing is stored or the stored list has another length (an older one). */
export async function storeListIfStale(): Promise<void> {
  const stored = await AsyncStorage.getItem(DEMO_INDEX_KEY).catch(() => undefined);
  if (stored === undefined) return;
  const list = DemoIndexList.getShareState();
  if (needsStoring(stored, list)) await store(list);
}

/** Puts the tapped name first and stores the whole list. */
export function bringToFront(name: string, position: number): void {
  const list = moveToFront(DemoIndexList.getShareState(), name, position);
  DemoIndexList.setShareState(list);
  void store(list);
}
