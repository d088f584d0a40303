/*
 * Checks that the questionnaire state survives a restart and that a late restore does not
 * overwrite a newer change. Each test starts one or more new processes on an in-memory host, seeds
 * the key-value store, and then loads the state module. What was saved is read from the host's
 * journal of setItem calls, so the tests see the writes themselves and not just the final state.
 */
import { appRestarter } from '@platform/testing';
import type { NutritionState } from './nutritionStore';

interface StartOptions {
  saved?: string;
  holdReads?: boolean;
}

/**
 * A new process on an in-memory host whose key-value store holds `saved` from an earlier run. With `holdReads`
 * the host answers reads only when `releaseReads` is called.
 */
const startApp = appRestarter(async (fresh, { saved, holdReads = false }: StartOptions = {}) => {
  const { AsyncStorage, NativeModules } = fresh.toolkit;
  const { journal } = fresh;
  fresh.installTestHost();
  if (saved !== undefined) await AsyncStorage.setItem('Nutrition109', saved);
  // Seeding the saved state is itself a setItem, which saves() would otherwise report as a write
  // by the store.
  journal.clear();
  const held: (() => void)[] = [];
  if (holdReads) {
    const storage = NativeModules.KeyValueStorageModule;
    const read = storage.getItem;
    // The real read runs at release and not at the call, so it sees what the storage holds by
    // then.
    storage.getItem = (key: string) => new Promise((resolve) => held.push(() => resolve(read(key))));
  }
  // Emptying the queue while releasing it keeps a second call from releasing the same reads again.
  const releaseReads = () => held.splice(0).forEach((release) => release());
  // Loaded last, so that the seeded value and the held reads are in place before the module's code
  // runs.
  const { WithNutrition } = await import('./nutritionStore');
  const saves = () =>
    journal
      .entries('KeyValueStorageModule')
      .filter((entry) => entry.method === 'setItem' && entry.args[0] === 'Nutrition109')
      .map((entry) => JSON.parse(String(entry.args[1])) as NutritionState);
  return { WithNutrition, AsyncStorage, saves, journal, releaseReads };
});

describe('the questionnaire root state', () => {
  it('starts with empty lists on a fresh install and saves nothing', async () => {
    const app = await startApp();
    // A later read completes after the store's own restore read.
    await app.AsyncStorage.getItem('Nutrition109');
    expect(app.WithNutrition.getShareState()).toEqual({ selectedQuest: [], dynamicForm: [] });
    expect(app.saves()).toEqual([]);
  });

  it('holds after a restart what was saved before', async () => {
    const first = await startApp();
    first.WithNutrition.setShareState({ selectedQuest: [{ value: '001-02', label: '控糖' }], dynamicForm: [] });
    // The first process's saved text is carried over by hand, as the second one starts on its own
    // host.
    const saved = await first.AsyncStorage.getItem('Nutrition109');

    const second = await startApp({ saved: saved ?? undefined });
    // The restore is asynchronous, so the list may still be empty right after the start.
    await vi.waitFor(() => expect(second.WithNutrition.getShareState().selectedQuest).toHaveLength(1));
    expect(second.WithNutrition.getShareState()).toEqual({
      selectedQuest: [{ value: '001-02', label: '控糖' }],
      dynamicForm: [],
    });
  });

  it('keeps a change made while the saved state is still being read', async () => {
    const app = await startApp({ saved: '{"selectedQuest":[{"value":"old"}],"dynamicForm":[]}', holdReads: true });
    app.WithNutrition.setShareState((current) => ({ ...current, selectedQuest: [{ value: 'new' }] }));
    // This read queues behind the store's own, so once it completes the restore read has been
    // answered too.
    const later = app.AsyncStorage.getItem('Nutrition109');
    app.releaseReads();
    await later;
    expect(app.WithNutrition.getShareState().selectedQuest).toEqual([{ value: 'new' }]);
    // Exactly one save is expected, holding the new need; the old one must not be written back.
    expect(app.saves()).toEqual([{ selectedQuest: [{ value: 'new' }], dynamicForm: [] }]);
  });
});
