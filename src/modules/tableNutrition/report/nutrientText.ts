import type { NutrientAmount } from './reportApi';

/** A nutrient's amount directly followed by its unit. */
export const amountText = ({ weight, unit }: NutrientAmount) => `${weight}${unit}`;
