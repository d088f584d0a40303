import type { ServiceOrderSummary } from '@/common/jpush';
import type { ProgressRow } from './progressApi';

const previews: Readonly<Record<string, string>> = {
  PICTURE: '[图片]',
  AUDIO: '[语音]',
  VIDEO: '[视频]',
  REPORT: '[测评]',
  CUSTOM: '[未知消息]',
};

const fallbacks: Readonly<Record<number, string>> = {
  1: '您的需求已受理，请耐心等待',
  2: '根据您擅长的领域，平台已备好患者资料，请回复解决方案',
};

/** The row's chat preview by the kind of its last message, or the side's own line when there is none. */
export function previewOf(row: Pick<ProgressRow, 'msgType' | 'content'>, type: number): string {
  const preview =
    row.msgType === 'TEXT' ? row.content : Object.hasOwn(previews, row.msgType) ? previews[row.msgType] : '';
  return preview || (fallbacks[type] ?? '');
}

/** The rows with their summaries' unread counts and previews, and the unread sum of the listed rows. */
export function mergeSummaries(
  rows: readonly ProgressRow[],
  summaries: readonly ServiceOrderSummary[],
): { rows: ProgressRow[]; count: number } {
  let count = 0;
  const merged = rows.map((row) => {
    const summary = summaries.find((entry) => entry.kid === row.kid);
    if (!summary) return { ...row, readCount: 0, content: '' };
    count += summary.readCount;
    return { ...row, readCount: summary.readCount, content: summary.content, msgType: summary.msgType };
  });
  return { rows: merged, count };
}

/** The rows with the summary's order, if listed, taking its count and preview. */
export function withSummary(rows: readonly ProgressRow[], summary: ServiceOrderSummary): ProgressRow[] {
  return rows.map((row) =>
    row.kid === summary.kid
      ? { ...row, readCount: summary.readCount, content: summary.content, msgType: summary.msgType }
      : row,
  );
}
