import { useNavigationContext } from '@platform/navigation';
import { isWebAddress } from '@/common/webAddress';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { useStillOpen } from '@/components/useStillOpen';

/**
 * Opens the platform's nutrition consultation chat in the in-app browser. A failed look-up does nothing; the address
 * comes from the server, so only a web page opens.
 */
export function useNutritionCustomerService(): () => Promise<void> {
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  return async () => {
    let chat;
    try {
      chat = await customerServiceStore.queryChatInfo({ customerType: 'PLATFORM', pageType: 'NUTRITION_CONSULTATION' });
    } catch {
      return;
    }
    if (!stillOpen.current || !chat || !isWebAddress(chat.customerUrl)) return;
    navigation.push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
  };
}
