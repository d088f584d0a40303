import { useEffect, useRef, useState } from 'react';
import { StepCount } from '@/components/native';
import { useStillOpen } from '@/components/useStillOpen';
import { usePostSteps } from './clockApi';
import { todayText } from './today';

/**
 * The count the steps card shows: the phone's count today, the server's on any other day. Today the phone is asked;
 * its count is recorded for the day, and `getHealth` hears that the phone has answered or refused.
 */
export function useStepsCard(serverSteps: number, markDate: string, getHealth: () => void): number {
  const [phoneSteps, setPhoneSteps] = useState(0);
  const stillOpen = useStillOpen();
  const postSteps = usePostSteps().mutate;
  const latestHealth = useRef(getHealth);
  useEffect(() => {
    latestHealth.current = getHealth;
  });
  const isToday = markDate === todayText();

  useEffect(() => {
    if (!isToday) return;
    StepCount.getTodaySteps().then(
      (steps) => {
        if (!stillOpen.current) return;
        setPhoneSteps(steps);
        latestHealth.current();
      },
      () => {
        if (stillOpen.current) latestHealth.current();
      },
    );
  }, [isToday, stillOpen]);

  useEffect(() => {
    if (isToday && phoneSteps !== 0) postSteps({ steps: phoneSteps, markDate });
  }, [isToday, phoneSteps, markDate, postSteps]);

  return isToday ? phoneSteps : serverSteps;
}
