import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useBoundCustomerChat } from '@/common/customerServiceChat';
import { WithLogin } from '@/common/login';
import { Touchable } from '@/components/kit/Touchable';
import { analytics } from '@/components/native/analytics';
import { useStillOpen } from '@/components/useStillOpen';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { CustomerAssistantView } from './CustomerAssistantView';

export interface CustomerServiceFloatButtonProps {
  /** The code of the page that shows the button, sent with the analytics event. */
  pageType?: string;
  /** Replaces the opening of the platform chat. */
  onClick?: () => void;
}

/** The badge at the page's right edge that opens the chat with the platform's customer service. */
export function CustomerServiceFloatButton({ pageType, onClick }: CustomerServiceFloatButtonProps) {
  const navigation = useNavigationContext();
  const stillOpen = useStillOpen();
  const boundChat = useBoundCustomerChat();

  const press = () => {
    analytics.track('kefu_enter', { name: pageType ?? '' });
    if (onClick) {
      onClick();
      return;
    }
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    boundChat.mutateAsync().then(
      (sessionId) => {
        if (sessionId && stillOpen.current) navigation.push('PlatformCustomerService', { sessionId, chatType: 0 });
      },
      () => undefined,
    );
  };

  return (
    <View
      pointerEvents="box-none"
      style={[styles.place, { bottom: transformSize(120) + (isIphoneXSeries() ? 34 : 0) }]}
    >
      <Touchable accessibilityLabel="在线客服" onPress={press}>
        <CustomerAssistantView />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0 },
});
