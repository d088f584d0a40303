import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { id, list, number, optionalNumber, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { workerClientSchema } from '../workerClient';

const customerPageKey = (request: Record<string, unknown>) => ['workbench', 'customerPage', request] as const;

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

/** The page call of the worker's clients of one tab (`status`) and role, for the kit's paged list. */
export function useCustomerPages(status: number, roleType: number): (query: FlowListQuery) => Promise<CustomerPage> {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery) => {
      const request = { status, roleType, ...query };
      return client.fetchQuery({
        queryKey: customerPageKey(request),
        queryFn: async () =>
          customerPageSchema.parse(await evaluateApi.nutritionConsultationRecords.myCustomers(request)),
      });
    },
    [client, status, roleType],
  );
}
