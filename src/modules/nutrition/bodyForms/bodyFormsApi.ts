import { useMutation } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { isDone } from '@/common/writeDone';

export interface BodyDataRecord {
  date?: string;
  bodyDates: { type: number; record: string | number; targetRecord: number | null }[];
}

/** Sends a day's body measures (or a measure's target); true when the server took them. */
async function postBodyData(body: BodyDataRecord): Promise<boolean> {
  return isDone(await evaluateApi.dailyBodyData.post(body), { zero: true });
}

export function usePostBodyData() {
  return useMutation({ mutationFn: postBodyData });
}

/** Sends a day's blood sugar; true when the server took it. */
export function usePostBloodSugar() {
  return useMutation({
    mutationFn: async (body: { markDate?: string; beforeMeal?: string; afterMeal?: string }) =>
      isDone(await evaluateApi.dailyBloodSugars.post(body), { zero: true }),
  });
}
