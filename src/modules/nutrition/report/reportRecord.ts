import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { decimalText, flag, id, list, number, optionalNumber, record, text } from '@/common/schema';

// The report record as the report screens read it. Every field is lenient: a wrong or missing one becomes its empty
// default, so one bad field never costs a report.

export const compareRangeSchema = record({ min: decimalText, max: decimalText, unit: text });
export type CompareRange = z.output<typeof compareRangeSchema>;

/** One value of a unit, in any of its four forms (value, score, guide, attachment). */
export const unitDatumSchema = record({
  key: text,
  name: text,
  exactValue: decimalText,
  compareRange: compareRangeSchema.optional(),
  conditionValue: decimalText,
  total: number,
  score: number,
  title: text,
  content: text,
  relateArray: list(record({})),
  attachType: text,
  attachUrl: text,
  attachCode: text,
});
export type UnitDatum = z.output<typeof unitDatumSchema>;

/** One verdict of a unit; `risk` and `advice` may hold noun markup. */
export const unitEvaluateSchema = record({
  key: text,
  name: text,
  stateType: text,
  tips: text,
  risk: text,
  advice: text,
});
export type UnitEvaluate = z.output<typeof unitEvaluateSchema>;

const unitFields = record({
  unitCode: text,
  unitName: text,
  display: flag,
  description: text,
  evaluates: list(unitEvaluateSchema),
  /** Whether the server sent a list of verdicts at all: an empty list says "normal", no list says nothing. */
  hasEvaluateList: flag.optional(),
  data: list(unitDatumSchema),
});

export const reportUnitSchema = z.preprocess(
  (value) => (isRecord(value) ? { ...value, hasEvaluateList: Array.isArray(value.evaluates) } : value),
  unitFields,
);
export type ReportUnit = z.output<typeof reportUnitSchema>;

export const reportGroupSchema = record({
  groupCode: text,
  groupName: text,
  description: text,
  iconUrl: text,
  display: flag,
  units: list(reportUnitSchema),
});
export type ReportGroup = z.output<typeof reportGroupSchema>;

export const evaluationReportSchema = record({
  reportKid: id,
  reportName: text,
  memberKid: id,
  memberName: text,
  // 0 female; any other value, none included, male.
  memberGender: optionalNumber,
  memberType: text,
  accessUserId: id,
  classifyCode: text,
  groups: list(reportGroupSchema),
});
export type EvaluationReport = z.output<typeof evaluationReportSchema>;

/** The empty value a section puts in place of a missing first value. */
export const DefaultUnitData: UnitDatum = Object.freeze({
  key: '',
  name: '',
  exactValue: '0',
  compareRange: { min: '0', max: '0', unit: '' },
  conditionValue: '0',
  total: 0,
  score: 0,
  title: '',
  content: '',
  relateArray: [],
  attachType: '',
  attachUrl: '',
  attachCode: '',
});
