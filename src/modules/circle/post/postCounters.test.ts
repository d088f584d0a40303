/*
 * Checks the two readers that turn loose input into plain numbers: a post or a caller's object
 * into counters, and a closing thread's value into a result.
 */
import { advisoryPostSchema } from '@/common/posts';
import { countersOf, postCounters } from './postCounters';
import { replyThreadResultOf } from './replyThread';

describe('postCounters', () => {
  // A set flag lifts a count of 0 to 1, but 7 stays 7, as the user's own like is taken to be in it
  // already.
  it.each([
    ['a like of the user on a post counted 0', { likeFlag: 1, likes: 0 }, { likeFlag: 1, likeCount: 1 }],
    ['a favourite counted 0', { favoriteFlag: 1, favorites: 0 }, { favoriteFlag: 1, favoriteCount: 1 }],
    ['a like among others', { likeFlag: 1, likes: 7 }, { likeFlag: 1, likeCount: 7 }],
    ['no flag and no count', {}, { likeFlag: 0, likeCount: 0, favoriteCount: 0, commentCount: 0 }],
  ])('%s', (_case, fields, counters) =>
    expect(postCounters(advisoryPostSchema.parse({ kid: '1', ...fields }))).toMatchObject(counters),
  );

  it('reads any true flag as 1 and no count below 0', () => {
    // The string 'yes' is truthy and so reads as 1, -2 is raised to 0, and the missing counts
    // become 0.
    expect(countersOf({ likeFlag: true, favoriteFlag: 'yes', commentCount: -2 })).toEqual({
      commentCount: 0,
      favoriteCount: 0,
      likeCount: 0,
      likeFlag: 1,
      favoriteFlag: 1,
    });
  });
});

describe('replyThreadResultOf', () => {
  // In the last case the reply's numeric kid comes out as a string, and 'x', which is no comment,
  // is dropped.
  it.each([
    ['a close without a result', undefined, undefined],
    [
      'a deleted comment',
      { refreshRoot: true, commentCount: 2 },
      { refreshRoot: true, commentCount: 2, behavior: undefined, replyComments: [] },
    ],
    [
      'new counts and replies',
      { commentCount: 4, behavior: { likeFlag: 1, likeCount: 3 }, replyComments: [{ kid: 9 }, 'x'] },
      {
        refreshRoot: false,
        commentCount: 4,
        behavior: { likeFlag: 1, likeCount: 3 },
        replyComments: [expect.objectContaining({ kid: '9' })],
      },
    ],
  ])('%s', (_case, value, result) =>
    expect(replyThreadResultOf(value)).toEqual(result === undefined ? undefined : expect.objectContaining(result)),
  );
});
