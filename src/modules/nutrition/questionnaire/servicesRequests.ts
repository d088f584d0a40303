import { evaluateApi } from '@/common/api';
import { anything, list, record, text } from '@/common/schema';

// The request of the user's purchase records and the schemas of its answer.

/** One purchase record; `recordType` is the price type and goes on as it came. */
export const vipRecordSchema = record({ recordName: text, recordCode: text, recordType: anything });

/** The user's purchase records: the services still running and those whose term has ended. */
export const vipRecordListSchema = record({ validList: list(vipRecordSchema), invalidList: list(vipRecordSchema) });

/** The records, or nothing when the server sent no reply. */
export async function fetchVipRecords() {
  const answer = await evaluateApi.evaluateVipRecords.listRecord();
  return answer === null || answer === undefined ? undefined : vipRecordListSchema.parse(answer);
}
