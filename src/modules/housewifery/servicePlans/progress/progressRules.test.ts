/*
 * Pins down how order rows get their chat preview and unread count. The preview cases cover the
 * known message kinds, empty text and kinds without a label; the other tests check that summaries
 * reach rows by `kid` alone.
 */
import { progressRowSchema } from './progressApi';
import { mergeSummaries, previewOf, withSummary } from './progressRules';

/**
 * Built through the real schema, so the fields left out get its defaults; the expectations of 0
 * and '' for untouched rows rest on that.
 */
const row = (kid: string) => progressRowSchema.parse({ kid, createDate: '2026-12-01' });
const summary = (kid: string, readCount: number, msgType = 'TEXT', content = '你好') => ({
  kid,
  readCount,
  msgType,
  content,
});

describe('service progress rows', () => {
  it.each([
    ['TEXT', '你好', 1, '你好'],
    ['PICTURE', '', 1, '[图片]'],
    ['AUDIO', '', 2, '[语音]'],
    ['VIDEO', '', 1, '[视频]'],
    ['REPORT', '', 1, '[测评]'],
    ['CUSTOM', '', 1, '[未知消息]'],
    ['TEXT', '', 1, '您的需求已受理，请耐心等待'],
    ['TIP', '系统', 2, '根据您擅长的领域，平台已备好患者资料，请回复解决方案'],
    ['', '', 1, '您的需求已受理，请耐心等待'],
  ])('%s "%s" on side %s previews as "%s"', (msgType, content, type, shown) => {
    expect(previewOf({ msgType, content }, type)).toBe(shown);
  });

  it('merges the summaries of listed rows only, summing their unread counts', () => {
    const { rows, count } = mergeSummaries(
      [row('1'), row('2'), row('3')],
      [summary('1', 2), summary('3', 3), summary('9', 5)],
    );
    // 2 + 3 = 5: the 5 unread of order '9' are left out because it is not listed.
    expect(count).toBe(5);
    // Row '2' has no summary, so it falls back to 0 and keeps its place between the others.
    expect(rows.map((entry) => entry.readCount)).toEqual([2, 0, 3]);
    expect(rows[1].content).toBe('');
  });

  it('applies a changed summary to its row only', () => {
    const rows = withSummary([row('1'), row('2')], summary('2', 1, 'PICTURE', ''));
    expect(rows.map((entry) => [entry.readCount, entry.msgType])).toEqual([
      [0, ''],
      [1, 'PICTURE'],
    ]);
  });
});
