import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { z } from 'zod';
import { orderApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { workerClientSchema } from '../workerClient';
import type { MonthFilter } from './orderRows';

const orderKeys = {
  oneToOnePage: (request: Record<string, unknown>) => ['workbench', 'oneToOneOrderPage', request] as const,
  managerPage: (request: Record<string, unknown>) => ['workbench', 'managerOrderPage', request] as const,
};

/** A dietician's one-to-one consultation order; `price` in fen. */
export const oneToOneOrderSchema = record({ user: workerClientSchema, price: number, placeTime: text });
export type OneToOneOrder = z.output<typeof oneToOneOrderSchema>;

/** A platform privilege that came with a health manager's order; `duration` in months. */
export const privilegeSchema = record({ serviceName: text, serviceImg: text, duration: number, serviceType: number });
export type ManagerOrderPrivilege = z.output<typeof privilegeSchema>;

/** A health manager's order; `mgrTotalAmount` in fen, `duration` in `unit`s. */
export const managerOrderSchema = record({
  user: workerClientSchema,
  placeTime: text,
  mgrTotalAmount: number,
  duration: number,
  unit: number,
  detailList: list(privilegeSchema),
});
export type ManagerOrder = z.output<typeof managerOrderSchema>;

const oneToOnePageSchema = record({ entities: list(oneToOneOrderSchema), count: number });
const managerPageSchema = record({ entities: list(managerOrderSchema), count: number });
export type OneToOneOrderPage = z.output<typeof oneToOnePageSchema>;
export type ManagerOrderPage = z.output<typeof managerPageSchema>;

/** The page call of the dietician's one-to-one orders of the filter's month, for the kit's paged list. */
export function useOneToOneOrderPages({ startTime, endTime }: MonthFilter) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery): Promise<OneToOneOrderPage> => {
      const request = { startTime, endTime, ...query };
      return client.fetchQuery({
        queryKey: orderKeys.oneToOnePage(request),
        queryFn: async () => oneToOnePageSchema.parse(await orderApi.oneone.listPage(request)),
      });
    },
    [client, startTime, endTime],
  );
}

/** The page call of the health manager's orders of the filter's month, for the kit's paged list. */
export function useManagerOrderPages({ startTime, endTime }: MonthFilter) {
  const client = useQueryClient();
  return useCallback(
    (query: FlowListQuery): Promise<ManagerOrderPage> => {
      const request = { startTime, endTime, ...query };
      return client.fetchQuery({
        queryKey: orderKeys.managerPage(request),
        queryFn: async () => managerPageSchema.parse(await orderApi.mgr.listPageMgr(request)),
      });
    },
    [client, startTime, endTime],
  );
}
