import { useCallback, useEffect, useState } from 'react';
import { keepDraftMeals } from '@/common/meals';
import { questionProgressStore } from '@/common/stores/questionProgressStore';
import { useStillOpen } from '@/components/useStillOpen';
import { draftRowsOf, type DraftRow } from './draftsList';

/** The stored drafts, read again when `healthChoose` changes; a deleted draft leaves the list at once. */
export function useDraftsList(healthChoose: unknown) {
  const [drafts, setDrafts] = useState<DraftRow[]>();
  const stillOpen = useStillOpen();

  const read = useCallback(async () => {
    let stored: unknown;
    try {
      stored = await questionProgressStore.getAllData();
    } catch {
      // Drafts that cannot be read are not an empty list: the list and the drafts' meal days stay as they are.
      return;
    }
    if (stillOpen.current) setDrafts(draftRowsOf(stored ?? []));
  }, [stillOpen]);

  useEffect(() => {
    void read();
  }, [read, healthChoose]);

  // The meal days of drafts that are gone go with them; the others, and the typical day, stay.
  useEffect(() => {
    if (drafts) keepDraftMeals(drafts.map((draft) => draft.curKey));
  }, [drafts]);

  const remove = (curKey: string) => {
    questionProgressStore.removeData(curKey);
    setDrafts((shown) => shown?.filter((draft) => draft.curKey !== curKey));
  };

  return { drafts: drafts ?? [], read, remove };
}
