/*
 * Pins down the pure rules behind comments with tables of inputs and expected results: how counts
 * read and move, who may delete, what body is sent and how server data is parsed. No screen is
 * rendered and no request is made. The body rows start from two sample inputs, one per input
 * screen, and vary them by spreading, so a row shows just the fields that choose its branch.
 */
import { actionBarCount, canDeleteComment, likeCountText, stepCount } from './commentRules';
import { commentBody, type CommentInput } from './commentBodies';
import { commentSchema } from './comment';

describe('comment counts', () => {
  // 10000 itself still reads in full, since the switch to 万 needs more than 10000. 14500 gives
  // 1.45, which a double holds slightly low, so `toFixed(1)` would read 1.4 where 1.5 is expected.
  it.each([
    [0, '0', '赞'],
    [9999, '9999', '9999'],
    [10000, '10000', '10000'],
    [10001, '1.0万', '10001'],
    [12345, '1.2万', '12345'],
    [14500, '1.5万', '14500'],
    [-3, '0', '赞'],
  ])('%i likes read %s on an article comment and %s under a post', (count, article, post) => {
    expect(likeCountText(count)).toBe(article);
    expect(actionBarCount(count)).toBe(post);
  });

  it.each([
    [0, -1, 0],
    [1, -1, 0],
    [0, 1, 1],
  ])('%i moved by %i is %i', (count, step, expected) => expect(stepCount(count, step)).toBe(expected));
});

describe('canDeleteComment', () => {
  // The last row has an empty comment author too: without the early return, '' would equal '' and
  // allow the deletion.
  it.each([
    ['the post author, any comment', '10086301', '10086301', '10086001', true],
    ['the comment author, by text', '10086001', '10086301', '10086001', true],
    ['the comment author, handed as a number', '10086001', '10086301', 10086001, true],
    ['somebody else', '10086101', '10086301', '10086001', false],
    ['nobody logged in', '', '10086301', '', false],
  ] as const)('%s: %s', (_case, user, postAuthor, commentAuthor, allowed) =>
    expect(canDeleteComment(user, postAuthor, commentAuthor)).toBe(allowed),
  );
});

describe('commentBody', () => {
  const old: CommentInput = {
    screen: 'NativeInputScreen',
    submitReply: false,
    kid: '1760000000000000001',
    targetType: 'news',
    commentParentKid: '1750000000000000005',
    createUserId: '10086101',
  };
  const next: CommentInput = {
    screen: 'NativeInputScreenNew',
    commentLevel: 'root',
    targetKid: '1720000000000000001',
    targetType: 'cms-advisory',
    targetUserId: '10086301',
    parentKid: '1750000000000000002',
  };
  // The old reply is opened on a community post, yet its body must say `comment`.
  it.each([
    ['a comment', old, { targetType: 'news', targetKid: '1760000000000000001', content: ' 好 ' }],
    [
      'a reply, always about a comment',
      { ...old, submitReply: true, targetType: 'community-post' },
      { targetType: 'comment', parentKid: '1750000000000000005', content: ' 好 ', targetUserId: '10086101' },
    ],
    [
      'a root comment of the new input',
      next,
      { targetKid: '1720000000000000001', targetType: 'cms-advisory', targetUserId: '10086301', content: ' 好 ' },
    ],
    [
      'a reply of the new input',
      { ...next, commentLevel: 'sub' },
      { parentKid: '1750000000000000002', content: ' 好 ' },
    ],
  ] as const)('%s sends the text as typed', (_case, input, body) => expect(commentBody(input, ' 好 ')).toEqual(body));
});

describe('commentSchema', () => {
  it('keeps long ids as text and reads a missing author, like or replies as none', () => {
    // The kid is beyond 2^53, so a number would lose its last digits. Of the two `subs`, the bare
    // 1 is dropped.
    const comment = commentSchema.parse({ kid: '1750000000000000001', createUserId: 10086001, subs: [1, {}] });
    expect(comment).toMatchObject({ kid: '1750000000000000001', createUserId: '10086001' });
    expect(comment.creator).toBeUndefined();
    expect(comment.behaviorResult.likeFlag).toBe(0);
    expect(comment.statisticResult.likeCount).toBe(0);
    expect(comment.subs).toHaveLength(1);
  });
});
