import { platformImApi } from '@/common/api';
import { id } from '@/common/schema';

/** The chat id of the customer-service account bound to the user; '' when the server names none. */
export async function getBoundCustomerChatId(): Promise<string> {
  return id.parse(await platformImApi.customer.getNimBindCustomer());
}
