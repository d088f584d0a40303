import type { EventSubscription } from '@platform/toolkit';

/**
 * From start on, each reminder of the host's pay window hides it, even before any demo opened, until the first pay
 * demo closes and ends the reminder's listeners; `listen` subscribes to the pay module's reminder. The event may carry
 * what the person did on the keypad, so the log says only that it came. Start-up hands the pay module in, so that this
 * file brings none of the demos' code with it.
 */
export function hidePayforOnReminder(
  listen: (listener: () => void) => EventSubscription,
  hide: () => Promise<unknown>,
): EventSubscription {
  return listen(() => {
    console.log('[demo]', 'EventReminder');
    void hide().catch(() => {});
  });
}
