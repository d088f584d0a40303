import { useEffect, useState } from 'react';
import type { FamilyReport } from './familyApi';
import { familyBand, type FamilyBandName } from './familyRules';

const HIGHLIGHT_DELAY_MS = 400;

/** The band to light up, a moment after an unlocked verdict with a score arrived; none while locked. */
export function useFamilyBand(report: FamilyReport | undefined): FamilyBandName | undefined {
  const [chosen, setChosen] = useState<FamilyBandName | undefined>(undefined);
  const unit = report?.familyReport;
  const datum = unit?.display ? unit.data[0] : undefined;
  const score = datum?.score;
  useEffect(() => {
    setChosen(undefined);
    if (score === undefined) return undefined;
    const timer = setTimeout(() => setChosen(familyBand(score)), HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [score, report]);
  return chosen;
}
