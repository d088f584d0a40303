import { circles } from '../circleData';
import { fail, longInt, ok } from '../envelope';
import { groupAsCircle } from '../groupData';
import { isPostShownTo, posts } from '../homePageData';
import { route } from '../route';
import { textOf } from '../userGuard';

// The content service: the circles of the community.

const CMS = '/cms/v3.2';
const NO_SUCH_CIRCLE = 1002;

export const handlers = [
  // A circle with its counts of the articles and videos of its feed that the reader is shown.
  route('GET', `${CMS}/pb/community-circles/action/circle-detail`, ({ params, user }) => {
    const circle =
      circles.find((entry) => entry.kid === textOf(params.circleKid)) ?? groupAsCircle(textOf(params.circleKid));
    if (!circle) return fail(NO_SUCH_CIRCLE, '圈子不存在');
    const feed = posts().filter((post) => post.circleId === circle.kid && isPostShownTo(post, user));
    return ok({
      ...circle,
      kid: longInt(circle.kid),
      userFollowStatus: 0,
      postNum: feed.filter((post) => post.resourceType === 1).length,
      videoNum: feed.filter((post) => post.resourceType !== 1).length,
    });
  }),
];
