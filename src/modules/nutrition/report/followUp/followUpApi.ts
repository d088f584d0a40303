import { useMutation } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { flag, id, number, record, text, truthyFlag } from '@/common/schema';
import { requireDone } from '@/common/writeDone';
import { StatusBar } from '@/components/native';

/** The route's properties, as a push, a notice or the evaluation home hands them. */
export const followUpPropsSchema = record({ evaluateName: text, evaluateNo: id, healthy: truthyFlag });

/** Posts the feedback; fails unless the server took it. */
export function usePostBackVisit() {
  return useMutation({
    mutationFn: async (body: Record<string, unknown>) => requireDone(await evaluateApi.evaluateBackVisit.post(body)),
  });
}

const notchSchema = record({ notch: record({ hasNotch: flag, notchHeight: number }) });

/** The Android notch as the status-bar module tells it; none when it does not say. */
export async function readNotch(): Promise<{ hasNotch: boolean; notchHeight: number }> {
  return notchSchema.parse(await StatusBar.getConstants()).notch;
}
