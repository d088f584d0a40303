import { useNavigationContext } from '@platform/navigation';
import { isWebAddress } from '@/common/webAddress';
import { customerServiceStore, type CustomerPageType } from '@/common/stores/customerServiceStore';
import { useStillOpen } from '@/components/useStillOpen';

/**
 * Opens the platform's customer-service chat for `pageType` in the in-app browser. A failed look-up does nothing;
 * the address comes from the server, so only a web page opens.
 */
export function usePlatformCustomerService(pageType: CustomerPageType): () => Promise<void> {
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  return async () => {
    let chat;
    try {
      chat = await customerServiceStore.queryChatInfo({ customerType: 'PLATFORM', pageType });
    } catch {
      return;
    }
    if (!stillOpen.current || !chat || !isWebAddress(chat.customerUrl)) return;
    navigation.push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
  };
}
