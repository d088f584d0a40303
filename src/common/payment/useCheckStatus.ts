import { useEffect, useRef, useState } from 'react';
import { AppState } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { queryPayStatus } from './payApi';
import { createPayStatusPoll } from './payStatusPoll';

/**
 * Polls the pay service for `payNo` while `started` is set, and again each time the screen is shown with the app in
 * the foreground; `onResult` (the newest one given) hears the final status, once per `payNo`. Closing the screen
 * ends the poll. Gives whether a poll is under way.
 */
export function useCheckStatus(
  payNo: string,
  started: boolean,
  onResult: (status: number) => void,
): { polling: boolean } {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  const [polling, setPolling] = useState(false);
  const [poll] = useState(() =>
    createPayStatusPoll({
      query: queryPayStatus,
      onResult: (status) => latest.current(status),
      onPollingChange: setPolling,
    }),
  );
  useEffect(() => () => poll.close(), [poll]);

  useEffect(() => {
    if (started) poll.start(payNo);
    return () => poll.stop();
  }, [poll, payNo, started]);

  const { componentId } = useNavigationContext();
  useScreenVisibility(componentId, {
    onShow: () => {
      if (payNo && AppState.currentState === 'active') poll.start(payNo);
      else poll.stop();
    },
  });
  return { polling };
}
