import type { HostContext } from '../types';

export const moduleName = 'QvIMNoticeManager';

/**
 * Only an event source: `EventReminder_IMMessageChanged` {nutritionist, healthManager} and
 * `EventReminder_KefuMessageChanged` {content, unread, time}, sent with `emitHostEvent`.
 */
export function createModule(_ctx: HostContext) {
  return {};
}
