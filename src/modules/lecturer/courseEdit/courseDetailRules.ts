import { z } from 'zod';
import { limitCounter, limitText } from '../textLimit';

/** Which text of a live course the editor holds: its title and its limit in 16-bit units. */
export const courseTextTypes = {
  1: { title: '直播课名称', limit: 16 },
  2: { title: '直播课简介', limit: 50 },
  3: { title: '直播课亮点', limit: 500 },
  4: { title: '直播图文详情', limit: 500 },
} as const;
export type CourseTextType = keyof typeof courseTextTypes;
export const DETAIL_TYPE = 4;

export const courseTextTypeOf = (value: unknown): CourseTextType =>
  value === 1 || value === 2 || value === 3 || value === 4 ? value : 1;

export const limitCourseText = (type: CourseTextType, text: string) => limitText(text, courseTextTypes[type].limit);
export const courseTextCounter = (type: CourseTextType, text: string) =>
  limitCounter(text, courseTextTypes[type].limit);

/** The detail as the live course keeps it: its text and, when it has any, its picture addresses. */
export interface LiveCourseDetail {
  text: string;
  imgs: string[];
}

const detailSchema = z.object({
  text: z.string().catch(''),
  imgs: z
    .array(z.unknown())
    .catch([])
    .transform((imgs) => imgs.filter((img): img is string => typeof img === 'string' && img !== '')),
});

/** The stored detail; a text that is no JSON object is taken as the written text itself. */
export function parseLiveCourseDetail(stored: string): LiveCourseDetail {
  if (stored === '') return { text: '', imgs: [] };
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return { text: stored, imgs: [] };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { text: stored, imgs: [] };
  return detailSchema.parse(value);
}

/** The detail's text form: `text`, then `imgs` only when there are pictures. */
export function liveCourseDetailText({ text, imgs }: LiveCourseDetail): string {
  return JSON.stringify(imgs.length > 0 ? { text, imgs } : { text });
}

export const isStoredPicture = (entry: string) => entry.startsWith('http');

/** The grid's local pictures, in grid order: the ones to upload. */
export const localPictures = (cells: readonly string[]) =>
  cells.filter((cell) => cell !== '' && !isStoredPicture(cell));

/**
 * The grid's pictures as addresses, in grid order: each local one replaced by the address its upload gave,
 * `uploaded` being those addresses in the order of `localPictures`.
 */
export function detailPictures(cells: readonly string[], uploaded: readonly string[]): string[] {
  let next = 0;
  return cells.filter((cell) => cell !== '').map((cell) => (isStoredPicture(cell) ? cell : (uploaded[next++] ?? '')));
}
