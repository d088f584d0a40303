import type { EvaluationReport, UnitEvaluate } from './reportRecord';

// The advice groups lay out the server's texts; what is decided here is which glyph numbers a row
// and which nutrient verdicts the special-advice group gathers.

const numberGlyphs = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'icon-test1',
  'icon-test5',
  'icon-test8',
  'icon-test6',
  'icon-test1',
  'icon-test3',
  'icon-test2',
  'icon-test4',
  'icon-test9',
  'icon-test7',
] as const;

/** The number glyph of a row at a 0-based index; none from the 21st row on. */
export function numberGlyph(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 ? numberGlyphs[index] : undefined;
}

/** The nutrient units whose verdicts the special-advice group repeats. */
export const adviceUnitCodes: ReadonlySet<string> = new Set([
  'KcalTotal',
  'KcalSource',
  'ThreeMealBalance',
  'Macro-Fat',
  'Macro-Protein',
  'Macro-Carbs',
  'Mineral',
  'Vitamin',
  'WaterQuality',
]);

/**
 * Every verdict with both a tip and an advice of the nutrient units, in report order. Locked units
 * are left out: their advice is paid content, and this group shows it without a banner.
 */
export function gatherAdviceRows(report: Pick<EvaluationReport, 'groups'> | undefined): UnitEvaluate[] {
  if (!report) return [];
  return report.groups.flatMap((group) =>
    group.units
      .filter((unit) => unit.display && adviceUnitCodes.has(unit.unitCode))
      .flatMap((unit) => unit.evaluates.filter((verdict) => verdict.tips !== '' && verdict.advice !== '')),
  );
}
