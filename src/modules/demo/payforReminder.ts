import type { EventSubscription } from '@platform/toolkit';
import { addPayforReminderListener, Payfor } from '@/components/native/payfor';
import { devLog } from './devLog';

// Heard from start on, so the pay window hides even before any demo opened. The event may carry what the person
// did on the keypad, so the log says only that it came.
let reminder: EventSubscription | undefined = addPayforReminderListener(() => {
  devLog('EventReminder');
  void Payfor.hide().catch(() => {});
});

/** Ends the listener for the rest of the run; the first pay demo to close ends it. */
export function endPayforReminder(): void {
  reminder?.remove();
  reminder = undefined;
}
