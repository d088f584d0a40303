/*
 * Joins the day's queries, the edit sheets and the writes into one state for the meals and sport
 * pages. The page type decides which queries run; their answers, less the rows deleted here,
 * become the sections. An edit opens a sheet, sends the mutation and, once it is taken, raises the
 * changed flag and invalidates the affected queries. A delete hides its row first and asks the
 * server afterwards. The writing flag spans each mutation and feeds the loading state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { convertScaleConfig, type MealDay, type MealEntry } from '@/common/meals';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useRulerSheet } from '../meals/useRulerSheet';
import { MINUTES_SHEET, MinutesPanel } from '../sport/components/MinutesPanel';
import { amountChangeBody, daySections, energySums, MEALS_PAGE_TYPES, type MealsPageType } from './dayRules';
import { dayKeys, useDayDiets, useDaySports, useDaySums, useDayWrites, type SportRecord } from './mealsAndSportApi';

export type DayRow = { kind: 'food'; entry: MealEntry } | { kind: 'sport'; sport: SportRecord };

/**
 * A food without a dailyKid falls back to an empty id. The filter on the shown foods uses the same
 * fallback, so the two must change together.
 */
const rowIdOf = (row: DayRow) => (row.kind === 'food' ? (row.entry.dailyKid ?? '') : row.sport.kid);

/**
 * The day's meals and sport with their energy, and the changes the editable page makes: amounts, minutes and
 * deletes, each reloading what it touched. A delete takes the row away at once; one the server did not take puts it
 * back.
 */
export function useMealsAndSport(markDate: string, pageType: MealsPageType, memberKid?: string) {
  const kinds = MEALS_PAGE_TYPES[pageType];
  const client = useQueryClient();
  const sums = useDaySums(markDate, kinds.sums);
  const diets = useDayDiets(markDate, memberKid, kinds.diets);
  const sports = useDaySports(markDate, memberKid, kinds.sport);
  const writes = useDayWrites();
  const toast = useToast();
  const overlay = useOverlay();
  const weigh = useRulerSheet();
  const [writing, setWriting] = useState(false);
  // Ids of rows taken away on screen; the cached lists still hold them and are filtered on render.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // A ref, since raising the flag needs no new render; it is returned as the ref itself, so a
  // reader gets the current value through changed.current.
  const changed = useRef(false);

  // Only business errors raise a toast here, with the server's message first and the fallback when
  // that is empty. Other errors pass without a toast from this hook. The callback is memoised
  // because the effects below depend on it and would run again with a new one.
  const failed = useCallback(
    (error: unknown, fallback: string) => {
      const { code, msg } = failureOf(error);
      if (isBusinessError(code)) void toast.fail(msg || fallback);
    },
    [toast],
  );

  // Told once for each failure.
  useEffect(() => {
    if (sports.error) failed(sports.error, '获取运动信息失败');
  }, [sports.error, failed]);
  useEffect(() => {
    if (diets.error) failed(diets.error, '获取膳食信息失败');
  }, [diets.error, failed]);

  // Invalidating marks the entries stale and refetches those in use. The keys must be built with
  // the same day and member as the queries above, or the reload would miss them.
  const reload = (...what: ('sums' | 'diets' | 'sports')[]) => {
    const keys = {
      sums: dayKeys.sums(markDate),
      diets: dayKeys.diets(markDate, memberKid),
      sports: dayKeys.sports(markDate, memberKid),
    };
    for (const part of what) void client.invalidateQueries({ queryKey: keys[part] });
  };

  const markChanged = () => {
    changed.current = true;
  };

  const editSport = async (sport: SportRecord) => {
    const minutes = await overlay.show<number>(
      ({ onDismiss }) => <MinutesPanel title={sport.sportsEvents} start={sport.runTime} onDismiss={onDismiss} />,
      MINUTES_SHEET,
    );
    // A sheet that yields no minutes, zero, or the old value ends here without a request.
    if (!minutes || minutes === sport.runTime) return;
    setWriting(true);
    writes.sport.mutate(
      { kid: sport.kid, runTime: minutes, markDate },
      {
        // The mutation can succeed while the server refuses the change, so the flag and the reload
        // wait for a truthy answer.
        onSuccess: (taken) => {
          if (!taken) {
            void toast.fail('修改运动信息失败');
            return;
          }
          markChanged();
          reload('sports', 'sums');
        },
        onError: (error) => failed(error, '修改运动信息失败'),
        onSettled: () => setWriting(false),
      },
    );
  };

  const remove = (row: DayRow) => {
    // Raised before the request, unlike in the edits, and not lowered again when the delete is
    // refused.
    markChanged();
    const id = rowIdOf(row);
    // Copies into a new Set, because React skips the update when it gets the same object back.
    setRemoved((held) => new Set(held).add(id));
    setWriting(true);
    const sport = row.kind === 'sport';
    const fallback = sport ? '删除运动信息失败' : '删除膳食信息失败';
    // Shows the row again and reloads its list, so the screen follows what the server holds.
    const putBack = () => {
      setRemoved((held) => new Set([...held].filter((kept) => kept !== id)));
      reload(sport ? 'sports' : 'diets');
    };
    const handlers = {
      onSuccess: (taken: boolean) => {
        if (!taken) {
          void toast.fail(fallback);
          putBack();
          return;
        }
        // Just the sums are reloaded. The deleted row stays in the cached list and is kept off the
        // screen by the removed set.
        reload('sums');
      },
      onError: (error: unknown) => {
        failed(error, fallback);
        putBack();
      },
      onSettled: () => setWriting(false),
    };
    if (row.kind === 'sport') writes.deleteSport.mutate(row.sport.kid, handlers);
    else writes.deleteFood.mutate(row.entry.dailyKid, handlers);
  };

  const editFood = (entry: MealEntry) => {
    const { units, defaultValue, defaultType } = convertScaleConfig(entry);
    void weigh({
      title: `修改${entry.dietName ?? ''}`,
      leftTitle: entry.dietName,
      units,
      defaultValue,
      defaultType,
      details: entry,
      onDelete: () => remove({ kind: 'food', entry }),
      onConfirm: (amount, grams, scale, unit) => {
        // The comparison is by grams: an entry of weight 150 confirmed as one unit of 150 grams
        // sends nothing, even if the unit differs.
        if (grams === entry.weight) return;
        setWriting(true);
        writes.food.mutate(
          { dailyKid: entry.dailyKid, body: amountChangeBody(entry, amount, grams, scale, unit) },
          {
            onSuccess: (taken) => {
              if (!taken) {
                void toast.fail('修改膳食信息失败');
                return;
              }
              markChanged();
              reload('diets', 'sums');
            },
            onError: (error) => failed(error, '修改膳食信息失败'),
            onSettled: () => setWriting(false),
          },
        );
      },
    });
  };

  const shownDiets = diets.data ?? undefined;
  // Filters a copy slot by slot and leaves the cached day untouched. A slot emptied this way then
  // drops out in daySections.
  const keptDiets = shownDiets
    ? (Object.fromEntries(
        Object.entries(shownDiets).map(([slot, foods]) => [
          slot,
          foods.filter((entry) => !removed.has(entry.dailyKid ?? '')),
        ]),
      ) as MealDay)
    : undefined;
  const sections = daySections(
    keptDiets,
    (sports.data ?? []).filter((sport) => !removed.has(sport.kid)),
  );
  // Leaves out the queries this page type does not run; a disabled query stays pending and would
  // distort the check below.
  const enabled = [kinds.sums && sums, kinds.diets && diets, kinds.sport && sports].filter((query) => query !== false);
  // True while no query in use has settled and they are all fetching. With the sums still pending
  // but the foods loaded it is false, so the page shows what it has. A later refetch keeps its
  // data and does not count as a first load.
  const firstLoad = enabled.every((query) => query.isPending && query.fetchStatus === 'fetching');

  return {
    sections,
    sums: energySums(sums.data ?? {}),
    loading: writing || firstLoad,
    answered: !firstLoad,
    changed,
    markChanged,
    reload,
    editSport: (sport: SportRecord) => void editSport(sport),
    editFood,
    remove,
  };
}
