import { useMutation } from '@tanstack/react-query';
import { applePurchaseSchema, submitIosReceipt } from './iosReceipts';

/**
 * Hands the receipt of an Apple purchase, as the host answered it, to the server from a screen; completes with the
 * server's reply, as `submitIosReceipt`.
 */
export function useSubmitIosReceipt() {
  return useMutation({
    mutationFn: (purchase: unknown) => {
      const { id, receipt, transactionIdentifier } = applePurchaseSchema.parse(purchase);
      return submitIosReceipt(id, receipt, transactionIdentifier);
    },
  });
}
