import { AsyncStorage } from '@platform/toolkit';
import { followUserChange } from '@/common/login/userChange';
import { keyQueue } from '@/common/stores/keyQueue';
import { keepPerUser } from '@/common/stores/userShelf';
import { MealModel, mealDayOf, type MealDay } from './mealModel';

export const MEALS_CANCEL_KEY = 'MEALS_CANCEL_KEY';

/**
 * The device's meal days: the questionnaire's three days, the recent foods and its typical day, and the three days of
 * each unfinished questionnaire by its draft key (a day list of one draft is never shown or cleared for another).
 */
export interface StoredMeals {
  added: MealDay[];
  recently: MealDay;
  basic: MealDay;
  drafts: Record<string, MealDay[]>;
}

const DAYS = 3;

export function emptyMeals(): StoredMeals {
  return { added: threeEmptyDays(), recently: MealModel(), basic: MealModel(), drafts: {} };
}

export function threeEmptyDays(): MealDay[] {
  return Array.from({ length: DAYS }, MealModel);
}

const threeDaysOf = (value: unknown): MealDay[] => {
  const days = Array.isArray(value) ? value : [];
  return Array.from({ length: DAYS }, (_, index) => mealDayOf(days[index]));
};

function draftsOf(value: unknown): Record<string, MealDay[]> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, days]) => [key, threeDaysOf(days)]));
}

const withoutDrafts = (drafts: Record<string, MealDay[]>, gone: (key: string) => boolean) =>
  Object.fromEntries(Object.entries(drafts).filter(([key]) => !gone(key)));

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
  const { added, recently, basic, drafts } = value as Record<string, unknown>;
  return {
    added: threeDaysOf(added),
    recently: mealDayOf(recently),
    basic: mealDayOf(basic),
    drafts: draftsOf(drafts),
  };
}

// The draft days follow the three parts, and only while a draft has days.
const textOf = ({ added, recently, basic, drafts }: StoredMeals) =>
  JSON.stringify(Object.keys(drafts).length > 0 ? { added, recently, basic, drafts } : { added, recently, basic });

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
  // A clear or prune made while a read is out applies to what the read brings.
  const duringRead: ((meals: StoredMeals) => StoredMeals)[] = [];
  const listeners = new Set<Listener>();
  const tell = () => listeners.forEach((listener) => listener());
  const inLine = <T>(task: () => Promise<T>) => keyQueue.run(MEALS_CANCEL_KEY, task);

  const readStored = () =>
    inLine(() => AsyncStorage.getItem(MEALS_CANCEL_KEY)).then(
      (text) => parseStored(text),
      () => undefined,
    );

  // The copy is taken when the change is made: the writes run in order, and one made before a change of user must
  // store that user's days, not the next user's.
  const write = () => {
    const text = textOf(current);
    void inLine(() => AsyncStorage.setItem(MEALS_CANCEL_KEY, text)).catch(() => undefined);
  };

  // A change made before the first read is applied to what is stored, and nothing is written when nothing is.
  const rewriteStored = (apply: (meals: StoredMeals) => StoredMeals) => {
    if (!read && reading) duringRead.push(apply);
    const applied = read ? (current = apply(current)) : undefined;
    if (applied) tell();
    void inLine(async () => {
      const stored = parseStored(await AsyncStorage.getItem(MEALS_CANCEL_KEY));
      if (!stored) return;
      await AsyncStorage.setItem(MEALS_CANCEL_KEY, textOf(applied ?? apply(stored)));
    }).catch(() => undefined);
  };

  // A read begun for the user before a `forget` must not fill the copy of the next one.
  let generation = 0;
  const load = (): Promise<void> => {
    const readFor = generation;
    reading ??= readStored().then((stored) => {
      if (readFor !== generation) return;
      current = duringRead.splice(0).reduce((meals, apply) => apply(meals), stored ?? emptyMeals());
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
      const madeFor = generation;
      return load().then(() => {
        if (madeFor === generation) run();
      });
    },
    /**
     * Empties the questionnaire days, keeping the recent foods: with a draft key only that draft's days, else the
     * typical day and the three days kept without a key. Writes only when something is stored.
     */
    clearAdded(draftKey?: string): void {
      const cleared = (meals: StoredMeals): StoredMeals =>
        draftKey === undefined
          ? { ...meals, added: threeEmptyDays(), basic: MealModel() }
          : { ...meals, drafts: withoutDrafts(meals.drafts, (key) => key === draftKey) };
      rewriteStored(cleared);
    },
    /** Drops the days of every draft whose key is not among `draftKeys`; the other parts stay. */
    keepDrafts(draftKeys: readonly string[]): void {
      const kept = new Set(draftKeys);
      rewriteStored((meals) => ({ ...meals, drafts: withoutDrafts(meals.drafts, (key) => !kept.has(key)) }));
    },
    /** Drops the copy in memory, empty until the next load reads what is stored then (another user's days). */
    forget(): void {
      generation += 1;
      duringRead.length = 0;
      current = emptyMeals();
      read = false;
      reading = undefined;
      tell();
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

/** The store of the app: one per device, its stored object one user's. */
export const mealsStore = createMealsStore();
keepPerUser(MEALS_CANCEL_KEY);
followUserChange(() => mealsStore.forget());

export const clearAdded = (draftKey?: string): void => mealsStore.clearAdded(draftKey);
export const keepDraftMeals = (draftKeys: readonly string[]): void => mealsStore.keepDrafts(draftKeys);
export const clearMealsStorge = (): Promise<void> => mealsStore.clear();
