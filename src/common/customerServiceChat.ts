import { useMutation } from '@tanstack/react-query';
import { platformImApi } from '@/common/api';
import { id } from '@/common/schema';

/**
 * The chat id of the customer-service account bound to the user; '' when the server names none. The server binds
 * the user to the platform's customer service as it answers, so a screen asks through `useBoundCustomerChat`.
 */
async function getBoundCustomerChatId(): Promise<string> {
  return id.parse(await platformImApi.customer.getNimBindCustomer());
}

/** Callbacks handed to `mutate` run only while the screen is open. */
export function useBoundCustomerChat() {
  return useMutation({ mutationFn: getBoundCustomerChatId });
}
