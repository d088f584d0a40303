import { useMutation } from '@tanstack/react-query';
import { platformUserApi } from '@/common/api';
import { isAnswered } from './certificationRules';

async function apply(record: Record<string, unknown>): Promise<boolean> {
  return isAnswered(await platformUserApi.userNutritionistInfos.apply(record));
}

/** Sends the application; it completes with whether the server took it. */
export function useApplyCertification() {
  return useMutation({ mutationFn: apply });
}
