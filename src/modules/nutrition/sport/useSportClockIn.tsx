import { useRef, useState } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { MINUTES_SHEET, MinutesPanel } from './components/MinutesPanel';
import { CLOCK_REPORT_EVENT } from '../clock/useClockLoads';
import { usePostSport, type SportBase } from './sportApi';

const START_MINUTES = 30;

/**
 * Picking a sport: the minutes on the ruler, then the post. A clock-in counts as soon as the server took it, so
 * leaving during the flight that shows it loses nothing.
 */
export function useSportClockIn(markDate: string, onPosted: (sport: SportBase) => void) {
  const { setResult, pop } = useNavigationContext();
  const overlay = useOverlay();
  const toast = useToast();
  const post = usePostSport();
  const stillOpen = useStillOpen();
  const [count, setCount] = useState(0);
  const counted = useRef(0);

  const pick = async (chosen: SportBase) => {
    const sport = { ...chosen };
    const minutes = await overlay.show<number>(
      ({ onDismiss }) => <MinutesPanel title={sport.sportsEvents} start={START_MINUTES} onDismiss={onDismiss} />,
      MINUTES_SHEET,
    );
    if (!minutes) return;
    // Each post keeps its own answer: a pick posted while the last one waits must not drop that one's outcome.
    post
      .mutateAsync({
        markDate,
        description: sport.description || '',
        runTime: minutes,
        sportsEvents: sport.sportsEvents,
        kcal: sport.kcalValue,
      })
      .then(
        () => {
          if (!stillOpen.current) {
            // Taken after the page was left: its result said nothing of it, so the clock-in pages hear of it now.
            DeviceEventEmitter.emit(CLOCK_REPORT_EVENT);
            return;
          }
          counted.current += 1;
          setCount(counted.current);
          onPosted(sport);
        },
        (error: unknown) => {
          if (stillOpen.current) void toast.fail((error as { message?: string }).message);
        },
      );
  };

  const leave = () => {
    if (counted.current > 0) DeviceEventEmitter.emit(CLOCK_REPORT_EVENT);
    setResult({ updated: counted.current > 0 });
    pop();
  };

  return { count, pick, leave };
}
