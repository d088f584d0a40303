/*
 * Keeps the editing state of one custom food and turns the user's actions into server writes.
 * Ingredients arrive through the addNewDish event, are reweighed or removed in local state only,
 * and reach the server when confirm sends them, either as a new food or as the differences from
 * the saved one. Creation, change and deletion share one wrapper for the loading window and error
 * texts. When a write succeeds, the navigation result is set first and the screen is popped after
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Alert, DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { mealEntrySchema } from '@/common/meals';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { QvLoadingWindow } from '@/components/native';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { MealEvents } from './mealEvents';
import { useChangeRecipe, useCreateRecipe, useDeleteRecipe, type UserRecipe } from './mealsApi';
import {
  canSave,
  ingredientOf,
  newRecipeOf,
  portionWeight,
  recipeChanges,
  withIngredient,
  type Ingredient,
} from './recipeRows';

const CLOSE_AFTER_DELETE_MS = 300;
const LAST_INGREDIENT = '已经是最后一个食材了，删除后将一并删除该菜谱，确定吗？';

/**
 * The custom food being edited: its name, its ingredient rows and the saved ones removed meanwhile. The server is
 * written only by a save, a creation and a deletion; one of them at a time.
 */
export function useRecipeEditor(saved: UserRecipe | undefined, deleteDietIds: unknown) {
  const { setResult, pop } = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [name, setName] = useState(saved?.dietName ?? '');
  const [rows, setRows] = useState<Ingredient[]>(() => saved?.dietComps.map(ingredientOf) ?? []);
  // Holds the kid of each removed row that had one, for recipeChanges to use on a save. A row
  // without a kid leaves no entry here.
  const [removedKids, setRemovedKids] = useState<string[]>([]);
  // A ref rather than state, because a second tap before the next render must already see the
  // value.
  const busy = useRef(false);
  const create = useCreateRecipe();
  const change = useChangeRecipe();
  const remove = useDeleteRecipe();

  // Subscribes once per mount. The listener's closure stays that of the first render, so it must
  // use the functional update to work on the current rows.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(MealEvents.addNewDish, (payload: unknown) => {
      const food = mealEntrySchema.parse(payload);
      // A food whose component list is absent or empty adds no row.
      if (!food.dietComps?.[0]) return;
      setRows((list) => withIngredient(list, food));
    });
    return () => subscription.remove();
  }, []);

  const close = (result: object) => {
    setResult(result);
    pop();
  };

  /** Runs one write under the host's loading window; a business refusal shows the server's text or `fallback`. */
  const write = async <T>(send: () => Promise<T>, fallback: string, loadingTitle?: string) => {
    if (busy.current) return undefined;
    busy.current = true;
    QvLoadingWindow.show(loadingTitle ? { loadingTitle } : undefined).catch(() => undefined);
    try {
      // The answer is wrapped so that callers can tell a false answer from a write that failed or
      // was turned away as busy, which gives undefined.
      return { answer: await send() };
    } catch (error) {
      const { code, msg } = failureOf(error);
      // Other kinds of failure show no toast here; the caller just gets undefined.
      if (stillOpen.current && isBusinessError(code)) void toast.fail(msg || fallback);
      return undefined;
    } finally {
      busy.current = false;
      QvLoadingWindow.hide().catch(() => undefined);
    }
  };

  /** Whether the server took the deletion. */
  const deleteFood = async () => {
    if (!saved) return false;
    const done = await write(() => remove.mutateAsync(saved.recipeKid), '删除失败', '删除中...');
    if (!done || !stillOpen.current) return false;
    if (!done.answer) {
      void toast.fail('删除失败');
      return false;
    }
    // The result is in place at once, while the pop waits 300 ms.
    setResult({ delete: true });
    setTimeout(pop, CLOSE_AFTER_DELETE_MS);
    return true;
  };

  const removeRow = (index: number) => {
    const row = rows[index];
    if (!row) return;
    // Taking the sole row of a saved food deletes the whole food, so it asks first. With two rows,
    // or in a food not yet saved, the row just goes.
    if (saved && rows.length === 1) {
      Alert.alert(
        '',
        LAST_INGREDIENT,
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            onPress: () => {
              setRows([]);
              // The food is still saved with its ingredient when the deletion was not taken.
              void deleteFood().then((deleted) => {
                if (!deleted) setRows((list) => [row, ...list]);
              });
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    setRows((list) => list.filter((_, at) => at !== index));
    const { kid } = row;
    if (kid) setRemovedKids((kids) => [...kids, kid]);
  };

  // Replaces the row's amount: 80 grams gives quality 1, weight 80 and normalValue 80.
  const weighRow = (index: number, grams: number) =>
    setRows((list) =>
      list.map((row, at) => (at === index ? { ...row, quality: 1, weight: grams, normalValue: grams } : row)),
    );

  const createFood = async () => {
    // The window stays up until the new food has been read back, so that a second tap cannot post it twice.
    const done = await write(() => create.mutateAsync(newRecipeOf(name, rows)), '新增食物失败');
    if (!done || !stillOpen.current) return;
    const { saved: made, recipe } = done.answer;
    if (!made) return void toast.fail('新增食物失败');
    // Without a recipe in the answer the event is skipped, but the screen still closes with a
    // change.
    if (recipe) {
      DeviceEventEmitter.emit(MealEvents.addNewFoodAndPop, {
        dietInfo: { num: 1, weight: portionWeight(recipe), dietInfo: recipe },
        deleteDietId: deleteDietIds,
      });
    }
    close({ change: true });
  };

  const saveFood = async (food: UserRecipe) => {
    const comp = recipeChanges(food, rows, removedKids);
    // An unchanged name and an empty difference list close the screen without a request.
    if (name === food.dietName && comp.length === 0) return close({ change: false });
    const done = await write(
      () => change.mutateAsync({ name, kid: food.recipeKid, comp }),
      '修改食物失败',
      '修改中...',
    );
    if (!done || !stillOpen.current) return;
    if (!done.answer) return void toast.fail('修改食物失败');
    close({ change: true });
  };

  return {
    name,
    setName,
    rows,
    canSave: canSave(name, rows),
    removeRow,
    weighRow,
    deleteFood,
    // Saved data with an empty or absent recipeKid is created, not changed.
    confirm: () => void (saved?.recipeKid ? saveFood(saved) : createFood()),
    leave: () => close({ change: false }),
  };
}
