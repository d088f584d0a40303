import type { NeedResource } from '../healthNeedApi';

export const PICTURE = 0;
export const VOICE = 2;

/** A need's clips and pictures, each in list order; other kinds are not shown. */
export function needResources(list: readonly NeedResource[]): { voices: NeedResource[]; pictures: NeedResource[] } {
  return {
    voices: list.filter((entry) => entry.resourceType === VOICE),
    pictures: list.filter((entry) => entry.resourceType === PICTURE),
  };
}

/** A clip's bubble grows 10 design units a second, between 120 and 400. */
export const bubbleWidth = (seconds: number): number => Math.min(400, Math.max(120, 10 * seconds));

/** The voice picture's frames go 1, 2, 3 and round again; 3 is the one at rest. */
export type VoiceFrame = 1 | 2 | 3;
export const REST_FRAME: VoiceFrame = 3;
export const nextFrame = (frame: VoiceFrame): VoiceFrame => ((frame % 3) + 1) as VoiceFrame;

export const pictureSource = (picture: NeedResource): string => picture.resourceUrl || picture.coverImage;
