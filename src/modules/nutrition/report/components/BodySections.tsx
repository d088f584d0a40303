import type { ReportSectionProps } from '../groupTables';
import { BmiUnit } from './BmiUnit';
import { PhysicalActivityUnit } from './PhysicalActivityUnit';
import { SectionCard } from './SectionCard';

/** The physical-activity group: the daily time and weekly count against their minimums. */
export function PhysicalActivitySection({ data, groupDesc, style }: ReportSectionProps) {
  const unit = data?.find((entry) => entry.unitCode === 'PhysicalIndex');
  return (
    <SectionCard groupDesc={groupDesc} locked={unit !== undefined && !unit.display} style={style}>
      {unit ? <PhysicalActivityUnit data={unit} /> : null}
    </SectionCard>
  );
}

/** The body-mass group: the BMI on its bands. */
export function BodyMassSection({ data, groupDesc, style }: ReportSectionProps) {
  const unit = data?.find((entry) => entry.unitCode === 'BMI');
  return (
    <SectionCard groupDesc={groupDesc} locked={unit !== undefined && !unit.display} style={style}>
      {unit ? <BmiUnit data={unit} /> : null}
    </SectionCard>
  );
}
