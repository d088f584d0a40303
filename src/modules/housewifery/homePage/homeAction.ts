import type { ConsultingState } from '../dieticianApi';

/**
 * The home page's one button, or none: a dietician's own page and a bought-out consultation offer nothing; a running
 * consultation leads to its chat, anything else to a need addressed to the dietician.
 */
export function homeAction(
  dietitianId: string,
  loginUserId: string | undefined,
  state: ConsultingState | undefined,
): '发消息' | '我有需求' | undefined {
  if (loginUserId !== undefined && loginUserId === dietitianId) return undefined;
  if (state?.lockBought) return undefined;
  return state?.consulting ? '发消息' : '我有需求';
}
