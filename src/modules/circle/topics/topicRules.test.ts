/*
 * Checks the pure topic rules with tables of cases: which text a post shows, who may see it, and
 * what a choice holds with and without a topic. No screen or server is involved, so each case is a
 * plain call and a comparison.
 */
import { topicChoiceOf } from './topicEvent';
import { isTopicPostShown, noTopicChoice, topicPostText } from './topicRules';

/**
 * Title and summary are filled by default, so a case that expects '' also proves that unusable
 * content does not fall back to them.
 */
const post = (content: string, title = '标题', texts = '摘要') => ({ content, title, texts });

describe('a topic post’s text', () => {
  it.each([
    ['an empty content gives the title', post(''), '标题'],
    ['then the plain text', post('', ''), '摘要'],
    ['then nothing', post('', '', ''), ''],
    ['paragraphs joined by lines, "↵" taken out', post('[{"text":"早餐↵"},{"text":"午餐"}]'), '早餐\n午餐'],
    ['pictures only give nothing', post('[{"image":"http://x/a.png"}]'), ''],
    [
      'a paragraph with a picture is no paragraph',
      post('[{"text":"配图","image":"http://x/a.png"},{"text":"文字"}]'),
      '文字',
    ],
    ['a null element is skipped', post('[null,{"text":"还在"}]'), '还在'],
    ['a record is no list', post('{}'), ''],
    ['an empty record is no paragraph', post('[{}]'), ''],
    ['text that is no JSON', post('早餐吃什么'), ''],
  ])('%s', (_case, record, text) => {
    expect(topicPostText(record)).toBe(text);
  });
});

describe('topic posts and choices', () => {
  // '' stands for a logged-out viewer, who must not see an own-eyes post.
  it.each([
    ['a post for all', 0, 'u1', '', true],
    ['an own-eyes post, logged out', 1, 'u1', '', false],
    ['an own-eyes post of another user', 1, 'u1', 'u2', false],
    ['an own-eyes post of the viewer', 1, 'u1', 'u1', true],
  ])('%s is shown: %s', (_case, selfFlag, createUserId, viewer, shown) => {
    expect(isTopicPostShown({ selfFlag, createUserId }, viewer)).toBe(shown);
  });

  it('no topic within all circles is circle 0, within a circle that circle; no topic id either way', () => {
    expect(noTopicChoice(undefined)).toEqual({ circleId: 0, topicName: '不选择话题' });
    expect(noTopicChoice('1730000000000000001')).toEqual({ circleId: '1730000000000000001', topicName: '不选择话题' });
  });

  it.each([
    [{ topicId: '1830000000000000009', topicName: '新话题', circleId: '1730000000000000001' }, true],
    [{ topicName: '不选择话题', circleId: 0 }, false],
  ])('an event %o carries its choice, a topic id only when there is one', (event, withTopic) => {
    const choice = topicChoiceOf(event);
    expect(choice?.topicName).toBe(event.topicName);
    // Looks for the key itself, because an equality check with `toEqual` would let a `topicId` of
    // undefined pass as absent.
    expect(choice !== undefined && 'topicId' in choice).toBe(withTopic);
    expect(topicChoiceOf(null)).toBeUndefined();
  });
});
