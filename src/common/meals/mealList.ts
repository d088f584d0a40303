/*
 * Serves one screen the records of a meal slot and carries its changes to where they are kept.
 * Device days and recent foods live in the shared store and are changed by functions applied to
 * the stored meals; a clock-in day is a local copy of what the server holds. `open` starts the
 * reading, `view` puts the current state together on request, and subscribers are told when to ask
 * again. Clock-in changes send a request and fetch the day anew wherever the local copy may differ
 * from the server.
 */
import { failureText, messageOf } from '@/common/network/failure';
import { formatDate } from '@/components/utils/date';
import { deleteDailyDiet, fetchDailyDiets, postDailyDiet, putDailyDiet } from './dailyDietsApi';
import {
  MealModel,
  convertDietType,
  findFood,
  findFoodId,
  withComponentWeights,
  type MealDay,
  type MealEntry,
  type MealListMode,
} from './mealModel';
import { mealsStore as sharedStore, threeEmptyDays, type MealsStore, type StoredMeals } from './mealsStore';

/**
 * Everything may be left out: `type` then means `profession`, as does an unknown one, `dayIndex`
 * 0, `value` breakfast, and `markDate` the present moment.
 */
export interface MealListOptions {
  type?: MealListMode | (string & {});
  dayIndex?: number;
  /** The slot key. */
  value?: string;
  /** The clock-in date, "yyyy-MM-dd" or "yyyy-MM-dd hh:mm:ss". */
  markDate?: string;
  /** The unfinished questionnaire whose own three days mode `profession` holds; without one, the unkeyed days. */
  draftKey?: string;
}

/** How the holder tells the person what happened: the screen's toasts. */
export interface MealListNotices {
  info(text: string): void;
  success(text: string): void;
  fail(text: string): void;
}

/**
 * `list` and `recentlyList` belong to the current slot, `basic` and `added` are whole days.
 * `loading` can be true only for a clock-in day.
 */
export interface MealListView {
  list: MealEntry[];
  recentlyList: MealEntry[];
  basic: MealDay;
  added: MealDay[];
  loading: boolean;
}

const RECENT_SHOWN = 10;

/** A date alone is the start of that day. */
export function normalMarkDate(markDate: string | undefined, now: Date = new Date()): string {
  if (!markDate) return formatDate(now, 'yyyy-MM-dd hh:mm:ss');
  // A colon is taken as the sign of a time, so "2024-03-01 08:30:00" stays as it is and
  // "2024-03-01" gets midnight.
  return markDate.includes(':') ? markDate : `${markDate} 00:00:00`;
}

/** Up to ten recent foods of the slot that are not in its list. */
export function recentlyOf(recent: readonly MealEntry[], list: readonly MealEntry[]): MealEntry[] {
  // Records without an identity stay out of the set, so one in the slot does not hide another
  // among the recent foods. Filtering comes before the cut to ten; the other way round, foods
  // already in the slot would use up places.
  const inList = new Set(list.map(findFoodId).filter((id) => id !== undefined));
  return recent.filter((food) => !inList.has(findFoodId(food) ?? '')).slice(0, RECENT_SHOWN);
}

const modeOf = (type: MealListOptions['type']): MealListMode => {
  if (type === 'clock') return 'clock';
  return type === 'basic' ? 'basic' : 'profession';
};

/**
 * Drops the one match before putting the entry first, so a food added again moves up instead of
 * appearing twice: 2, 1 with 1 added gives 1, 2.
 */
const withFirst = (list: readonly MealEntry[], entry: MealEntry) => [
  entry,
  ...list.filter((_, index) => index !== findFood(list, entry).index),
];

/**
 * Matches by name, so a record keeps its place even when its identity changes. Only the first
 * match is replaced, and without one the list stays as it is.
 */
const replaceByName = (list: readonly MealEntry[], entry: MealEntry, changed: MealEntry) => {
  const index = list.findIndex((food) => food.dietName === entry.dietName);
  return index < 0 ? [...list] : list.map((food, at) => (at === index ? changed : food));
};

/**
 * Moves the record the list already holds, not the entry passed in; a food that is not in the list
 * is not added.
 */
const moveToFront = (list: readonly MealEntry[], entry: MealEntry) => {
  const { current } = findFood(list, entry);
  return current ? withFirst(list, current) : [...list];
};

/**
 * The meal records of one slot for one screen: the clock-in day of a date on the server, or a day of the device's
 * stored meals (through the one store every screen shares).
 */
export function createMealList(initial: MealListOptions, notices: MealListNotices, store: MealsStore = sharedStore) {
  // The small readers below look at this variable on each call, so replacing it in `setOptions`
  // redirects every later call.
  let options = initial;
  let clockDay = MealModel();
  let loading = modeOf(initial.type) === 'clock';
  let adding = false;
  // Number of the latest fetch, by which `fetchDay` recognises an answer that has been overtaken.
  let dayRequest = 0;
  const listeners = new Set<() => void>();
  const tell = () => listeners.forEach((listener) => listener());

  const mode = () => modeOf(options.type);
  const slot = () => options.value ?? 'breakfast';
  const markDate = () => normalMarkDate(options.markDate);
  const dayIndex = () => options.dayIndex ?? 0;

  // A draft without stored days reads as three empty ones, which gives `withDeviceDay` a day to
  // replace on the first add.
  const threeDays = (meals: StoredMeals): MealDay[] => {
    const { draftKey } = options;
    return draftKey === undefined ? meals.added : (meals.drafts[draftKey] ?? threeEmptyDays());
  };
  const withThreeDays = (meals: StoredMeals, days: MealDay[]): StoredMeals => {
    const { draftKey } = options;
    return draftKey === undefined
      ? { ...meals, added: days }
      : { ...meals, drafts: { ...meals.drafts, [draftKey]: days } };
  };
  const deviceDay = (meals: StoredMeals): MealDay =>
    mode() === 'basic' ? meals.basic : (threeDays(meals)[dayIndex()] ?? MealModel());
  const withDeviceDay = (meals: StoredMeals, day: MealDay): StoredMeals => {
    if (mode() === 'basic') return { ...meals, basic: day };
    return withThreeDays(
      meals,
      threeDays(meals).map((each, index) => (index === dayIndex() ? day : each)),
    );
  };
  const dayNow = (): MealDay => (mode() === 'clock' ? clockDay : deviceDay(store.get()));
  const slotOf = (day: MealDay, key: string): MealEntry[] => day[key as keyof MealDay] ?? [];
  // A key without a slot code leaves the day untouched, so no unknown slot is ever added to it.
  const withSlot = (day: MealDay, key: string, list: MealEntry[]): MealDay =>
    convertDietType(key) === undefined ? day : { ...day, [key]: list };
  const withRecent = (meals: StoredMeals, key: string, change: (list: MealEntry[]) => MealEntry[]): StoredMeals => ({
    ...meals,
    recently: withSlot(meals.recently, key, change(slotOf(meals.recently, key))),
  });

  /** Changes the slot of the mode's day: the clock-in day here, a device day in the store. */
  const changeDay = (key: string, change: (list: MealEntry[]) => MealEntry[], recent?: typeof change) => {
    if (mode() === 'clock') {
      clockDay = withSlot(clockDay, key, change(slotOf(clockDay, key)));
      tell();
      if (recent) void store.change((meals) => withRecent(meals, key, recent));
      return;
    }
    // The day and the recent foods change in one step, so no state with only one of them is kept.
    // The change works on the `meals` it is handed, which lets an add made before the first read
    // apply to what that read brings.
    void store.change((meals) => {
      const next = withDeviceDay(meals, withSlot(deviceDay(meals), key, change(slotOf(deviceDay(meals), key))));
      return recent ? withRecent(next, key, recent) : next;
    });
  };

  const fetchDay = async (): Promise<void> => {
    // If fetch 1 answers after fetch 2 has started, 1 no longer equals `dayRequest`: its day is
    // dropped and `loading` stays on until fetch 2 ends.
    const request = ++dayRequest;
    try {
      const day = await fetchDailyDiets(markDate());
      if (request === dayRequest) clockDay = day;
    } catch (error) {
      // No text means the failure is not worth a toast, as with a lost connection.
      const text = failureText(error);
      if (text !== undefined) notices.info(text);
    }
    if (request === dayRequest) loading = false;
    tell();
  };

  // Relies on the caller having taken the record off the clock-in day already, which is why
  // success needs no new fetch.
  const deleteOnServer = async (record: MealEntry): Promise<void> => {
    try {
      if (await deleteDailyDiet(record.kid ?? record.dailyKid)) return notices.success('删除成功');
      notices.fail('删除失败');
    } catch (error) {
      notices.fail(messageOf(error) || '删除失败');
    }
    // The record went from the screen before the server answered: show the day as the server keeps it.
    await fetchDay();
  };

  // A failed request becomes false rather than an exception, so callers have one case to handle.
  // The grams go out as `normalValue`, the quantity and its unit as entered.
  const changeOnServer = async (
    kid: string | undefined,
    changed: MealEntry,
    grams: number,
    entry: MealEntry,
  ): Promise<boolean> => {
    const body = { ...changed, normalValue: grams, quality: entry.quality, qualityUnit: entry.qualityUnit };
    try {
      if (await putDailyDiet(kid, body)) {
        notices.info('修改成功');
        return true;
      }
    } catch {
      // Told below like a refusal.
    }
    notices.fail('修改失败');
    return false;
  };

  const holder = {
    view(): MealListView {
      const meals = store.get();
      const list = slotOf(dayNow(), slot());
      return {
        list,
        recentlyList: recentlyOf(slotOf(meals.recently, slot()), list),
        basic: meals.basic,
        added: threeDays(meals),
        loading: mode() === 'clock' ? loading : false,
      };
    },

    /** Reads the stored meals and, for a clock-in day, fetches the day. */
    open(): Promise<void> {
      const read = store.load();
      // Both reads run side by side. A failed fetch is handled inside `fetchDay`, so it does not
      // make opening fail.
      return mode() === 'clock' ? Promise.all([read, fetchDay()]).then(() => undefined) : read;
    },

    /** The screen drew with other properties; a clock-in day of another date than today is fetched again. */
    setOptions(next: MealListOptions): void {
      // Compared before `options` is replaced, since `mode()` and `slot()` still have to answer
      // for the old ones. A missing slot equals breakfast, so going from one to the other is no
      // change.
      const changed =
        modeOf(next.type) !== mode() ||
        next.markDate !== options.markDate ||
        next.draftKey !== options.draftKey ||
        (next.value ?? 'breakfast') !== slot();
      options = next;
      if (!changed) return;
      const today = formatDate(new Date(), 'yyyy-MM-dd');
      if (mode() === 'clock' && !markDate().startsWith(today)) void fetchDay();
      tell();
    },

    /** Completes with whether the record was taken: a device day always takes it, the server may refuse. */
    async addFood(entry: MealEntry): Promise<boolean> {
      const food = withComponentWeights(entry);
      const key = slot();
      const toRecent = (list: MealEntry[]) => withFirst(list, food);
      if (mode() !== 'clock') {
        changeDay(key, (list) => [food, ...list], toRecent);
        return true;
      }
      // Comes before the check for a running add, so the food joins the recent foods even when the
      // add itself is turned away or refused.
      void store.change((meals) => withRecent(meals, key, toRecent));
      if (adding) {
        notices.info('正在添加食物,请稍候...');
        return false;
      }
      // Set before the first await, so a second call made while the request is out cannot post as
      // well.
      adding = true;
      // A dish is sent by `recipesId`, anything else by the `foodId` of its first component, or 0
      // without one. Added at lunch, `dietType` is 3.
      const body = {
        ...food,
        ownerType: food.ownerType ?? 1,
        dietType: convertDietType(key),
        ...(food.recipeKid ? { recipesId: food.recipeKid } : { foodId: food.dietComps?.[0]?.foodKid ?? 0 }),
        normalValue: food.normalValue,
        markDate: markDate(),
      };
      try {
        const added = await postDailyDiet(body);
        adding = false;
        if (!added) {
          notices.info('添加失败');
          return false;
        }
      } catch {
        adding = false;
        notices.fail('添加失败');
        return false;
      }
      // The posted food has no server id yet; the fetched day brings the `dailyKid` that later
      // changes and deletes send.
      await fetchDay();
      return true;
    },

    async setFood(entry: MealEntry, grams: number): Promise<void> {
      const food = withComponentWeights(entry);
      const changed: MealEntry = { ...food, weight: grams };
      const key = slot();
      const { current, index } = findFood(slotOf(dayNow(), key), food);
      if (!current) return;
      const recent = (list: MealEntry[]) => replaceByName(list, food, changed);
      if (mode() !== 'clock') {
        return changeDay(key, (list) => list.map((item, at) => (at === index ? changed : item)), recent);
      }
      void store.change((meals) => withRecent(meals, key, recent));
      const kid = current.dailyKid;
      // Unlike a change by position, the screen keeps the old record until the server has taken
      // the new one and the day is fetched.
      if (await changeOnServer(kid, { ...changed, dailyKid: kid }, grams, food)) await fetchDay();
    },

    removeFood(entry: MealEntry): Promise<void> {
      const key = slot();
      const { current, index } = findFood(slotOf(dayNow(), key), entry);
      if (!current) return Promise.resolve();
      // Filters by position, so of two records of the same food only the one found goes. The food
      // moves to the front of the recent foods, ready to be added again.
      changeDay(
        key,
        (list) => list.filter((_, at) => at !== index),
        (list) => moveToFront(list, current),
      );
      return mode() === 'clock' ? deleteOnServer(current) : Promise.resolve();
    },

    /** Removes every record of the given custom foods from every day and slot; completes with whether any went. */
    async removeByDietId(recipeKids: readonly string[]): Promise<boolean> {
      const kids = new Set(recipeKids);
      const removed: MealEntry[] = [];
      const gone = (record: MealEntry) => record.recipeKid !== undefined && kids.has(record.recipeKid);
      // Builds a new day without the given foods. Only the clock-in day is collected from, because
      // its records alone need a delete on the server.
      const keep = (day: MealDay, collect = false): MealDay => {
        const next = MealModel();
        for (const key of Object.keys(next) as (keyof MealDay)[]) {
          next[key] = day[key].filter((record) => {
            if (gone(record) && collect) removed.push(record);
            return !gone(record);
          });
        }
        return next;
      };
      // Looked up before the change, as the records are gone afterwards. Recent foods do not count
      // towards the result.
      const held = store.get();
      const draftDays = Object.values(held.drafts).flat();
      const fromDevice = [held.basic, ...held.added, ...draftDays].some((day) =>
        Object.values(day).some((list) => list.some(gone)),
      );
      clockDay = keep(clockDay, true);
      tell();
      void store.change((meals) => ({
        added: meals.added.map((day) => keep(day)),
        recently: keep(meals.recently),
        basic: keep(meals.basic),
        drafts: Object.fromEntries(
          Object.entries(meals.drafts).map(([key, days]) => [key, days.map((day) => keep(day))]),
        ),
      }));
      await Promise.all(removed.map(deleteOnServer));
      return fromDevice || removed.length > 0;
    },

    findFood(entry: MealEntry) {
      return findFood(slotOf(dayNow(), slot()), entry);
    },

    async setFoodByIndexAndDietType(entry: MealEntry, index: number, grams: number, key: string): Promise<void> {
      const food = withComponentWeights(entry);
      const at = slotOf(dayNow(), key)[index];
      if (!at) return;
      // The entry passed in need not know its server id, so the id of the record at that position
      // is carried over.
      const changed: MealEntry = { ...food, weight: grams, dailyKid: at.dailyKid };
      changeDay(
        key,
        (list) => list.map((item, position) => (position === index ? changed : item)),
        (list) => replaceByName(list, food, changed),
      );
      if (mode() !== 'clock') return;
      // A refused change is shown as the server keeps the day, not as it was typed.
      if (!(await changeOnServer(at.dailyKid, changed, grams, food))) await fetchDay();
    },

    removeFoodByIndexAndDietType(index: number, key: string): Promise<void> {
      const at = slotOf(dayNow(), key)[index];
      if (!at) return Promise.resolve();
      // Passes no change for the recent foods, so their order stays, unlike in `removeFood`.
      changeDay(key, (list) => list.filter((_, position) => position !== index));
      return mode() === 'clock' ? deleteOnServer(at) : Promise.resolve();
    },

    setBasic: (day: MealDay) => store.change((meals) => ({ ...meals, basic: day })),
    // Goes to the draft's own days when a draft key is set, otherwise to the unkeyed ones.
    setAdded: (days: MealDay[]) => store.change((meals) => withThreeDays(meals, days)),
    setRecently: (day: MealDay) => store.change((meals) => ({ ...meals, recently: day })),
    getMealsCache: () => store.reload(),
    clearMealsStorge: () => store.clear(),

    subscribe(listener: () => void): () => void {
      // Joins two sources: the holder tells of the clock-in day and new options, the store of
      // device days and recent foods. Leaving has to undo both, or a closed screen would still be
      // called.
      listeners.add(listener);
      const leave = store.subscribe(listener);
      return () => {
        listeners.delete(listener);
        leave();
      };
    },
  };
  return holder;
}

export type MealList = ReturnType<typeof createMealList>;
