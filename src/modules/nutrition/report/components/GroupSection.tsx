/*
 * Chooses the component that draws a report group and passes it the group's units and description.
 * The group's code leads through ReportTypeTabData to a section name, and that name to a component
 * in the map below.
 */
import type { ComponentType } from 'react';
import { isReportGroupCode, ReportTypeTabData, type ReportSectionName, type ReportSectionProps } from '../groupTables';
import type { ReportGroup } from '../reportRecord';
import {
  DiseaseAnalysisSection,
  FoodSafetySection,
  GuideGroupSection,
  NutritionGuideSection,
  SpecialAdviceSection,
} from './AdviceSections';
import { BodyMassSection, PhysicalActivitySection } from './BodySections';
import { DietArrangementSection } from './DietArrangementSection';
import { DietQualitySection } from './DietQualitySection';
import { CentralObesitySection, EnergyAnalysisSection } from './MeasuredSections';
import { NutrientIntakeSection } from './NutrientIntakeSection';
import { PendingSection } from './PendingSection';
import { ReductionSection, SportArrangementSection } from './ReductionSections';

/**
 * Partial because a section name may have no component here; the lookup then gives undefined and
 * PendingSection is drawn instead.
 */
const drawnSections: Partial<Record<ReportSectionName, ComponentType<ReportSectionProps>>> = {
  NutrientIntakeSection,
  DietQualitySection,
  BodyMassSection,
  PhysicalActivitySection,
  CentralObesitySection,
  EnergyAnalysisSection,
  GuideGroupSection,
  SpecialAdviceSection,
  NutritionGuideSection,
  FoodSafetySection,
  DiseaseAnalysisSection,
  DietArrangementSection,
  SportArrangementSection,
  ReductionSection,
};

/**
 * Data and groupDesc are left out because both are taken from the group.
 */
export interface GroupSectionProps extends Omit<ReportSectionProps, 'data' | 'groupDesc'> {
  group: ReportGroup;
}

/** The section the group table names for a group; an empty card titled with its name until that section is drawn. */
export function GroupSection({ group, ...props }: GroupSectionProps) {
  // The guard comes before the lookup, so an unknown code never indexes the table and falls
  // through to PendingSection, just like a name without a component.
  const Section = isReportGroupCode(group.groupCode) ? drawnSections[ReportTypeTabData[group.groupCode]] : undefined;
  if (Section) return <Section {...props} data={group.units} groupDesc={group.description} />;
  return <PendingSection {...props} title={group.groupName} data={group.units} groupDesc={group.description} />;
}
