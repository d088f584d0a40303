/*
 * Checks how the JSON text of a post becomes blocks, how the text of those blocks is copied, and
 * which screen a report card opens. It also covers the drawn height of a picture whose address
 * carries its size. Broken content is expected to give fewer or no blocks, never an exception.
 */
import { sizedPictureHeight } from '@/components/utils/pictureHeight';
import { parsePostContent, postCopyText, postReportSchema, reportCardTarget } from './postContent';

const paragraph = (text: string) => ({ text, image: '', report: undefined });
const picture = (image: string) => ({ text: '', image, report: undefined });

describe('post content', () => {
  it.each<[string, unknown, { shown: boolean; blocks: unknown[] }]>([
    ['an empty list', '[]', { shown: false, blocks: [] }],
    ['empty text', '', { shown: false, blocks: [] }],
    ['no text at all', undefined, { shown: false, blocks: [] }],
    ['malformed JSON', '[{"text":"a"', { shown: false, blocks: [] }],
    ['a JSON text', '"[{\\"text\\":\\"a\\"}]"', { shown: false, blocks: [] }],
    ['a record', '{}', { shown: true, blocks: [] }],
    ['null', 'null', { shown: true, blocks: [] }],
    ['a list of nothing sound', '[null, 3]', { shown: true, blocks: [] }],
    [
      'bad elements and parts beside good blocks',
      '[null, 3, {"text": 1}, {"text": "A"}, {"image": 7, "text": "B"}, {"image": "p.png", "report": "r"}]',
      { shown: true, blocks: [paragraph(''), paragraph('A'), paragraph('B'), picture('p.png')] },
    ],
  ])('%s', (_case, data, content) => {
    // `shown` does not follow from the number of blocks: '[]' gives false, while '{}', 'null' and
    // a list with nothing sound give true with no blocks either. A bad part costs only itself, so
    // {"text": 1} stays as an empty paragraph and the picture survives its unreadable report.
    expect(parsePostContent(data)).toEqual(content);
  });

  it('reads a report card with its long id exact, as text', () => {
    // The id stands unquoted and exceeds 2^53; a plain JSON.parse would round it to
    // 2100000000000000000 and the card would point to another report.
    const { blocks } = parsePostContent(
      '[{"report": {"type": "daily", "time": "2026-12-24", "name": "日报", "targetScreen": "ClockDailyScreen", "id": 2100000000000000002}}]',
    );
    expect(blocks[0].report).toEqual({
      type: 'daily',
      time: '2026-12-24',
      name: '日报',
      targetScreen: 'ClockDailyScreen',
      subType: '',
      id: '2100000000000000002',
    });
  });

  it.each([
    ['?w=750&h=1000', 'https://cdn/p.png?w=750&h=1000', 915],
    ['upper-case W and H', 'https://cdn/p.png?W=750&H=1000', 915],
    ['w=0', 'https://cdn/p.png?w=0&h=300', 686],
    ['h=0', 'https://cdn/p.png?w=300&h=0', 686],
    ['no query', 'https://cdn/p.png', 686],
  ])('a picture %s is drawn that many units high', (_case, address, height) => {
    // 686 × 1000 / 750 is 914.67, drawn as 915. Without a usable width and height the picture
    // falls back to a square, 686 high.
    expect(sizedPictureHeight(address, 686)).toBe(height);
  });

  it.each([
    ['a picture, then A and B', [picture('p.png'), paragraph('A'), paragraph('B')], 'A\nB'],
    ['pictures only', [picture('p.png'), picture('q.png')], ''],
    ['a report between paragraphs', [paragraph('A'), { text: '', image: '', report: {} }, paragraph('B')], 'A\nB'],
  ])('copies %s as %j', (_case, blocks, copied) => {
    // Pictures and reports leave no blank line between the paragraphs around them. The cast lets a
    // case use an empty record as its report.
    expect(postCopyText(blocks as never)).toBe(copied);
  });

  // The id goes in as a number and is expected as the text '42' in the props of both screens.
  const report = (fields: object) =>
    postReportSchema.parse({ time: '2026-12-24', id: 42, subType: 'sportDaily', ...fields });

  it.each([
    [
      'the day’s meals and sport',
      'MealsAndSportMsgScreen',
      {
        route: 'MealsAndSportMsgScreen',
        props: { pageType: 'sportDaily', markDate: '2026-12-24', memberKid: '42' },
      },
    ],
    [
      'the daily report',
      'ClockDailyScreen',
      { route: 'ClockDailyScreen', props: { date: '2026-12-24', isPublish: false, kId: '42' } },
    ],
    ['any other screen', 'PayPasswordScreen', undefined],
    ['no screen', '', undefined],
  ])('a report card for %s opens %j', (_case, targetScreen, target) => {
    // Only the two known screens give a target, so a post naming another one, even a real screen
    // of the app, opens nothing. `subType` becomes `pageType` for meals and sport, and the daily
    // report leaves it out.
    expect(reportCardTarget(report({ targetScreen }))).toEqual(target);
  });
});
