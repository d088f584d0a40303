import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { useOverlay } from '@/components/TopView';
import { ExpertSlotPicker } from './components/ExpertSlotPicker';
import { showNotice } from './components/RefusalDialog';
import type { ExpertData } from './expertApi';

/** One expert on one day, as a booking button asks for it. */
export interface BookingRequest {
  expertData: ExpertData;
  expertId: string;
  /** The expert's user id, compared with the user's own. */
  userId: string;
  week: number;
  day: string;
  enable: boolean;
}

/**
 * The booking check of both booking screens: a login first, nothing on a full day, no booking oneself, then the
 * slot picker. `onFull` runs when the picker found every slot of the day taken.
 */
export function useBookingCheck() {
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  const overlay = useOverlay();
  const ownId = userIdOf(login);

  return (request: BookingRequest, onFull: () => void) => {
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    if (!request.enable) return;
    if (request.userId !== '' && request.userId === ownId) {
      showNotice(overlay, '抱歉！您不能预约自己的视频指导服务');
      return;
    }
    void overlay.show(
      ({ onDismiss }) => (
        <ExpertSlotPicker
          expertData={request.expertData}
          expertId={request.expertId}
          week={request.week}
          day={request.day}
          onItemPress={() => onDismiss()}
          onDismiss={() => onDismiss()}
          callback={(bookable) => {
            if (!bookable) onFull();
          }}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  };
}
