/*
 * Gives a screen two actions on an order: copying its number, and opening a customer service chat
 * about it in the in-app browser. Both wait for an answer and then look at `stillOpen` before they
 * show a toast or push a screen.
 */
import { Clipboard } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { isWebAddress } from '@/common/webAddress';
import { WithLogin } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { customerServiceStore } from '@/common/stores/customerServiceStore';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';

const CONTACT_FAILURE_TEXT = '联系客服失败';

/** The copy of an order number and the platform customer service about the order. */
export function useOrderContact() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();

  const copy = async (orderNo: string) => {
    Clipboard.setString(orderNo);
    let read: string;
    try {
      read = await Clipboard.getString();
    } catch {
      if (stillOpen.current) void toast.fail('复制失败');
      return;
    }
    // The clipboard is read back, so success is reported only when it holds this number; a
    // different text brings no toast.
    if (read === orderNo && stillOpen.current) void toast.success('复制成功');
  };

  const contact = async (resourceId: string) => {
    if (!WithLogin.getShareState().isLogin) {
      // The call ends here and is not resumed after the login.
      void navigation.showModal('Login');
      return;
    }
    try {
      const chat = await customerServiceStore.queryChatInfo({
        customerType: 'PLATFORM',
        pageType: 'NUTRITION_ORDER',
        resourceId,
      });
      if (!stillOpen.current) return;
      // The address comes from the server: only a web page opens in the in-app browser.
      if (chat && isWebAddress(chat.customerUrl))
        navigation.push('WebView', { source: { uri: chat.customerUrl }, headerTitle: chat.customerName });
      else void toast.fail(CONTACT_FAILURE_TEXT);
    } catch (error) {
      // The failure's own message comes first, and an empty one gives way to the fixed text.
      if (stillOpen.current) void toast.fail(failureOf(error).msg || CONTACT_FAILURE_TEXT);
    }
  };

  return { copy, contact };
}
