import { NativeEventEmitter, type EventSubscription } from '@platform/toolkit';
import { hostModule } from './hostModule';

export interface PayforModule {
  /** Takes the user into the live course after a paid lesson. */
  enterLive(): Promise<void>;
  /** `type` "1": WeChat and Alipay choice; "2": the pay password keypad. */
  showPayforWindow(options: { type: string }): Promise<void>;
  hide(): Promise<void>;
}

export const Payfor = hostModule<PayforModule>('PayforModule');

/** The host's `EventReminder` of the pay window; the subscription's `remove()` ends it. */
export function addPayforReminderListener(listener: (event: unknown) => void): EventSubscription {
  return new NativeEventEmitter(Payfor).addListener('EventReminder', listener);
}

/** Ends every listener of the host's `EventReminder` for the rest of the run. */
export function removePayforReminderListeners(): void {
  new NativeEventEmitter(Payfor).removeAllListeners('EventReminder');
}
