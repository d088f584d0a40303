import type { KnownVipStatus } from '../vip-status/vipStatusTexts';

/** The upper blocks of the all-evaluations page, top to bottom. */
export type SurveyBlock = 'banner' | 'membership' | 'services';

/**
 * Members in force see their banner only; users who bought something (or whose membership lapsed) also see their
 * services, with the banner strip only while nothing of theirs is running.
 */
export function surveyBlocks(status: KnownVipStatus, runningServices: number): SurveyBlock[] {
  if (status.vip === true && status.valid === true) return ['membership'];
  if (status.vip !== true && status.bought !== true) return ['banner', 'membership'];
  const bannerShown = status.valid !== true && runningServices === 0;
  return bannerShown ? ['banner', 'membership', 'services'] : ['membership', 'services'];
}
