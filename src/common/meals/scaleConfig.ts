import { quantityOf, type MealEntry } from './mealModel';

/** A unit offered for a record: its label, short unit after gram amounts, grams in one unit, chosen first when 1. */
export interface ScaleUnit {
  name: string;
  value?: string;
  standardValue: number;
  defaultFlag?: number;
}

/** The ruler's scale: portions or food units, grams, or plain counts. */
export type ScaleType = 'part' | 'thin' | 'simple';

export interface ScaleConfig {
  units: ScaleUnit[];
  defaultValue: number;
  defaultType: ScaleType;
}

const GRAM = '克';
const MILLILITRE = '毫升';
const PORTION = '份';
const DEFAULT_GRAMS = 100;

function unitsOf(entry: MealEntry): ScaleUnit[] {
  if (entry.ownerType === 2) {
    const grams = entry.normalValue ?? entry.dietWeight ?? 0;
    return [{ name: PORTION, value: 'g', standardValue: grams / quantityOf(entry) }];
  }
  const own: ScaleUnit[] = entry.recipeKid
    ? [{ name: PORTION, value: 'g', standardValue: DEFAULT_GRAMS, defaultFlag: 1 }]
    : (entry.dietComps?.[0]?.optionalUnits ?? [])
        .filter((unit) => unit.foodUnit !== GRAM)
        .map((unit) => ({
          name: unit.foodUnit ?? '',
          value: unit.convertUnit,
          standardValue: unit.convertValue ?? 0,
          defaultFlag: unit.defaultFlag,
        }));
  const marked = own.some((unit) => unit.defaultFlag === 1);
  return [...own, { name: GRAM, value: 'g', standardValue: 1, defaultFlag: marked ? 0 : 1 }];
}

/** The units offered for a record and where its ruler starts. */
export function convertScaleConfig(entry: MealEntry): ScaleConfig {
  let units = unitsOf(entry);
  const { qualityUnit } = entry;
  if (qualityUnit) units = units.map((unit) => ({ ...unit, defaultFlag: unit.name === qualityUnit ? 1 : 0 }));
  const chosen = units.find((unit) => unit.defaultFlag === 1) ?? units[0];
  if (chosen.name !== GRAM && chosen.name !== MILLILITRE) {
    return { units, defaultType: 'part', defaultValue: entry.quality || 1 };
  }
  // A weighed record opens at what was weighed; the server's default weight stands only for an unweighed one.
  const weighed = qualityUnit ? (entry.normalValue ?? entry.dietWeight) : (entry.dietWeight ?? entry.normalValue);
  return { units, defaultType: 'thin', defaultValue: weighed || DEFAULT_GRAMS };
}

/** The record with a confirmed amount: grams count as one portion of their weight, other units as counted. */
export function withConfirmedAmount(
  entry: MealEntry,
  amount: number,
  grams: number,
  scaleType: ScaleType,
  unit: Pick<ScaleUnit, 'name'>,
): MealEntry {
  return {
    ...entry,
    quality: scaleType === 'thin' ? 1 : amount,
    normalValue: grams,
    qualityUnit: unit.name,
    weight: grams,
  };
}
