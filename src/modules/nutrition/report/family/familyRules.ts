import { familyTints } from '@/components/theme';
/** The four verdict bands, best first, with the least score of each. */
export const FAMILY_BANDS = [
  { name: '优', least: 90, color: familyTints.bandExcellent },
  { name: '良', least: 80, color: familyTints.bandGood },
  { name: '中', least: 60, color: familyTints.bandMiddle },
  { name: '差', least: -Infinity, color: familyTints.bandPoor },
] as const;

export type FamilyBandName = (typeof FAMILY_BANDS)[number]['name'];

/** The band a family diet diversity score falls in. */
export function familyBand(score: number): FamilyBandName {
  return (FAMILY_BANDS.find((band) => score >= band.least) ?? FAMILY_BANDS[3]).name;
}

export { FOOD_CLASS_ROWS, type FoodClassPicture } from '@/common/foodClasses';

/**
 * Whether a class counts no score: an absent or empty entry, or one whose whole-number prefix is 0 (0.5 counts 0).
 * Text that does not start with a number is not a score of 0.
 */
export function classScoresZero(entry: string | undefined): boolean {
  if (!entry) return true;
  const prefix = /^\d+/.exec(entry);
  return prefix !== null && Number(prefix[0]) === 0;
}

/** "女" or "男", a slash, and the age rounded up to whole years. */
export function genderAgeText(gender: number | undefined, age: number): string {
  return `${gender === 0 ? '女' : '男'}/${Math.ceil(age)}`;
}
