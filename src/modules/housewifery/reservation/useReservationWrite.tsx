import { useRef } from 'react';
import { useNavigationContext } from '@platform/navigation';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { YesNoConfirmDialog, yesNoOverlayOptions } from '../components/YesNoConfirmDialog';
import { showTimedFailure } from '@/components/Toast/timedFailure';

export interface ReservationWrite {
  /** The loading toast while it runs. */
  loading: string;
  /** Completes true when the server took it. */
  write(): Promise<boolean>;
  /** The fail toast of a falsy answer. */
  refused: string;
  /** The success toast; the screen closes with `result` when it has gone. */
  done: string;
  result: Record<string, unknown>;
}

/**
 * A reservation's write behind a yes/no question: a truthy answer hands `result` to the opener and closes the screen
 * after the success toast; a falsy one or a failure tells so and the screen stays. No question is asked while a write
 * is out, nor after one was taken.
 */
export function useReservationWrite() {
  const navigation = useNavigationContext();
  const toast = useToast();
  const overlay = useOverlay();
  const stillOpen = useStillOpen();
  const busy = useRef(false);

  const run = async ({ loading, write, refused, done, result }: ReservationWrite) => {
    busy.current = true;
    toast.loading(loading, 0);
    try {
      const taken = await write();
      busy.current = taken;
      if (!stillOpen.current) return;
      toast.hide();
      if (!taken) {
        toast.fail(refused);
        return;
      }
      navigation.setResult(result);
      void toast.success(done, 2, () => {
        if (stillOpen.current) navigation.pop();
      });
    } catch (error) {
      busy.current = false;
      if (stillOpen.current) showTimedFailure(toast, error);
    }
  };

  return (title: string, write: ReservationWrite) => {
    if (busy.current) return;
    void overlay.show(
      ({ onDismiss }) => (
        <YesNoConfirmDialog
          title={title}
          passiveListener={() => onDismiss()}
          positiveListener={() => {
            onDismiss();
            void run(write);
          }}
        />
      ),
      yesNoOverlayOptions,
    );
  };
}
