import { useCallback } from 'react';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import { nutritionApi, searchApi } from '@/common/api';
import { mealEntrySchema, type MealEntry } from '@/common/meals';
import { foodUnitSchema } from '@/common/meals/mealModel';
import { flag, id, list, number, record, text } from '@/common/schema';
import type { FlowListPage, FlowListQuery } from '@/components/kit';
import { isDone } from '@/common/writeDone';

export const mealKeys = {
  dietPage: (query: FlowListQuery) => ['meals', 'searchDiet', query] as const,
  foodPage: (query: FlowListQuery) => ['meals', 'searchDietFood', query] as const,
  commonFoods: (type: number | undefined) => ['meals', 'commonFoods', type] as const,
  userRecipes: ['meals', 'userRecipes'] as const,
};

const pageSchema = record({ entities: list(mealEntrySchema) });

/** The records that the food search finds for a keyword, one page at a time. */
function searchPageOf(search: (params: FlowListQuery) => Promise<unknown>) {
  return async ({ keyword, pageNo, pageSize }: FlowListQuery): Promise<FlowListPage<MealEntry>> =>
    pageSchema.parse(await search({ keyword: typeof keyword === 'string' ? keyword : '', pageNo, pageSize }));
}

const dietPage = searchPageOf((params) => searchApi.nutritionSearch.searchDiet(params));
// An ingredient's name stands on one line, and the editor receives it so.
const foodPage = async (query: FlowListQuery): Promise<FlowListPage<MealEntry>> => {
  const page = await searchPageOf((params) => searchApi.nutritionSearch.searchDietFood(params))(query);
  return {
    ...page,
    entities: page.entities?.map((food) => ({ ...food, dietName: food.dietName?.replace(/[\r\n]/g, '') })),
  };
};

function usePages(
  key: (query: FlowListQuery) => readonly unknown[],
  page: (query: FlowListQuery) => Promise<FlowListPage<MealEntry>>,
) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => client.fetchQuery({ queryKey: key(query), queryFn: () => page(query) }),
    [client, key, page],
  );
}

/** Foods and dishes by name, for the meal slot's search. */
export const useDietSearchPages = () => usePages(mealKeys.dietPage, dietPage);
/** Single foods by name, for the ingredients of a custom food. */
export const useFoodSearchPages = () => usePages(mealKeys.foodPage, foodPage);

/** The common foods of a slot; an answer that is no list counts as none. */
async function getCommonFoods(type: number | undefined): Promise<MealEntry[]> {
  return list(mealEntrySchema).parse(await nutritionApi.recipesInfos.dietRecommend({ type }));
}

export function useCommonFoods(type: number | undefined) {
  return useQuery({ queryKey: mealKeys.commonFoods(type), queryFn: () => getCommonFoods(type) });
}

const recipeComponentSchema = record({
  kid: id,
  foodKid: id,
  foodName: text,
  weight: number,
  optionalUnits: list(foodUnitSchema),
});
/** A custom food of the user: a name and its ingredients weighed in grams. */
export const userRecipeSchema = record({ recipeKid: id, dietName: text, dietComps: list(recipeComponentSchema) });
export type UserRecipe = z.output<typeof userRecipeSchema>;
export type RecipeComponent = UserRecipe['dietComps'][number];

async function getUserRecipes(): Promise<UserRecipe[]> {
  return list(userRecipeSchema).parse(await nutritionApi.userRecipes.get());
}

export function useUserRecipes() {
  return useQuery({ queryKey: mealKeys.userRecipes, queryFn: getUserRecipes });
}

/** What a new custom food is saved with: its name and each ingredient's food and grams. */
export interface NewRecipe {
  name: string;
  comp: { foodKid: string; name: string; unit: 'g'; weight: number }[];
}

/**
 * Saves a new custom food and reads it back; completes with the saved record, or nothing when the server gave no
 * identifier or the read-back found nothing.
 */
async function createRecipe(recipe: NewRecipe): Promise<{ saved: boolean; recipe?: UserRecipe }> {
  const kid = id.parse(await nutritionApi.userRecipe.post({ ...recipe }));
  if (!kid) return { saved: false };
  try {
    const answer: unknown = await nutritionApi.userRecipe.get({ kid });
    return { saved: true, recipe: answer ? userRecipeSchema.parse(answer) : undefined };
  } catch {
    return { saved: true };
  }
}

/** One change of a saved custom food's ingredients: a removal, a new weight, or an added food. */
export type RecipeChange =
  | { kid: string; del: true }
  | { kid: string; weight: number }
  | { foodKid: string; name: string; unit: 'g'; weight: number };

async function changeRecipe(change: { name: string; kid: string; comp: RecipeChange[] }): Promise<boolean> {
  return isDone(await nutritionApi.userRecipe.put({ ...change }), { zero: true });
}

async function deleteRecipe(kid: string): Promise<boolean> {
  return isDone(await nutritionApi.userRecipe.delete({ kid }), { zero: true });
}

export const useCreateRecipe = () => useMutation({ mutationFn: createRecipe });
export const useChangeRecipe = () => useMutation({ mutationFn: changeRecipe });
export const useDeleteRecipe = () => useMutation({ mutationFn: deleteRecipe });

/** A recipe as its details page shows it: a name and each ingredient with its weight and unit. */
export const recipeDetailsSchema = record({
  dietName: text,
  dietComps: list(record({ foodName: text, unit: text, weight: number })),
});

/** A route property that is left out when it is missing or of the wrong kind. */
export const maybe = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

/** The picker's route properties as an opener or a link gives them; a wrong one is left out. */
export const addMealPropsSchema = record({
  type: maybe(z.string()),
  value: maybe(z.string()),
  markDate: maybe(z.string()),
  dayIndex: maybe(z.number()),
  mealName: maybe(z.string()),
  showGuide: flag,
  draftKey: maybe(z.string()),
});
