import { useMutation } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import type { ReceiverForm } from './receiverRules';

/** Stores the form: a change of the address with `kid` when one is given, else a new address. */
export function saveReceiver({ kid, form }: { kid: string; form: ReceiverForm }): Promise<unknown> {
  return kid ? orderApi.orderReceivingAddresss.put({ kid }, { ...form }) : orderApi.orderReceivingAddresss.post(form);
}

export function useSaveReceiver() {
  return useMutation({ mutationFn: saveReceiver });
}

export function useDeleteReceiver() {
  return useMutation({ mutationFn: (kid: string) => orderApi.orderReceivingAddresss.delete({ kid }) });
}
