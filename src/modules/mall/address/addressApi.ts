import { useMutation, useQueryClient } from '@tanstack/react-query';
import { orderApi } from '@/common/api';
import type { ReceiverAddress } from '@/common/mall';
import { requireDone } from '@/common/writeDone';
import { receiverListKey } from '../mallApi';
import type { ReceiverForm } from './receiverRules';

/**
 * Stores the form: a change of the address with `kid` when one is given, else a new address. Fails unless the server
 * stored it.
 */
export async function saveReceiver({ kid, form }: { kid: string; form: ReceiverForm }): Promise<void> {
  requireDone(
    await (kid
      ? orderApi.orderReceivingAddresss.put({ kid }, { ...form })
      : orderApi.orderReceivingAddresss.post(form)),
  );
}

export function useSaveReceiver() {
  return useMutation({ mutationFn: saveReceiver });
}

/** Deletes the address; fails unless the server did it. */
export function useDeleteReceiver() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (kid: string) => requireDone(await orderApi.orderReceivingAddresss.delete({ kid })),
    // The cached lists lose it before the held copy is let go, so a picker falling back to the default cannot pick it.
    onSuccess: (_answer, kid) =>
      client.setQueriesData<ReceiverAddress[]>({ queryKey: receiverListKey }, (addresses) =>
        addresses?.filter((address) => address.kid !== kid),
      ),
  });
}
