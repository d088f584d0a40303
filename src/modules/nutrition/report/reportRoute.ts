/*
 * Describes the raw props the report screen is opened with as one schema, and derives their type
 * from it.
 */
import type { z } from 'zod';
import { flag, id, number, record, text } from '@/common/schema';

export const reportScreenPropsSchema = record({
  batchNo: text,
  memberKid: id,
  reportKid: id,
  diseaseCode: text,
  recordId: id,
  popToRoot: flag,
  shareRoleType: number,
  shareParams: record({ sessionId: id, recordId: id, sessionStatus: id }),
  from: text,
});
export type ReportScreenProps = z.output<typeof reportScreenPropsSchema>;
