import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { anything, id, list, optionalNumber, record, text } from '@/common/schema';
import type { HealthNeedOrderBody } from '../healthNeedApi';

export const NEED_TEXT_MAX = 360;
export const MAX_VOICE_CLIPS = 10;
export const MAX_NEED_PICTURES = 9;

/** The route's properties, read leniently: each opener gives some of them. */
export const needFormPropsSchema = z.object({
  nutritionist: z
    .unknown()
    .transform((value) => (isRecord(value) ? record({ userName: text }).parse(value) : undefined))
    .catch(undefined),
  resourceName: text,
  importType: optionalNumber,
  importKid: id,
});
export type NeedFormProps = z.output<typeof needFormPropsSchema>;

/** Which saved input a form reads and writes: all recommendations share one, all dieticians another. */
export type NeedContext = 'resource' | 'nutritionist' | 'default';

export function needContext({ resourceName, nutritionist }: NeedFormProps): NeedContext {
  if (resourceName) return 'resource';
  return nutritionist ? 'nutritionist' : 'default';
}

/** The text a form starts with when nothing is saved for it. */
export function prefillOf({ resourceName, nutritionist }: NeedFormProps): string {
  if (resourceName) return `我需要#${resourceName} #`;
  return nutritionist ? `我需要#${nutritionist.userName} 营养师#提供服务` : '';
}

/** The text after a change: leading blanks dropped; longer than the limit refused, the text as it was. */
export function takenText(before: string, typed: string): { text: string; refused: boolean } {
  const next = typed.replace(/^\s+/, '');
  return next.length > NEED_TEXT_MAX ? { text: before, refused: true } : { text: next, refused: false };
}

/** A clip as the recorder reported it; its length may come as anything. */
export const voiceClipSchema = record({ path: text, duration: anything });
export type VoiceClip = z.output<typeof voiceClipSchema>;

export const clipSeconds = (clip: VoiceClip): number =>
  typeof clip.duration === 'number' && Number.isFinite(clip.duration) ? clip.duration : 0;

/** The new need: pictures in grid order, then the clips with their uploaded addresses. */
export function needOrderBody(
  props: NeedFormProps,
  orderDesc: string,
  pictures: readonly string[],
  clips: readonly { clip: VoiceClip; url: string }[],
): HealthNeedOrderBody {
  const body: HealthNeedOrderBody = {
    orderDesc,
    resourceList: [
      ...pictures.map((resourceUrl) => ({ resourceType: 0 as const, resourceUrl, duration: 0 })),
      ...clips.map(({ clip, url }) => ({ resourceType: 2 as const, resourceUrl: url, duration: clipSeconds(clip) })),
    ],
    orderSource: props.nutritionist ? 2 : 1,
  };
  if (props.importType && props.importKid && props.importKid !== '0') {
    body.importType = props.importType;
    body.importKid = props.importKid;
  }
  return body;
}

/** What is kept of an unsent form for its context. */
export const savedNeedInputSchema = record({ orderDesc: text, voices: list(voiceClipSchema), imgs: list(text) });
export type SavedNeedInput = z.output<typeof savedNeedInputSchema>;

export const EMPTY_NEED_INPUT: SavedNeedInput = { orderDesc: '', voices: [], imgs: [] };

/** The input to keep; a text left as prefilled is kept as "", so the prefill is offered afresh. */
export function savedNeedInput(
  orderDesc: string,
  prefill: string,
  voices: readonly VoiceClip[],
  imgs: readonly string[],
): SavedNeedInput {
  return { orderDesc: orderDesc === prefill ? '' : orderDesc, voices: [...voices], imgs: [...imgs] };
}

/** The form's start from its saved input: the saved text, else the prefill. */
export function restoredInput(saved: SavedNeedInput | undefined, prefill: string): SavedNeedInput {
  return { orderDesc: saved?.orderDesc || prefill, voices: saved?.voices ?? [], imgs: saved?.imgs ?? [] };
}

export const GUIDE_SHOWN_TIMES = 3;
/** The guide's count of a visitor who is not logged in. */
export const LOGGED_OUT_GUIDE_ID = '1';

export const guideUserKey = (userId: string): string => userId || LOGGED_OUT_GUIDE_ID;

/** The guide shows on a user's first three visits. */
export const guideShows = (timesShown: number): boolean => timesShown < GUIDE_SHOWN_TIMES;
