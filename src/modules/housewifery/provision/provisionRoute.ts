import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { id, record, text } from '@/common/schema';
import { nutritionistSchema } from '../dieticianApi';

/** The properties of the period purchase: the dietician to load or to show, and where the road returns. */
export const provisionPropsSchema = z.object({
  dietitianId: id,
  user: z
    .unknown()
    .transform((value) => (isRecord(value) ? nutritionistSchema.parse(value) : undefined))
    .catch(undefined),
  popTo: z.unknown().optional(),
  targetComponentId: text,
});

/** What the payment's end hands back here: the new chat. */
export const paidConsultationSchema = record({ sessionId: text, contactId: text, targetComponentId: text });
