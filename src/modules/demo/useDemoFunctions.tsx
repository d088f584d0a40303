/*
 * Gathers the handlers for the shortcut page's buttons in one hook, which takes its navigation,
 * overlay, modal and toast from the surrounding contexts. Each handler returns at once and drops
 * the promise it started, so results and failures are dealt with inside the handler or not at all.
 * The scanner and the follow-up visits report a failure to the development log.
 */
import { StyleSheet } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FoodCompositionPopup, NounExplainPopup } from '@/components/ExplainPopups';
import { Button, useModal } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useOverlay, type OverlayOptions } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { getBackVisits } from './demoApi';
import { devLog } from './devLog';

const SAMPLE_FOOD_KID = '1200000000000000001';
/**
 * Shared by both explanation popups, so a change here moves the two together.
 */
const POPUP: OverlayOptions = { popupType: 'fade', maskClosable: true, containerStyle: { justifyContent: 'center' } };

/** The shortcut page's actions that are more than a push: popups, a modal, the scanner and the follow-up visits. */
export function useDemoFunctions(componentId: string) {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const modal = useModal();
  const toast = useToast();
  const stillOpen = useStillOpen();

  return {
    home: () => navigation.popToRootAndSwitchTab(componentId, 1),
    // The popup gets a wrapper instead of onDismiss itself, so nothing it might pass reaches the
    // overlay's callback.
    explainNoun: () =>
      void overlay.show(({ onDismiss }) => <NounExplainPopup name="营养" onDismiss={() => onDismiss()} />, POPUP),
    explainFood: () =>
      void overlay.show(
        ({ onDismiss }) => <FoodCompositionPopup foodKid={SAMPLE_FOOD_KID} onDismiss={() => onDismiss()} />,
        POPUP,
      ),
    // Both outcomes are handled in one then, so a rejected scan ends in the log and not as an
    // unhandled rejection.
    scan: () =>
      void navigation.pushForResult('CaptureQrCode').then(
        (scanned) => devLog('scanned', scanned),
        (failure: unknown) => devLog('scan failed', failure),
      ),
    backVisits: () =>
      void getBackVisits().then(
        (visits) => {
          // The answer can arrive after the page has closed, so stillOpen is read now and not at
          // the tap; otherwise a screen would open over whatever is showing. With an empty list
          // there is no first visit to push.
          if (visits.length > 0 && stillOpen.current) navigation.push('FollowUpQuestionScreen', visits[0]);
        },
        (failure: unknown) => devLog('back visits failed', failure),
      ),
    // The value handed to close is not used here, as the promise is dropped.
    showModal: () =>
      void modal.showModal<string>(
        ({ close }) => <Button type="primary" title="haha" onPress={() => close('bbbb')} />,
        {
          popupType: 'fade',
          closable: true,
          containerStyle: styles.centred,
        },
      ),
    toast: () => void toast.success('aaa', 1),
  };
}

/**
 * Declared below the hook but read when showModal runs, by which time the module has been
 * evaluated.
 */
const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center', alignItems: 'center' } });
