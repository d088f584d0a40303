import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { parseJson } from '@/common/jpush/json';
import { id, lazySchema, record, text } from '@/common/schema';

/** The clock-in report a report card points at. */
export const postReportSchema = record({
  type: text,
  time: text,
  name: text,
  targetScreen: text,
  subType: text,
  id,
});
export type PostReport = z.output<typeof postReportSchema>;

// A report that is no record is no report: the block keeps its other parts.
const optionalReport = lazySchema(() =>
  z
    .unknown()
    .transform((value): PostReport | undefined => (isRecord(value) ? postReportSchema.parse(value) : undefined))
    .catch(undefined),
);

/** One block of a post's content: a paragraph, a picture, a report card; a part of the wrong kind is left out. */
export const postContentBlockSchema = record({ text, image: text, report: optionalReport });
export type PostContentBlock = z.output<typeof postContentBlockSchema>;

export interface PostContent {
  /** false: the view draws nothing at all; true: its container, with the blocks. */
  shown: boolean;
  blocks: PostContentBlock[];
}

const NOTHING: PostContent = { shown: false, blocks: [] };

/**
 * The blocks of a post's `content` in display order. Text that is no JSON, an empty list or a JSON text shows
 * nothing; any other value that is no list shows an empty container; list elements that are no record are dropped.
 */
export function parsePostContent(data: unknown): PostContent {
  if (typeof data !== 'string' || data === '') return NOTHING;
  let value: unknown;
  try {
    value = parseJson(data);
  } catch {
    return NOTHING;
  }
  if (typeof value === 'string' || (Array.isArray(value) && value.length === 0)) return NOTHING;
  if (!Array.isArray(value)) return { shown: true, blocks: [] };
  return { shown: true, blocks: value.filter(isRecord).map((block) => postContentBlockSchema.parse(block)) };
}

/** The post's text as copied: its paragraphs in order, one line each; pictures and report cards add nothing. */
export function postCopyText(blocks: PostContentBlock[]): string {
  return blocks
    .map((block) => block.text)
    .filter((paragraph) => paragraph !== '')
    .join('\n');
}

/** The picture addresses of the blocks in order, for the full-screen preview. */
export function postPictures(blocks: PostContentBlock[]): string[] {
  return blocks.map((block) => block.image).filter((address) => address !== '');
}

/** The report screens a card may open; a post names its card's route, so no other route is opened from one. */
export type ReportCardRoute = 'MealsAndSportMsgScreen' | 'ClockDailyScreen';

/** The screen a report card opens with its properties; nothing for a route that is no report screen. */
export function reportCardTarget(
  report: PostReport,
): { route: ReportCardRoute; props: Record<string, string | boolean> } | undefined {
  switch (report.targetScreen) {
    case 'MealsAndSportMsgScreen':
      return {
        route: 'MealsAndSportMsgScreen',
        props: { pageType: report.subType, markDate: report.time, memberKid: report.id },
      };
    case 'ClockDailyScreen':
      return { route: 'ClockDailyScreen', props: { date: report.time, isPublish: false, kId: report.id } };
    default:
      return undefined;
  }
}
