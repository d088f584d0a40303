import type { ComponentType } from 'react';
import type { ReportSectionProps } from '../groupTables';
import type { ReportUnit } from '../reportRecord';
import { BmiUnit } from './BmiUnit';
import { PhysicalActivityUnit } from './PhysicalActivityUnit';
import { SectionCard } from './SectionCard';

/** A section of one unit: its head and the unit's card, all under a lock banner when the unit is locked. */
function OneUnitSection({
  unitCode,
  Unit,
  data,
  groupDesc,
  style,
}: ReportSectionProps & { unitCode: string; Unit: ComponentType<{ data: ReportUnit }> }) {
  const unit = data?.find((entry) => entry.unitCode === unitCode);
  return (
    <SectionCard groupDesc={groupDesc} locked={unit !== undefined && !unit.display} style={style}>
      {unit ? <Unit data={unit} /> : null}
    </SectionCard>
  );
}

/** The physical-activity group: the daily time and weekly count against their minimums. */
export const PhysicalActivitySection = (props: ReportSectionProps) => (
  <OneUnitSection {...props} unitCode="PhysicalIndex" Unit={PhysicalActivityUnit} />
);

/** The body-mass group: the BMI on its bands. */
export const BodyMassSection = (props: ReportSectionProps) => (
  <OneUnitSection {...props} unitCode="BMI" Unit={BmiUnit} />
);
