import { useNavigationContext } from '@platform/navigation';
import { useBoundCustomerChat } from '@/common/customerServiceChat';

/** Opens the user's customer-service chat; a failed look-up opens nothing and says nothing. */
export function useInsuranceCustomerService() {
  const { push } = useNavigationContext();
  const chat = useBoundCustomerChat();
  return () =>
    chat.mutate(undefined, {
      onSuccess: (sessionId) => {
        if (sessionId) push('PlatformCustomerService', { sessionId, chatType: 0 });
      },
    });
}
