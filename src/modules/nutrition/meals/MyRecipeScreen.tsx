/*
 * Shows the user's custom foods and reports the outcome to the food picker by device event rather
 * than by a navigation result. Choosing a food opens the ruler sheet, and the confirmed portion is
 * emitted after a short delay; leaving emits the deletions alone. The editor's result decides
 * whether a food is hidden locally or the list is read again. Deleted kids are collected for the
 * whole visit, because each event and each opening of the editor carries all of them.
 */
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header } from '@/components/Header';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Message, Text, Touchable, useIndicator } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { mealPalette, palette, typeSize } from '@/components/theme';
import { useBackHander } from '@/components/TopView';
import { transformSize } from '@/components/utils/size';
import { RecipeCard } from './components/RecipeCard';
import { deletedMapOf, MealEvents } from './mealEvents';
import { useUserRecipes, type UserRecipe } from './mealsApi';
import { slotRulerTitle } from './pickerText';
import { portionWeight } from './recipeRows';
import { useRulerSheet } from './useRulerSheet';
import { keyedRows } from '@/components/utils/rowKeys';

export interface MyRecipeScreenProps {
  /** The meal slot key. */
  type?: string;
  /** The navigation id of the food picker that shows this page as a tab; absent when opened as a route. */
  popComponentId?: string;
}

/**
 * Passed to the ruler sheet and used again as the wait between confirming a portion and emitting
 * it.
 */
const EMIT_DELAY_MS = 200;

/** The user's custom foods: choose a portion for the slot, or create, change and delete them in the editor. */
export function MyRecipeScreen({ type = 'breakfast', popComponentId }: MyRecipeScreenProps) {
  const { transformColor } = useDarkMode();
  const { pushForResult, pop } = useNavigationContext();
  const recipes = useUserRecipes();
  const { refetch } = recipes;
  const [deleted, setDeleted] = useState<readonly string[]>([]);
  // Mirrors `deleted` on each render. `handOver` may run from a timeout created in an earlier
  // render, where the state variable itself would still be the old list.
  const deletedNow = useRef(deleted);
  deletedNow.current = deleted;
  const weigh = useRulerSheet(EMIT_DELAY_MS);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { indicatView, setIndicatType } = useIndicator({ type: 'none', onIndicatReload: () => void refetch() });

  // A failed reload keeps the foods already shown; only a list never read shows the failure.
  const failed = recipes.isError && recipes.data === undefined;
  // Shows the failure only when no read is running, so a retry takes it away until the outcome is
  // known.
  useEffect(() => {
    setIndicatType(failed && !recipes.isFetching ? 'bad' : 'none');
  }, [failed, recipes.isFetching, setIndicatType]);

  // Timers still waiting are cancelled on unmount. The array is pushed to but never replaced, so
  // the one captured on mount also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Emits the deletions, plus the picked portion if there is one. Without a pick the `dietInfo`
  // key is absent, not undefined: leaving an untouched page sends just `{ deleteDietId: {} }`.
  const handOver = (picked?: { num: number; weight: number; dietInfo: UserRecipe }) =>
    DeviceEventEmitter.emit(MealEvents.addNewFoodAndPop, {
      ...(picked ? { dietInfo: picked } : {}),
      deleteDietId: deletedMapOf(deletedNow.current),
    });

  // As a tab the page only emits, because popping would act on a route it does not own; as its own
  // route it also closes. Returning true marks the key press as handled.
  useBackHander(() => {
    handOver();
    if (!popComponentId) pop();
    return true;
  });

  // The ruler offers one unit, the portion, whose gram value comes from the recipe. A salad of 100
  // g and 50 g is weighed as 150 g per portion, starting at one.
  const choose = (recipe: UserRecipe) =>
    weigh({
      title: slotRulerTitle(type),
      defaultType: 'part',
      defaultValue: 1,
      units: [{ name: '份', standardValue: portionWeight(recipe), value: 'g' }],
      leftTitle: recipe.dietName,
      details: recipe,
      onConfirm: (num, weight) => {
        timers.current.push(setTimeout(() => handOver({ num, weight, dietInfo: recipe }), EMIT_DELAY_MS));
      },
    });

  // Opens the editor, empty when no recipe is given. A rejected push counts as no result and
  // changes nothing.
  const edit = async (recipe?: UserRecipe) => {
    const result = await pushForResult<{ delete?: boolean; change?: boolean }>('AddNewDishScreen', {
      popComponentId,
      deleteDietIds: deletedMapOf(deletedNow.current),
      ...(recipe ? { dietInfo: recipe } : {}),
    }).catch(() => undefined);
    // Deletion comes first: the food is hidden by its kid without a reload, while a mere change
    // needs a fresh read to show the new content.
    if (result?.delete && recipe) setDeleted((kids) => [...kids, recipe.recipeKid]);
    else if (result?.change) void refetch();
  };

  // The query data can still contain a food deleted during this visit, so it is filtered out here.
  const shown = (recipes.data ?? []).filter((recipe) => !deleted.includes(recipe.recipeKid));
  // Failure is tested before emptiness, since a failed first read also leaves `shown` empty. While
  // the first read is pending the body stays blank under the loading overlay, so the no-data
  // message never flashes early.
  const body = failed ? (
    indicatView
  ) : shown.length === 0 ? (
    recipes.isPending ? null : (
      <Message preset="no-data" />
    )
  ) : (
    <ScrollView contentContainerStyle={styles.cards}>
      {keyedRows(shown, (recipe) => recipe.recipeKid).map(([recipe, key]) => (
        <RecipeCard key={key} recipe={recipe} onChoose={() => void choose(recipe)} onEdit={() => void edit(recipe)} />
      ))}
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      {popComponentId ? null : (
        <Header
          title="自定义食物"
          handleBackPress={() => {
            // Same steps as the back key; leaving through the header without this call would lose
            // the deletions.
            handOver();
            pop();
          }}
        />
      )}
      <Touchable
        style={[styles.addRow, { backgroundColor: transformColor(palette.white) }]}
        onPress={() => void edit()}
      >
        <Icon name="dangan_tianjia" size={transformSize(36)} color={transformColor(mealPalette.headerText)} />
        <Text style={[styles.addText, { color: transformColor(mealPalette.headerText) }]}>添加自定义食物</Text>
      </Touchable>
      {body}
      {recipes.isPending ? <QvLoading style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  addRow: {
    height: transformSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  addText: { marginLeft: transformSize(12), fontSize: transformSize(typeSize.title) },
  cards: { paddingTop: transformSize(32), paddingBottom: transformSize(356) },
});
