import { AsyncStorage } from '@platform/toolkit';
import { keyQueue } from '@/common/stores/keyQueue';
import { MealModel, mealDayOf, type MealDay } from './mealModel';

export const MEALS_CANCEL_KEY = 'MEALS_CANCEL_KEY';

/** The device's meal days: the questionnaire's three days, the recent foods and its typical day. */
export interface StoredMeals {
  added: MealDay[];
  recently: MealDay;
  basic: MealDay;
}

const DAYS = 3;

export function emptyMeals(): StoredMeals {
  return { added: threeEmptyDays(), recently: MealModel(), basic: MealModel() };
}

function threeEmptyDays(): MealDay[] {
  return Array.from({ length: DAYS }, MealModel);
}

/** The stored text as the parts it holds; unreadable text counts as nothing stored. */
function parseStored(text: string | null | undefined): StoredMeals | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { added, recently, basic } = value as Record<string, unknown>;
  const days = Array.isArray(added) ? added : [];
  return {
    added: Array.from({ length: DAYS }, (_, index) => mealDayOf(days[index])),
    recently: mealDayOf(recently),
    basic: mealDayOf(basic),
  };
}

const textOf = ({ added, recently, basic }: StoredMeals) => JSON.stringify({ added, recently, basic });

type Listener = () => void;

export type MealsStore = ReturnType<typeof createMealsStore>;

/**
 * The one copy in memory of the stored meal days. Every meal screen reads and changes it here, so a change shows
 * on every screen and no screen writes back an older copy; the writes of the whole object run in order on the key.
 */
export function createMealsStore() {
  let current = emptyMeals();
  let read = false;
  let reading: Promise<void> | undefined;
  const listeners = new Set<Listener>();
  const tell = () => listeners.forEach((listener) => listener());
  const inLine = <T>(task: () => Promise<T>) => keyQueue.run(MEALS_CANCEL_KEY, task);

  const readStored = () =>
    inLine(() => AsyncStorage.getItem(MEALS_CANCEL_KEY)).then(
      (text) => parseStored(text),
      () => undefined,
    );

  // The newest copy is written when the write's turn comes, so a late write never stores an older one.
  const write = () => void inLine(() => AsyncStorage.setItem(MEALS_CANCEL_KEY, textOf(current))).catch(() => undefined);

  const load = (): Promise<void> => {
    reading ??= readStored().then((stored) => {
      current = stored ?? emptyMeals();
      read = true;
      tell();
    });
    return reading;
  };

  return {
    get: (): StoredMeals => current,
    isRead: () => read,
    /** Reads the stored object once; later calls wait for the same read. */
    load,
    /** Reads the stored object again (a screen that another meal screen changed). */
    reload(): Promise<void> {
      reading = undefined;
      read = false;
      return load();
    },
    /** Changes the parts once the stored object has been read, and writes the whole object. */
    change(apply: (meals: StoredMeals) => StoredMeals): Promise<void> {
      const run = () => {
        current = apply(current);
        tell();
        write();
      };
      if (read) {
        run();
        return Promise.resolve();
      }
      return load().then(run);
    },
    /** Empties the questionnaire days; writes only when something is stored, keeping the recent foods. */
    clearAdded(): void {
      if (read) {
        current = { ...current, added: threeEmptyDays(), basic: MealModel() };
        tell();
      }
      void inLine(async () => {
        const stored = parseStored(await AsyncStorage.getItem(MEALS_CANCEL_KEY));
        if (!stored) return;
        const next = read ? current : { ...stored, added: threeEmptyDays(), basic: MealModel() };
        await AsyncStorage.setItem(MEALS_CANCEL_KEY, textOf(next));
      }).catch(() => undefined);
    },
    /** Removes the stored object; the copy in memory is empty again. */
    clear(): Promise<void> {
      current = emptyMeals();
      read = true;
      reading = Promise.resolve();
      tell();
      return inLine(() => AsyncStorage.removeItem(MEALS_CANCEL_KEY)).catch(() => undefined);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The store of the app: one per device, as the stored object is. */
export const mealsStore = createMealsStore();

export const clearAdded = (): void => mealsStore.clearAdded();
export const clearMealsStorge = (): Promise<void> => mealsStore.clear();
