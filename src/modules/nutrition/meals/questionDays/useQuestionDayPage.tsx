/*
 * Runs one questionnaire day page: it reads the day from the meal list and sends edits, removals
 * and picks back through it. Edits go through the ruler sheet, and new foods through the
 * AddMealScreen route, which an extra meal reaches by way of a sheet that asks for the slot first.
 * The paths that alter the day set one shared flag, and leave hands that flag to the opener before
 * it pops. Waits on a sheet, a dialog or a route end in a check that the page is still open.
 */
import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { convertScaleConfig, useMealList, withConfirmedAmount, type MealEntry, type MealSlot } from '@/common/meals';
import { ExtraMealSheet } from '@/components/ExtraMealSheet';
import { useLatest } from '@/components/pickers/hooks';
import { QUESTIONNAIRE_DIALOG_OPTIONS, SubmitFoodsInfoDialogs } from '@/components/questionnaire';
import { useBackHander, useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { useRulerSheet } from '../useRulerSheet';
import type { MealsInfoAddProps } from './questionDayProps';

const PICKER_DELAY_MS = 200;

/**
 * Accepts only an object whose updated is exactly true, so a route closed without a result counts
 * as no change. This page's own result, set in leave, names its field update instead.
 */
const isUpdated = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { updated?: unknown }).updated === true;

/** The day page's state: its day through the meal store, what changed while it was open, and where it leads. */
export function useQuestionDayPage({ questionType, dayIndex, draftKey, mealsChange }: MealsInfoAddProps) {
  const meals = useMealList({ type: questionType, dayIndex, draftKey });
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const weigh = useRulerSheet(500);
  // A ref is enough because nothing drawn depends on it; once true it stays true until the page
  // leaves.
  const changed = useRef(false);
  const profession = questionType === 'profession';
  // In basic mode there is a single day and dayIndex does not choose it.
  const day = questionType === 'basic' ? meals.basic : meals.added[dayIndex];

  const told = useLatest(mealsChange);
  // Runs once on mount and again when the question type, the index or the stored days change. A
  // new mealsChange function is not itself a dependency; the effect reads it through told.
  useEffect(() => {
    told.current?.();
  }, [told, questionType, dayIndex, meals.basic, meals.added]);

  const remove = (slot: MealSlot, index: number) => {
    changed.current = true;
    void meals.removeFoodByIndexAndDietType(index, slot);
  };

  const edit = (entry: MealEntry, slot: MealSlot, index: number) => {
    const { units, defaultType, defaultValue } = convertScaleConfig(entry);
    const name = entry.dietName ?? '';
    void weigh({
      title: `修改${name}`,
      leftTitle: name,
      units,
      defaultType,
      defaultValue,
      details: entry,
      onDelete: () => remove(slot, index),
      onConfirm: (amount, grams, scaleType, unit) => {
        // Confirming the same grams stores nothing and leaves the flag alone: an entry of weight
        // 150 confirmed at 150 ends here.
        if (grams === entry.weight) return;
        changed.current = true;
        const next = withConfirmedAmount(entry, amount, grams, scaleType, unit);
        void meals.setFoodByIndexAndDietType(next, index, grams, slot);
      },
    });
  };

  const openPicker = async (mealName: string, slot: MealSlot) => {
    const answer = await navigation.pushForResult('AddMealScreen', {
      mealName,
      type: questionType,
      value: slot,
      dayIndex,
      ...(draftKey !== undefined && { draftKey }),
    });
    if (!isUpdated(answer) || !stillOpen.current) return;
    changed.current = true;
    void meals.getMealsCache();
  };

  const pickExtra = async () => {
    const choice = await overlay.show<{ mealName: string; slot: MealSlot } | undefined>(
      ({ onDismiss }) => (
        <ExtraMealSheet onSelect={(mealName, slot) => onDismiss(mealName && slot ? { mealName, slot } : undefined)} />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    if (!choice || !stillOpen.current) return;
    // The page can close during these 200 ms and the timer is not cancelled, so the open check is
    // repeated when it fires.
    setTimeout(() => {
      if (stillOpen.current) void openPicker(choice.mealName, choice.slot);
    }, PICKER_DELAY_MS);
  };

  const leave = () => {
    navigation.setResult({ update: changed.current });
    navigation.pop();
  };

  const leaveConfirmed = async () => {
    const answer = await overlay.show(SubmitFoodsInfoDialogs, QUESTIONNAIRE_DIALOG_OPTIONS);
    // Any answer but true, a dismissed dialog included, keeps the page open.
    if (answer === true && stillOpen.current) leave();
  };

  // Embedded in the daily-diets step, the page leaves the back key to the step's screen.
  useBackHander(() => {
    if (!profession) return false;
    leave();
    return true;
  });

  return { day, profession, edit, remove, openPicker, pickExtra, leave, leaveConfirmed };
}
