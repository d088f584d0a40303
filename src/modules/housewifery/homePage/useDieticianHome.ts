import { useEffect, useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useLoginContext } from '@/common/login';
import { userIdOf } from '@/common/login/types';
import { useToast } from '@/components/Toast';
import { track } from '@/components/utils';
import { useConsultingState, useNutritionistDetail, type NutritionistInfo } from '../dieticianApi';
import { showTimedFailure } from '@/components/Toast/timedFailure';

/**
 * The dietician's detail and the user's consulting state with them, loaded together under one loading toast. A
 * detail refused by the server closes the page once its toast has gone; any other failure leaves the page as it is.
 */
export function useDieticianHome(dietitianId: string) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const { state: login } = useLoginContext();
  const userId = userIdOf(login);
  const detail = useNutritionistDetail(dietitianId);
  const consulting = useConsultingState(dietitianId, userId, login.isLogin);
  const loading = detail.isFetching || consulting.isFetching;
  const loadingShown = useRef(false);
  const trackedDetail = useRef<NutritionistInfo | undefined>(undefined);

  useEffect(() => {
    if (loading && !loadingShown.current) {
      loadingShown.current = true;
      toast.loading('加载中...', 0);
    } else if (!loading && loadingShown.current) {
      loadingShown.current = false;
      toast.hide();
    }
  }, [loading, toast]);

  useEffect(() => {
    if (!detail.error) return;
    // The failure rule hides the loading toast itself.
    loadingShown.current = false;
    void showTimedFailure(toast, detail.error)?.then(() => navigation.pop());
  }, [detail.error, toast, navigation]);

  useEffect(() => {
    const shown = detail.data;
    if (!shown?.userName || trackedDetail.current === shown) return;
    trackedDetail.current = shown;
    track('diet_detail', { name: shown.userName, duration_seconds: 10 });
  }, [detail.data]);

  return { login, userId, detail: detail.data, consulting: consulting.data };
}
