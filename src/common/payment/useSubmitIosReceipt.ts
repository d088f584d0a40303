import { useMutation } from '@tanstack/react-query';
import { submitIosReceipt } from './iosReceipts';
import type { PendingIosPay } from './pendingReceipts';

/** Hands an Apple receipt to the server from a screen; completes with the server's reply, as `submitIosReceipt`. */
export function useSubmitIosReceipt() {
  return useMutation({
    mutationFn: ({ payNo, receipt, transactionId }: PendingIosPay) => submitIosReceipt(payNo, receipt, transactionId),
  });
}
