import { useQuery } from '@tanstack/react-query';
import { evaluateApi, orderApi } from '@/common/api';
import { planOrderDetailSchema, type PlanOrderDetail } from './planOrderDetail';
import { healthServicePlanSchema, type HealthServicePlan } from './planRecords';

export const planKeys = {
  byNeed: (kid: string) => ['servicePlans', 'byNeed', kid] as const,
  orderDetail: (kid: string) => ['servicePlans', 'orderDetail', kid] as const,
};

const isEmpty = (answer: unknown) => answer === null || answer === undefined || answer === '';

/** The plan proposed for the need; nothing when the server answered empty. */
async function getPlanByNeed(needOrderId: string): Promise<HealthServicePlan | null> {
  const answer = await evaluateApi.healthServicePlans.detailByNeed({ needOrderId });
  return isEmpty(answer) ? null : healthServicePlanSchema.parse(answer);
}

export function useServicePlan(kid: string) {
  return useQuery({ queryKey: planKeys.byNeed(kid), queryFn: () => getPlanByNeed(kid) });
}

/** Creates the plan order for the pay sheet; completes with its pay ticket. */
export function submitPlanOrder(request: Record<string, unknown>): Promise<unknown> {
  return orderApi.planorder.submit(request);
}

/** A placed plan order; nothing when the server answered empty. */
async function getPlanOrderDetail(planOrderId: string): Promise<PlanOrderDetail | null> {
  const answer = await orderApi.planorder.detail({ planOrderId });
  return isEmpty(answer) ? null : planOrderDetailSchema.parse(answer);
}

export function usePlanOrderDetail(kid: string) {
  return useQuery({ queryKey: planKeys.orderDetail(kid), queryFn: () => getPlanOrderDetail(kid), enabled: kid !== '' });
}
