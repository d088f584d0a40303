/*
 * Answers two gateway routes: a page of users other than the viewer, and a batch follow for a
 * signed-in user. Both work on the same follow records, so a follow stored by the batch shows as
 * followStatus 1 on the next read of the list. The list also serves callers without a user, who
 * get followStatus 0 throughout.
 */
import { circles } from '../circleData';
import { gatewayData } from '../data';
import { ok } from '../envelope';
import { follows, followsOf } from '../homePageData';
import { route } from '../route';
import { pageOf, signedIn, textOf } from '../userGuard';

// The people the community suggests to follow, and following several at once.

const LECTURER_DOMAINS: Record<string, string> = { lecture: '营养讲师', nutritionist: '营养师' };

export const handlers = [
  route('GET', '/cms/v3.2/pb/circle-users/action/follow-user', ({ params, user }) => {
    const people = gatewayData.users
      .filter((entry) => entry.userId !== user?.userId && (entry.userNickName || entry.userName))
      .map((entry, index) => {
        const role = entry.roles.map((held) => held.role).find((name) => Object.hasOwn(LECTURER_DOMAINS, name));
        // Index 0 takes circle 0 with sum 1, index 1 takes circle 3 with sum 2, and at index 4 the
        // sum is back at 1.
        const circle = circles[index % 2 === 0 ? 0 : 3];
        return {
          userId: entry.userId,
          userImg: entry.userImg,
          userName: entry.userNickName || entry.userName,
          ...(role
            ? { domain: LECTURER_DOMAINS[role] }
            : { circleName: circle?.circleName ?? '', sum: (index % 4) + 1 }),
          followStatus: user && followsOf(user.userId, entry.userId) ? 1 : 0,
        };
      });
    return ok(pageOf(people, params));
  }),

  route(
    'POST',
    '/platform-user/v3.2/pt/user-relation-follows/action/batch-star',
    signedIn(({ params }, user) => {
      const ids = Array.isArray(params.kidList) ? params.kidList.map((value) => Number(textOf(value))) : [];
      for (const targetUserId of ids) {
        const known = gatewayData.users.some((entry) => entry.userId === targetUserId);
        // Asked again for each id after the earlier pushes, so an id repeated within one batch is
        // stored once.
        if (known && targetUserId !== user.userId && !followsOf(user.userId, targetUserId)) {
          follows().push({ userId: user.userId, targetUserId });
        }
      }
      return ok(true);
    }),
  ),
];
