/*
 * Checks the card's rules as plain functions, without rendering anything. Posts are built by
 * parsing with the schema, so each case names only the fields it depends on and the rest take
 * their defaults.
 */
import { advisoryPostSchema } from '@/common/posts';
import { advisoryMedia, isCardShown, toggled, withDetailResult } from './advisoryRules';

/**
 * The author id goes in as a number and has to come out as text: `isCardShown` compares with
 * `===`, so the case of user '7' below passes only after that conversion.
 */
const post = (fields: object) => advisoryPostSchema.parse({ kid: 'p1', createUserId: 7, ...fields });

describe('advisory card rules', () => {
  // Five pictures keep the first three and leave `more` at 5 - 3 = 2. In the video row the
  // pictures are ignored, even though a cover is present too.
  it.each([
    [
      'a cover wins over pictures',
      { resourceType: 1, coverImg: 'c', images: 'a,b,d' },
      { kind: 'picture', address: 'c' },
    ],
    ['one picture', { resourceType: 1, images: 'a' }, { kind: 'picture', address: 'a' }],
    ['two pictures', { resourceType: 1, images: 'a,b' }, { kind: 'grid', addresses: ['a', 'b'], more: 0 }],
    ['three pictures', { resourceType: 1, images: 'a,b,c' }, { kind: 'grid', addresses: ['a', 'b', 'c'], more: 0 }],
    ['five pictures', { resourceType: 1, images: 'a,b,c,d,e' }, { kind: 'grid', addresses: ['a', 'b', 'c'], more: 2 }],
    ['neither', { resourceType: 1 }, { kind: 'none' }],
    ['a video', { resourceType: 2, coverImg: 'v', images: 'a' }, { kind: 'video', cover: 'v' }],
  ])('media: %s', (_case, fields, media) => {
    expect(advisoryMedia(post(fields))).toEqual(media);
  });

  it.each([
    ['an open post, logged out', {}, '', true],
    ['a blocked post, logged out', { shieldFlag: 1 }, '', false],
    ['another user’s blocked post', { shieldFlag: 1 }, '8', false],
    ['the author’s own blocked post, author id as a number', { shieldFlag: 1 }, '7', true],
  ])('%s', (_case, fields, userId, shown) => {
    expect(isCardShown(post(fields), userId)).toBe(shown);
  });

  // 0 - 1 is held at 0 while the flag still falls to 0; 2 + 1 gives 3 from a post whose
  // `favoriteFlag` was never given.
  it('clearing a like at 0 keeps the count at 0; setting raises it', () => {
    expect(toggled(post({ likes: 0, likeFlag: 1 }), 'like', false)).toMatchObject({ likes: 0, likeFlag: 0 });
    expect(toggled(post({ favorites: 2 }), 'favorite', true)).toMatchObject({ favorites: 3, favoriteFlag: 1 });
  });

  it('takes the detail’s counters, and keeps the post for a result without them', () => {
    const before = post({ likes: 1, comments: 2 });
    const data = { likeCount: 5, likeFlag: 1, favoriteFlag: 0, favoriteCount: 3, commentCount: 9 };
    expect(withDetailResult(before, { kid: 'p1', data })).toMatchObject({
      likes: 5,
      likeFlag: 1,
      favorites: 3,
      comments: 9,
    });
    // `toBe` asks for the very same object, not an equal copy, which lets React skip the state
    // update.
    expect(withDetailResult(before, { kid: 'p1', data: {} })).toBe(before);
    expect(withDetailResult(before, undefined)).toBe(before);
  });
});
