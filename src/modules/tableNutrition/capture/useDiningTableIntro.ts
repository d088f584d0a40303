import { useEffect, useState } from 'react';
import { AsyncStorage } from '@platform/toolkit';
import { useStillOpen } from '@/components/useStillOpen';
import { introShows, nextIntroCount } from './diningTableRules';

export const INTRO_STORAGE_KEY = 'DiningTableIntroduce_Storage_key';

/**
 * Whether the intro is due: read once at first display unless the opener turned it off with `showCamera`; a count
 * that cannot be read shows no intro. Closing it counts one more showing.
 */
export function useDiningTableIntro(showCamera: boolean) {
  const open = useStillOpen();
  const [due, setDue] = useState(false);
  useEffect(() => {
    if (!showCamera) return;
    AsyncStorage.getItem(INTRO_STORAGE_KEY).then(
      (stored) => {
        if (open.current && introShows(stored)) setDue(true);
      },
      () => undefined,
    );
  }, [showCamera, open]);

  const closeIntro = () => {
    setDue(false);
    AsyncStorage.getItem(INTRO_STORAGE_KEY)
      .then((stored) => AsyncStorage.setItem(INTRO_STORAGE_KEY, nextIntroCount(stored)))
      .catch(() => undefined);
  };

  return { introDue: due, closeIntro };
}
