/*
 * Keeps the state of the food picker for one meal slot and writes what the user chooses to the
 * meal list. Searched and common foods pass through the ruler sheet, where confirming adds or
 * changes them; history entries are added directly, and a newly made dish arrives as a device
 * event. Two records run alongside: a flag that the slot was changed, and a count of adds per
 * food. Leaving reads the flag to notify listeners and answer the opener, so any new path that
 * alters the slot has to call change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import {
  convertScaleConfig,
  findFoodId,
  useMealList,
  withConfirmedAmount,
  type MealEntry,
  type MealListMode,
} from '@/common/meals';
import { useBackHander } from '@/components/TopView';
import { MealEvents, readAddNewFood } from './mealEvents';
import { mealNameOf } from './pickerText';
import { useRulerSheet } from './useRulerSheet';

export interface AddMealProps {
  type?: MealListMode | (string & {});
  value?: string;
  markDate?: string;
  dayIndex?: number;
  mealName?: string;
  showGuide?: boolean;
  /** The unfinished questionnaire whose days are picked for. */
  draftKey?: string;
}

type PickMode = 'add' | 'mod';

/** The picker's state: the view shown, the keyword, what changed in the slot and how many foods were added. */
export function useFoodPicker({ type, value, markDate, dayIndex, mealName, draftKey }: AddMealProps) {
  const meals = useMealList({ type, value, markDate, dayIndex, draftKey });
  const { list, loading } = meals;
  const { setResult, pop } = useNavigationContext();
  const name = mealNameOf(mealName);
  const [keyword, setKeyword] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [tab, setTab] = useState(0);
  const [counts, setCounts] = useState<ReadonlyMap<string, number>>(new Map());
  const updated = useRef(false);
  // Set once the opening view has been chosen, so that later changes of the list do not choose it
  // again.
  const decided = useRef(false);
  const weigh = useRulerSheet();

  const change = () => {
    updated.current = true;
  };
  const countOf = useCallback((food: MealEntry, next: (count: number) => number) => {
    const id = findFoodId(food) ?? '';
    // Builds a new Map because React compares state by reference, and starts from the latest one
    // so that several updates in a row add up.
    setCounts((all) => new Map(all).set(id, next(all.get(id) ?? 0)));
  }, []);
  const added = useCallback((food: MealEntry) => countOf(food, (count) => count + 1), [countOf]);
  // Only an add the slot took counts; a refused one, or one sent while another waits, does not.
  const addCounted = useCallback(
    (entry: MealEntry, food: MealEntry) =>
      void meals.addFood(entry).then((taken) => {
        if (taken) added(food);
      }),
    [meals, added],
  );

  useEffect(() => {
    // An empty list still loading says nothing yet, so the choice waits. A slot that then shows
    // two foods opens in search mode; one that loads empty stays on the tabs, even after a first
    // food is added.
    if (type !== 'clock' || decided.current || (list.length === 0 && loading)) return;
    decided.current = true;
    if (list.length > 0) setSearchMode(true);
  }, [type, list, loading]);

  const amountStep = (food: MealEntry, mode: PickMode) => {
    const config = convertScaleConfig(food);
    void weigh({
      title: `添加${name}`,
      leftTitle: food.dietName,
      units: config.units,
      defaultValue: config.defaultValue,
      defaultType: config.defaultType,
      details: food,
      onDelete:
        mode === 'mod'
          ? () => {
              change();
              void meals.removeFood(food);
              // Removal sets the count to zero instead of taking one off: a food added three times
              // in this visit leaves the slot as a whole.
              countOf(food, () => 0);
            }
          : undefined,
      onConfirm: (amount, grams, scaleType, unit) => {
        change();
        const entry = withConfirmedAmount(food, amount, grams, scaleType, unit);
        // Only an add raises the count, and only after the list has taken it; a changed amount
        // leaves the count as it was.
        if (mode === 'add') addCounted(entry, food);
        else void meals.setFood(entry, grams);
        setKeyword('');
      },
    });
  };

  /** A search result or a common food: changed when the slot holds it, else added. */
  const pick = (food: MealEntry) => amountStep(food, meals.findFood(food).current ? 'mod' : 'add');
  // The mode is fixed to 'mod' without the lookup that pick makes, so the ruler always offers
  // removal here.
  const pickAdded = (entry: MealEntry) => {
    change();
    amountStep(entry, 'mod');
  };
  const pickHistory = (entry: MealEntry) => {
    change();
    addCounted({ ...entry }, entry);
  };
  const remove = (entry: MealEntry) => {
    change();
    void meals.removeFood(entry);
    countOf(entry, () => 0);
  };

  const handIn = useRef((_payload: unknown) => undefined as void);
  // Reassigned on each render, so the listener registered once below calls a handler that sees the
  // current list and not that of the first render.
  handIn.current = (payload: unknown) => {
    const { picked, deleted } = readAddNewFood(payload);
    if (deleted && deleted.length > 0) {
      // The opener shows the slot again only when told of a change: a deleted dish that left it is one.
      void meals.removeByDietId(deleted).then((removed) => {
        if (removed) change();
      });
    }
    // A payload may carry deletions alone; then there is nothing to add and the view stays as it
    // is.
    if (!picked) return;
    change();
    // The fields after the spread win over those of the food: num 2 with weight 300 becomes
    // quality 2, normalValue 300, counted in 份.
    const entry: MealEntry = {
      ...picked.food,
      quality: picked.num,
      normalValue: picked.weight,
      qualityUnit: '份',
      ownerType: 2,
    };
    // A dish already in the slot gets the new amount in place of a second record, and is counted
    // at once; a new one is counted when the list takes it.
    if (meals.findFood(entry).current?.recipeKid) {
      void meals.setFood(entry, picked.weight);
      added(picked.food);
    } else addCounted(entry, picked.food);
    setSearchMode(false);
    setTab(0);
  };
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(MealEvents.addNewFoodAndPop, (payload: unknown) =>
      handIn.current(payload),
    );
    // Without this, a closed picker would go on handling the event.
    return () => subscription.remove();
  }, []);

  const leave = () => {
    // The opener gets its own array, and updated is there even when false, since
    // useQuestionDayPage tests it before it reloads.
    const result = { updated: updated.current, list: [...list] };
    if (updated.current) {
      DeviceEventEmitter.emit(MealEvents.clockReport);
      DeviceEventEmitter.emit(MealEvents.getRoutineData);
    }
    // The result has to be set before pop, which closes the screen.
    setResult(result);
    pop();
  };
  useBackHander(() => {
    // The back key takes the same way out, so the opener gets its answer there too.
    leave();
    return true;
  });

  // The tabs are built anew when the search ends, on their first tab.
  const endSearch = () => {
    setKeyword('');
    setSearchMode(false);
    setTab(0);
  };

  // Summed anew on each render from the counts, so it needs no state of its own: counts of 2 and 1
  // give 3.
  let picks = 0;
  counts.forEach((count) => (picks += count));

  return {
    meals,
    name,
    keyword,
    setKeyword,
    searchMode,
    tab,
    setTab,
    startSearch: () => setSearchMode(true),
    endSearch,
    picks,
    pick,
    pickAdded,
    pickHistory,
    remove,
    leave,
  };
}
