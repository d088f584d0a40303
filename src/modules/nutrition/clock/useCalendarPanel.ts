import { createElement, useState } from 'react';
import type { DismissProps } from '@/components/TopView';
import { useOverlay } from '@/components/TopView';
import { palette } from '@/components/theme';
import { CalendarPanel } from './components/CalendarPanel';
import { todayText } from './today';

/** How far back the calendar reaches from the chosen day. */
const CALENDAR_REACH_MS = 2_764_800_000;

/** The date `CALENDAR_REACH_MS` before a "yyyy-MM-dd" date, as a local date. */
export function calendarMinDate(date: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(new Date(year, month - 1, day).getTime() - CALENDAR_REACH_MS);
}

/** The calendar panel over the home: picking a day, or today, chooses it and closes the panel. */
export function useCalendarPanel(date: string, setDate: (date: string) => void) {
  const overlay = useOverlay();
  const [isOpen, setOpen] = useState(false);

  const open = () => {
    const Layer = ({ onDismiss }: DismissProps<string>) =>
      createElement(CalendarPanel, {
        date,
        minDate: calendarMinDate(date),
        onSelect: (picked: string) => onDismiss(picked),
        onBackToday: () => onDismiss(todayText()),
        onClose: () => onDismiss(),
      });
    const shown = overlay.show(Layer, {
      popupType: 'slide-down',
      maskClosable: true,
      maskStyle: { backgroundColor: palette.calendarVeil },
    });
    if (!shown) return;
    setOpen(true);
    void shown.then((picked) => {
      setOpen(false);
      if (typeof picked === 'string') setDate(picked);
    });
  };

  return { isOpen, open };
}
