import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from '@platform/toolkit';

/** A meal or sport clock-in changed the day. */
export const CLOCK_REPORT_EVENT = 'ClockReport';
/** The day is asked again this long after the home opens or a day is chosen: the server may still be adding up. */
export const SECOND_LOAD_MS = 600;
/** A burst of clock-in events gives one load, this long after the last. */
export const EVENT_LOAD_MS = 500;

/** The home's loads beyond the one at once: a second load per chosen day, and one after clock-in events. */
export function useClockLoads(date: string, reload: () => void): void {
  const latest = useRef(reload);
  const eventWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = reload;
  });

  useEffect(() => {
    clearTimeout(eventWait.current);
    const second = setTimeout(() => latest.current(), SECOND_LOAD_MS);
    return () => clearTimeout(second);
  }, [date]);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(CLOCK_REPORT_EVENT, () => {
      clearTimeout(eventWait.current);
      eventWait.current = setTimeout(() => latest.current(), EVENT_LOAD_MS);
    });
    return () => {
      subscription.remove();
      clearTimeout(eventWait.current);
    };
  }, []);
}
