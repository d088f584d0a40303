import { sliceWhole } from '@/components/utils/text';

/** The two texts of the expert's profile that the expert edits. */
export type ProfileField = 'goodAt' | 'synopsis';

export interface ProfileFieldRule {
  /** The row label, also the editor's title. */
  label: string;
  field: ProfileField;
  /** Most UTF-16 code units the text may hold, one per Chinese character. */
  limit: number;
}

export const GOOD_AT: ProfileFieldRule = { label: '擅长领域', field: 'goodAt', limit: 34 };
export const SYNOPSIS: ProfileFieldRule = { label: '个人简介', field: 'synopsis', limit: 85 };

/** The rows of the expert's information page, in order. */
export const profileFields: readonly ProfileFieldRule[] = [GOOD_AT, SYNOPSIS];

/** The field an editor of this title edits: the fields of expertise for "擅长领域", the introduction otherwise. */
export function fieldOfTitle(title: string): ProfileFieldRule {
  return title === GOOD_AT.label ? GOOD_AT : SYNOPSIS;
}

export type TypingOs = 'ios' | 'android';

/** The text as typed: Android cuts an overlong input at once; iOS lets it grow until editing ends. */
export function typedText(os: TypingOs, text: string, limit: number): string {
  return os === 'ios' ? text : endedText(text, limit);
}

/** The text when editing ends: within the limit, without the first half of a character the limit splits. */
export function endedText(text: string, limit: number): string {
  return sliceWhole(text, limit);
}

/** What a save sends: nothing for an empty text, else the text within the limit (a save before editing ended too). */
export function savedText(text: string, limit: number): string | undefined {
  return text === '' ? undefined : endedText(text, limit);
}
