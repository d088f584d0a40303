import type { MealEntry, ScaleType, ScaleUnit } from '@/common/meals';
import type { NewRecipe, RecipeChange, RecipeComponent, UserRecipe } from './mealsApi';
import { roundAt, roundedTo } from '@/components/utils/decimals';

/** One ingredient row of the custom food editor, in the shape of a meal record. */
export interface Ingredient extends MealEntry {
  /** The saved ingredient's identifier; only on rows read from the saved custom food. */
  kid?: string;
}

/** The grams of one portion of a custom food: the sum of its ingredients, without the float error of the sum. */
export function portionWeight(recipe: Pick<UserRecipe, 'dietComps'>): number {
  return Number(recipe.dietComps.reduce((sum, component) => sum + component.weight, 0).toPrecision(15));
}

/** Each ingredient with its grams, as "米饭100g，鸡蛋50g". */
export function ingredientSummary(recipe: Pick<UserRecipe, 'dietComps'>): string {
  return recipe.dietComps.map((component) => `${component.foodName}${component.weight}g`).join('，');
}

/** A weight as given, or to the nearest hundredth when it has more than two decimals. */
export function recipeWeightText(weight: number): string {
  const hundredths = roundedTo(weight, 2);
  return hundredths === weight ? String(weight) : roundAt(weight, 2);
}

/** A saved ingredient as an editor row. */
export function ingredientOf(component: RecipeComponent & { recipeKid?: string }): Ingredient {
  return {
    dietName: component.foodName,
    dietComps: [component],
    weight: component.weight,
    normalValue: component.weight,
    quality: 1,
    qualityUnit: '克',
    recipeKid: component.recipeKid,
    kid: component.kid || undefined,
  };
}

const gramUnit: ScaleUnit = { name: '克', value: 'g', standardValue: 1 };

/** The units, scale and starting amount of an ingredient row's ruler. */
export function ingredientScale(row: Ingredient): { units: ScaleUnit[]; defaultType: ScaleType; defaultValue: number } {
  const grams = { units: [gramUnit], defaultType: 'thin' as const, defaultValue: row.weight || 100 };
  if (row.recipeKid) {
    return {
      units: [{ name: '份', value: 'g', standardValue: 100 }, gramUnit],
      defaultType: 'part',
      defaultValue: row.quality ?? 1,
    };
  }
  const own = row.dietComps?.[0]?.optionalUnits ?? [];
  if (own.length === 0 || (own.length === 1 && own[0].foodUnit === '克')) return grams;
  return {
    units: own.map((unit) => ({
      name: unit.foodUnit ?? '',
      standardValue: unit.convertValue ?? 0,
      value: unit.convertUnit,
      defaultFlag: unit.defaultFlag,
    })),
    defaultType: 'part',
    defaultValue: row.quality ?? 1,
  };
}

const foodOfRow = (row: Ingredient) => {
  const component = row.dietComps?.[0];
  const name = component?.foodName;
  return { foodKid: component?.foodKid ?? '', name: typeof name === 'string' ? name : '', unit: 'g' as const };
};

/** What a new custom food is posted with. */
export function newRecipeOf(name: string, rows: readonly Ingredient[]): NewRecipe {
  return { name, comp: rows.map((row) => ({ ...foodOfRow(row), weight: row.weight ?? 0 })) };
}

/**
 * The changes of a saved custom food: the removed saved ingredients first, then in list order each saved one whose
 * weight changed and each one added during the visit.
 */
export function recipeChanges(
  saved: Pick<UserRecipe, 'dietComps'>,
  rows: readonly Ingredient[],
  removedKids: readonly string[],
): RecipeChange[] {
  const savedWeight = new Map(saved.dietComps.map((component) => [component.kid, component.weight]));
  const changes: RecipeChange[] = removedKids.map((kid) => ({ kid, del: true }));
  for (const row of rows) {
    const weight = row.weight ?? 0;
    if (row.kid === undefined) changes.push({ ...foodOfRow(row), weight });
    else if (savedWeight.get(row.kid) !== weight) changes.push({ kid: row.kid, weight });
  }
  return changes;
}

/** The list with a weighed ingredient: it replaces the weight of the row of the same food, or comes last. */
export function withIngredient(rows: readonly Ingredient[], added: Ingredient): Ingredient[] {
  const foodKid = added.dietComps?.[0]?.foodKid;
  const at = rows.findIndex((row) => row.dietComps?.[0]?.foodKid === foodKid);
  if (at < 0) return [...rows, added];
  return rows.map((row, index) => (index === at ? { ...row, weight: added.weight, normalValue: added.weight } : row));
}

/** The save button waits for a name and ingredients that all weigh something. */
export function canSave(name: string, rows: readonly Ingredient[]): boolean {
  return name !== '' && rows.length > 0 && rows.every((row) => Boolean(row.weight));
}
