import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { usePageCall } from '../usePageCall';
import { workerClientSchema } from '../workerClient';

/** A consultation record as the worker's client list reads it; the client created it. */
export const customerRecordSchema = record({
  kid: id,
  sessionStatus: optionalNumber,
  createUserId: id,
  user: workerClientSchema,
  endTime: text,
});
export type CustomerRecord = z.output<typeof customerRecordSchema>;

const customerPageSchema = record({ entities: list(customerRecordSchema), count: number });
export type CustomerPage = z.output<typeof customerPageSchema>;

async function customerPage(query: FlowListQuery): Promise<CustomerPage> {
  return customerPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myCustomers(query));
}

/** The page call of the worker's clients; the tab's `status` and the role come as the list's `apiData`. */
export const useCustomerPages = () => usePageCall('customerPage', customerPage);
