import type { StyleProp, ViewStyle } from '@platform/toolkit';
import type { ReportUnit } from './reportRecord';

// The fixed tables of the report groups: the section that draws each group, and the order of its units.

export type ReportSectionName =
  | 'NutrientIntakeSection'
  | 'DietQualitySection'
  | 'BodyMassSection'
  | 'PhysicalActivitySection'
  | 'DiseaseAnalysisSection'
  | 'GuideGroupSection'
  | 'DietArrangementSection'
  | 'SpecialAdviceSection'
  | 'NutritionGuideSection'
  | 'FoodSafetySection'
  | 'CentralObesitySection'
  | 'EnergyAnalysisSection'
  | 'SportArrangementSection'
  | 'ReductionSection';

interface GroupRow {
  section: ReportSectionName;
  units: readonly string[];
}

const groupRows = {
  YYSGroup: {
    section: 'NutrientIntakeSection',
    units: [
      'KcalTotal',
      'KcalSource',
      'ThreeMealBalance',
      'Macro-Carbs',
      'Macro-Protein',
      'Macro-Fat',
      'Mineral',
      'Vitamin',
      'WaterQuality',
      'Phytochemicals',
    ],
  },
  SSZLGroup: {
    section: 'DietQualitySection',
    units: ['DietTotality', 'DietDiversity', 'DietNutrition', 'DietAppropriate', 'DietBalance'],
  },
  TZZLGroup: { section: 'BodyMassSection', units: ['BMI'] },
  STHDGroup: { section: 'PhysicalActivitySection', units: ['PhysicalIndex'] },
  JBFXGroup: { section: 'DiseaseAnalysisSection', units: ['DiseaseAnalysis'] },
  YYYZGroup: { section: 'GuideGroupSection', units: ['YYYZGuide'] },
  SSAPGroup: {
    section: 'DietArrangementSection',
    units: ['SSAPGuide', 'RecipesAdvise', 'ZZKcalProposal', 'JZKcalProposal', 'GeneralRecipes', 'WeightReportAttach'],
  },
  TBJYGroup: { section: 'SpecialAdviceSection', units: ['TBJYGuide'] },
  ZZYGroup: { section: 'NutritionGuideSection', units: ['ZZYGuide'] },
  ZTYZGroup: { section: 'GuideGroupSection', units: ['ZTYZGuide'] },
  SPAQGroup: { section: 'FoodSafetySection', units: ['SPAQGuide', 'RecipesAdvise'] },
  ZXXFPGroup: { section: 'CentralObesitySection', units: ['CentralObesity'] },
  NLFXGroup: { section: 'EnergyAnalysisSection', units: ['KcalAnalyse'] },
  XWGYGroup: { section: 'GuideGroupSection', units: ['XWGYGuide'] },
  TZGLYZGroup: { section: 'GuideGroupSection', units: ['TZGLYZGuide'] },
  YDAPGroup: { section: 'SportArrangementSection', units: ['YDAPGuide'] },
  ReductionSaltGroup: { section: 'ReductionSection', units: ['Reduction-Salt'] },
  ReductionOilFatGroup: { section: 'ReductionSection', units: ['Reduction-OilFat'] },
  ReductionSugarGroup: { section: 'ReductionSection', units: ['Reduction-Sugar'] },
  JTSSYZGroup: { section: 'GuideGroupSection', units: ['JTSSYZGuide'] },
} as const satisfies Record<string, GroupRow>;

export type ReportGroupCode = keyof typeof groupRows;

const codes = Object.keys(groupRows) as ReportGroupCode[];

function tableOf<T>(pick: (row: GroupRow) => T): Readonly<Record<ReportGroupCode, T>> {
  const table = {} as Record<ReportGroupCode, T>;
  for (const code of codes) table[code] = pick(groupRows[code]);
  return Object.freeze(table);
}

/** Group code to the section that draws the group. */
export const ReportTypeTabData = tableOf((row) => row.section);

/** Group code to its unit codes in the order they are shown. */
export const ReportTypeTabSortMapping = tableOf((row) => row.units);

export function isReportGroupCode(code: string): code is ReportGroupCode {
  return Object.hasOwn(groupRows, code);
}

/** What every group section receives from the report screen; it reads the report itself from the report context. */
export interface ReportSectionProps {
  /** The group's units as shown (locked ones with their samples, in group order); nothing for a group without units. */
  data?: ReportUnit[];
  /** The group's place among the report's groups, from 0. */
  index: number;
  total: number;
  groupDesc: string;
  style?: StyleProp<ViewStyle>;
}
