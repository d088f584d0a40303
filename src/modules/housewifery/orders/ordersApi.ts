import type { z } from 'zod';
import { orderApi } from '@/common/api';
import { list, number, record, text } from '@/common/schema';
import type { FlowListQuery } from '@/components/kit';
import { usePageCall } from '../usePageCall';
import { workerClientSchema } from '../workerClient';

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

async function oneToOneOrderPage(query: FlowListQuery): Promise<OneToOneOrderPage> {
  return oneToOnePageSchema.parse(await orderApi.oneone.listPage(query));
}

async function managerOrderPage(query: FlowListQuery): Promise<ManagerOrderPage> {
  return managerPageSchema.parse(await orderApi.mgr.listPageMgr(query));
}

/** The page call of the dietician's one-to-one orders; the month filter comes as the list's `apiData`. */
export const useOneToOneOrderPages = () => usePageCall('oneToOneOrderPage', oneToOneOrderPage);

/** The page call of the health manager's orders; the month filter comes as the list's `apiData`. */
export const useManagerOrderPages = () => usePageCall('managerOrderPage', managerOrderPage);
