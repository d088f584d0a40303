/*
 * Takes a new dynamic from the signed-in user, checks it, stores it and then publishes a post made
 * from it. Both records carry the same kid and the same time, which ties the post to its dynamic.
 */
import { collection } from '../data';
import { fail, ok } from '../envelope';
import { publishPost } from '../homePageData';
import { route } from '../route';
import { dateTimeText } from '../shellWallet';
import { signedIn, textOf as text } from '../userGuard';

// A lecturer's dynamics: each one is kept as sent and shows on the author's home page as a post.

const BAD_INPUT = 1002;

interface LecturerDynamic {
  kid: string;
  userId: number;
  content: string;
  source: string;
  coverImage: string;
  createDate: string;
}

const dynamics = () => collection<LecturerDynamic>('lecturerDynamics');

export const handlers = [
  route(
    'POST',
    '/nutrition/v3.2/pt/lecturer-dynamics/action/add',
    signedIn(({ params }, user) => {
      const content = text(params.content);
      const source = text(params.source);
      const coverImage = text(params.coverImage);
      // Either a text or a source is enough; a cover image alone is refused.
      if (!content && !source) return fail(BAD_INPUT, '请先编辑内容');
      const createDate = dateTimeText(Date.now());
      // The author is the login's user, whatever the body names.
      const dynamic = {
        kid: String(1790000000000000000n + BigInt(dynamics().length + 1)),
        userId: user.userId,
        content,
        source,
        coverImage,
        createDate,
      };
      // Kids are counted from the length of this list: the first dynamic gets 1790000000000000001,
      // the next one ends in 2.
      dynamics().push(dynamic);
      // With a cover, the post carries the cover and no images; without one, the source becomes
      // its images.
      publishPost(
        {
          kid: dynamic.kid,
          resourceType: coverImage ? 2 : 1,
          title: '',
          texts: content,
          images: coverImage ? '' : source,
          coverImg: coverImage,
          createUserId: user.userId,
        },
        createDate,
      );
      return ok(dynamic.kid);
    }),
  ),
];
