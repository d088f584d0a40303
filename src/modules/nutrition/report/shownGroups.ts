import { isReportGroupCode, ReportTypeTabSortMapping } from './groupTables';
import { ReportLockTypeMapData, type LockSample } from './lockSamples';
import type { EvaluationReport, ReportGroup, ReportUnit } from './reportRecord';

function lockSampleOf(unitCode: string): LockSample | undefined {
  return Object.hasOwn(ReportLockTypeMapData, unitCode) ? ReportLockTypeMapData[unitCode] : undefined;
}

/** A locked unit takes every field its sample has; the rest, `display` among them, stays as the server sent it. */
function withLockSample(unit: ReportUnit): ReportUnit {
  if (unit.display) return { ...unit };
  const sample = lockSampleOf(unit.unitCode);
  // The sample is shared by every report; the shown unit gets its own copy.
  return sample ? { ...unit, ...structuredClone(sample) } : { ...unit };
}

/** Units by their place in the group's order list; an unlisted code comes first, and equal places keep their order. */
function sortedUnits(groupCode: string, units: ReportUnit[]): ReportUnit[] {
  const order = isReportGroupCode(groupCode) ? ReportTypeTabSortMapping[groupCode] : [];
  const place = (unit: ReportUnit) => order.indexOf(unit.unitCode);
  return units
    .map((unit, index) => ({ unit, index, at: place(unit) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ unit }) => unit);
}

/** The report's groups as the screen shows them: locked units merged with their samples, units in group order. */
export function shownGroups(report: Pick<EvaluationReport, 'groups'>): ReportGroup[] {
  return report.groups.map((group) => ({
    ...group,
    units: sortedUnits(group.groupCode, group.units.map(withLockSample)),
  }));
}
