import { useEffect, useRef, useState } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { WithLogin } from '@/common/login';
import { FALLBACK_MESSAGE, failureText } from '@/common/network/failure';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import {
  useCreateDishOrder,
  useFreeAnalysis,
  useVipRecord,
  type BatchRequest,
  type TableNutritionVipRecord,
} from '../tableNutritionApi';
import { cityOfBatch, isFreeAnalysis, type TableDish } from './diningTableRules';

/** The pause before a free analysis is asked for. */
export const FREE_ANALYSIS_DELAY_MS = 1000;

interface SubmissionInput {
  dishes: TableDish[];
  cityName: string;
  /** Asks for the membership state the next time the screen is shown. */
  markReload(): void;
}

/**
 * Submits the batch: free while the user has free uses or a running card, else as a paid dish order. Only a
 * loaded membership state decides; without one it is loaded first, and a failed load sends nothing.
 */
export function useDishSubmission({ dishes, cityName, markReload }: SubmissionInput) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  // Keyed by user: after a login change while the screen stays open, the next user's own state decides.
  const vipRecord = useVipRecord();
  const freeAnalysis = useFreeAnalysis();
  const createOrder = useCreateDishOrder();
  const [analysing, setAnalysing] = useState(false);
  const submitting = useRef(false);
  const drawnAt = useRef(Date.now());
  useEffect(() => {
    drawnAt.current = Date.now();
  });
  const delay = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(delay.current), []);

  const loadedState = async (): Promise<TableNutritionVipRecord | undefined> => {
    if (vipRecord.data) return vipRecord.data;
    const reloaded = await vipRecord.refetch();
    if (reloaded.data) return reloaded.data;
    if (open.current) void toast.info(failureText(reloaded.error) ?? FALLBACK_MESSAGE);
    return undefined;
  };

  const analyseFree = (batch: BatchRequest) => {
    delay.current = setTimeout(() => {
      setAnalysing(true);
      freeAnalysis.mutate(batch, {
        onSuccess: (batchNo) => {
          if (batchNo !== '') void navigation.push('DiningTableReportScreen', { batchNo, popToRoot: true });
          else void navigation.push('DiningTableTransitionScreen');
        },
        onSettled: () => {
          submitting.current = false;
          setAnalysing(false);
        },
      });
    }, FREE_ANALYSIS_DELAY_MS);
  };

  const createPaidOrder = (batch: BatchRequest) => {
    createOrder.mutate(batch, {
      onSuccess: (orderKid) => {
        void toast.info('创建成功');
        void navigation.push('DiningTableBuyPage', { orderKid });
      },
      onSettled: () => {
        submitting.current = false;
      },
    });
  };

  const submitDishes = async () => {
    analytics.track('table_submit');
    markReload();
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    if (submitting.current) {
      void toast.info('提交中');
      return;
    }
    if (dishes.length === 0) {
      void toast.info('您还没有添加菜肴哦~');
      return;
    }
    submitting.current = true;
    const state = await loadedState();
    if (!open.current) return;
    if (!state) {
      submitting.current = false;
      return;
    }
    analytics.track('table_submit_success', {
      city: cityOfBatch(cityName),
      duration_seconds: Math.round((Date.now() - drawnAt.current) / 1000),
    });
    const batch: BatchRequest = { address: cityOfBatch(cityName), diets: dishes };
    if (isFreeAnalysis(state)) analyseFree(batch);
    else createPaidOrder(batch);
  };

  return { vipRecord, analysing, submitDishes: () => void submitDishes() };
}
