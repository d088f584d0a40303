/** Told, with an empty record, after the editor saved a package; the package list reloads. */
export const FOOD_PACKAGE_SAVED = 'FoodPackageAddOrUpdate';
