import { useState } from 'react';
import { useColumnPick } from '@/components/pickers/useColumnPick';
import type { PickerRecord } from '@/components/pickers';
import { StartDateCalendar } from '@/components/StartDateCalendar';
import { useOverlay } from '@/components/TopView';
import { dayText, timeOption } from './liveCourseRules';

/**
 * The start time as day and hour: the hour picker is titled with the day, today at first; tapping the title opens
 * the calendar, whose choice titles the hour picker again. Completes with "day time", or nothing.
 */
export function useStartTimePick(): (times: readonly string[]) => Promise<PickerRecord | undefined> {
  const pick = useColumnPick();
  const overlay = useOverlay();
  const [pickStart] = useState(() => async (times: readonly string[]) => {
    const options = times.map(timeOption);
    let day = dayText(new Date());
    for (;;) {
      const answer = await pick({ title: day, options, titleAction: true });
      if (answer === undefined) return undefined;
      if (answer !== 'title') return timeOption(`${day} ${answer.value}`);
      const chosen = await overlay.show<string>(
        ({ onDismiss }) => (
          <StartDateCalendar today={new Date()} onCancel={() => onDismiss()} onConfirm={(date) => onDismiss(date)} />
        ),
        { popupType: 'slide-up', maskClosable: true },
      );
      if (typeof chosen !== 'string') return undefined;
      day = chosen;
    }
  });
  return pickStart;
}
