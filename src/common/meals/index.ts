export {
  MEAL_SLOTS,
  MealModel,
  convertDietType,
  findFood,
  findFoodId,
  isMealSlot,
  mealDayOf,
  mealEntrySchema,
  type DietComponent,
  type FoodUnit,
  type MealDay,
  type MealEntry,
  type MealListMode,
  type MealSlot,
} from './mealModel';
export { MEALS_CANCEL_KEY, clearAdded, clearMealsStorge, keepDraftMeals, type StoredMeals } from './mealsStore';
export { createMealList, type MealList, type MealListOptions, type MealListView } from './mealList';
export { useMealList } from './useMealList';
export { MealConverter } from './mealConverter';
export { fetchDailyDiets } from './dailyDietsApi';
export {
  convertScaleConfig,
  withConfirmedAmount,
  type ScaleConfig,
  type ScaleType,
  type ScaleUnit,
} from './scaleConfig';
