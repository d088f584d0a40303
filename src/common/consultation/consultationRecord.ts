import type { z } from 'zod';
import { id, list, number, record, text } from '@/common/schema';

/** The worker a consultation record names, as the record lists send it; the rating takes it whole. */
export const recordDietitianSchema = record({ userId: id, userName: text, userImg: text });

/** A consultation of a user with a dietician: a single one, a reservation or a period service. */
export const consultationRecordSchema = record({
  kid: id,
  dietitianId: id,
  dietitian: recordDietitianSchema,
  recordType: number,
  sessionStatus: number,
  reserveStatus: number,
  diseaseInfo: text,
  startTime: text,
  endTime: text,
  conditioningList: list(record({ conditioningName: text })),
});
export type ConsultationRecord = z.output<typeof consultationRecordSchema>;

export const consultationPageSchema = record({ entities: list(consultationRecordSchema), count: number });
export type ConsultationPage = z.output<typeof consultationPageSchema>;
