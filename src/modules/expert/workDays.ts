import type { ExpertDaySlot, ExpertWeekDay } from './expertApi';

/** One day of the expert's week with its slots. */
export interface WorkDay {
  day: ExpertWeekDay;
  slots: ExpertDaySlot[];
}

/**
 * Asks every day's slots at once and waits until all have answered, or until one fails: then the days whose slots
 * had come by that moment count, and later answers do not. The list keeps the week's order and only days with slots.
 */
export function collectWorkDays(
  days: readonly ExpertWeekDay[],
  slotsOf: (day: ExpertWeekDay) => Promise<ExpertDaySlot[]>,
): Promise<WorkDay[]> {
  const filled: ExpertDaySlot[][] = days.map(() => []);
  return new Promise((resolve) => {
    let ended = false;
    let waiting = days.length;
    const end = () => {
      if (ended) return;
      ended = true;
      resolve(days.map((day, index) => ({ day, slots: filled[index] })).filter((entry) => entry.slots.length > 0));
    };
    if (waiting === 0) end();
    days.forEach((day, index) => {
      slotsOf(day).then((slots) => {
        if (ended) return;
        filled[index] = slots;
        waiting -= 1;
        if (waiting === 0) end();
      }, end);
    });
  });
}
