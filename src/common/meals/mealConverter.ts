import { convertDietType, findFood, findFoodId } from './mealModel';
import { convertScaleConfig } from './scaleConfig';

/** The slot codes, identities and units the meal screens share. */
export const MealConverter = { convertDietType, convertScaleConfig, findFoodId, findFood };
