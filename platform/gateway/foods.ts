/** A unit the server offers for a food: its name, short unit and grams in one unit. */
export interface FoodUnitRecord {
  foodUnit: string;
  convertUnit: string;
  convertValue: number;
  defaultFlag: number;
}

/** A food of the sample food library, with its energy per 100 g. */
export interface LibraryFood {
  foodKid: string;
  foodName: string;
  energy: number;
  units: FoodUnitRecord[];
  /** Meal slot codes (1 to 6) whose common foods include it. */
  slots: number[];
}

/** A system recipe: a name and the grams of each food in one 100 g portion. */
export interface LibraryRecipe {
  recipeKid: string;
  dietName: string;
  parts: { foodKid: string; weight: number }[];
  slots: number[];
}

const gram: FoodUnitRecord = { foodUnit: '克', convertUnit: 'g', convertValue: 1, defaultFlag: 0 };
const unit = (foodUnit: string, convertValue: number, defaultFlag = 1): FoodUnitRecord => ({
  foodUnit,
  convertUnit: 'g',
  convertValue,
  defaultFlag,
});

export const libraryFoods: LibraryFood[] = [
  { foodKid: '1300000000000000001', foodName: '米饭', energy: 116, units: [gram, unit('碗', 150)], slots: [3, 5] },
  { foodKid: '1300000000000000002', foodName: '鸡蛋', energy: 144, units: [gram, unit('个', 50)], slots: [1, 2] },
  { foodKid: '1300000000000000003', foodName: '西兰花', energy: 36, units: [gram], slots: [3, 5] },
  { foodKid: '1300000000000000004', foodName: '牛奶', energy: 54, units: [gram, unit('盒', 250)], slots: [1, 2, 6] },
  { foodKid: '1300000000000000005', foodName: '苹果', energy: 53, units: [gram, unit('个', 200)], slots: [2, 4, 6] },
  { foodKid: '1300000000000000006', foodName: '西红柿', energy: 20, units: [gram, unit('个', 150)], slots: [4] },
  { foodKid: '1300000000000000007', foodName: '鸡胸肉', energy: 133, units: [gram, unit('块', 100)], slots: [3, 5] },
];

export const libraryRecipes: LibraryRecipe[] = [
  {
    recipeKid: '1310000000000000001',
    dietName: '西红柿炒鸡蛋',
    parts: [
      { foodKid: '1300000000000000006', weight: 60 },
      { foodKid: '1300000000000000002', weight: 40 },
    ],
    slots: [3, 5],
  },
  {
    recipeKid: '1310000000000000002',
    dietName: '清炒西兰花',
    parts: [{ foodKid: '1300000000000000003', weight: 100 }],
    slots: [3, 5],
  },
];

export const foodOf = (foodKid: string): LibraryFood | undefined =>
  libraryFoods.find((food) => food.foodKid === foodKid);

/** A food as the food search and the common foods answer it: one component that carries its units. */
export function foodRecord(food: LibraryFood) {
  return {
    dietName: food.foodName,
    dietWeight: 100,
    energy: food.energy,
    ownerType: 1,
    dietComps: [
      { foodKid: food.foodKid, foodName: food.foodName, percent: 1, weight: 100, unit: 'g', optionalUnits: food.units },
    ],
  };
}

/** A system recipe as the search and the common foods answer it, its components sharing one portion. */
export function recipeRecord(recipe: LibraryRecipe) {
  const comps = recipe.parts.flatMap(({ foodKid, weight }) => {
    const food = foodOf(foodKid);
    return food ? [{ foodKid, foodName: food.foodName, percent: weight / 100, weight, unit: 'g' }] : [];
  });
  const energy = recipe.parts.reduce(
    (sum, { foodKid, weight }) => sum + ((foodOf(foodKid)?.energy ?? 0) * weight) / 100,
    0,
  );
  return {
    recipeKid: recipe.recipeKid,
    dietName: recipe.dietName,
    dietWeight: 100,
    energy,
    ownerType: 1,
    dietComps: comps,
  };
}
