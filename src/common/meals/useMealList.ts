/*
 * Ties one meal-list holder to a React component: changed options are pushed into it by an effect,
 * and its notifications come back as redraws that read a new view.
 */
import { useEffect, useReducer, useState } from 'react';
import { useToast } from '@/components/Toast';
import { createMealList, type MealListOptions, type MealListView } from './mealList';

/** The meal records of one slot for a screen; the holder lives as long as the screen. */
export function useMealList(options: MealListOptions = {}) {
  const toast = useToast();
  const [holder] = useState(() =>
    createMealList(options, {
      info: (text) => void toast.info(text),
      success: (text) => void toast.success(text),
      fail: (text) => void toast.fail(text),
    }),
  );
  const { type, dayIndex, value, markDate, draftKey } = options;

  // Depends on the single fields, since a caller may pass a new options object on each render.
  // Effects run in order, so the options are set before `open`.
  useEffect(() => {
    holder.setOptions({ type, dayIndex, value, markDate, draftKey });
  }, [holder, type, dayIndex, value, markDate, draftKey]);

  useEffect(() => {
    void holder.open();
  }, [holder]);

  // The holder stays the same object, so a changing count is what makes React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => holder.subscribe(redraw), [holder]);

  const view: MealListView = holder.view();
  return { ...holder, ...view };
}
