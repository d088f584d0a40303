import { useMutation } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { flag, id, number, record, text, truthyFlag } from '@/common/schema';
import { StatusBar } from '@/components/native';

/** The route's properties, as a push, a notice or the evaluation home hands them. */
export const followUpPropsSchema = record({ evaluateName: text, evaluateNo: id, healthy: truthyFlag });

/** Posts the feedback; the answer carries nothing the screen reads. */
export function usePostBackVisit() {
  return useMutation({
    mutationFn: (body: Record<string, unknown>) => evaluateApi.evaluateBackVisit.post(body),
  });
}

const notchSchema = record({ notch: record({ hasNotch: flag, notchHeight: number }) });

/** The Android notch as the status-bar module tells it; none when it does not say. */
export async function readNotch(): Promise<{ hasNotch: boolean; notchHeight: number }> {
  return notchSchema.parse(await StatusBar.getConstants()).notch;
}
