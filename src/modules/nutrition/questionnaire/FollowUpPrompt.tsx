import { useCallback, useRef } from 'react';
import { AsyncStorage, StyleSheet } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { loginBridge } from '@/common/login';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { useOverlay, type DismissProps } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { deferredLoad } from '@/common/deferredLoad';
import { FollowUpPopup } from './components/FollowUpPopup';
import type { BackVisit } from './followUpRequests';
import { pendingFollowUps } from './guideCounters';

const draftCount = () =>
  questionProgressStore.getAllData().then((drafts) => (Array.isArray(drafts) ? drafts.length : 0));

/**
 * The follow-up questionnaires of the home: checked when the home is first shown and, after the user went to fill
 * one, when the home is shown again. Draws nothing itself; its popup goes on the top-view host.
 */
export function FollowUpPrompt() {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const shownOnce = useRef(false);
  const recheck = useRef(false);
  const popupShown = useRef(false);
  const shown = useRef(false);

  const check = useCallback(async () => {
    let visits: BackVisit[];
    try {
      visits = await pendingFollowUps({
        isLoggedIn: () => loginBridge.getLogin().then((login) => login.isLogin === true),
        readCounter: (key) => AsyncStorage.getItem(key),
        draftCount,
        // The request and its answer's schema load with it, after the first screen.
        backVisits: async () => (await deferredLoad(() => import('./followUpRequests'))).fetchBackVisits(),
      });
    } catch {
      return;
    }
    if (!stillOpen.current || visits.length === 0 || popupShown.current) return;
    popupShown.current = true;
    const chosen = overlay.show<BackVisit>(
      ({ onDismiss }: DismissProps<BackVisit>) => (
        <FollowUpPopup visits={visits} onChoose={(visit) => onDismiss(visit)} onClose={() => onDismiss()} />
      ),
      { popupType: 'fade', animationDuration: 400, maskClosable: true, containerStyle: styles.centred },
    );
    if (!chosen) {
      popupShown.current = false;
      return;
    }
    const visit = await chosen;
    popupShown.current = false;
    if (!visit || !stillOpen.current) return;
    // Back from the follow-up, whatever its result, the prompt looks again; the host may tell of the result before
    // or after it shows the home again.
    const returned = () => {
      recheck.current = true;
      if (shown.current && stillOpen.current) void check();
    };
    void navigation.pushForResult('FollowUpQuestionScreen', { ...visit }).then(returned, returned);
  }, [navigation, overlay, stillOpen]);

  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      shown.current = true;
      if (shownOnce.current && !recheck.current) return;
      shownOnce.current = true;
      void check();
    },
    onHide: () => {
      shown.current = false;
      recheck.current = false;
    },
  });

  return null;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
