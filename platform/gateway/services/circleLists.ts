/*
 * Lists the open circles, all of them or by a part of their name, and lets a signed-in user follow
 * several at once or leave one. Follows are stored as pairs of user and circle; `follows` reads
 * them both for the flag in the lists and to keep a pair from being stored twice. The lists also
 * answer signed-out readers, for whom every flag is 0.
 */
import { circles, type GatewayCircle } from '../circleData';
import { collection } from '../data';
import { longInt, ok } from '../envelope';
import { route } from '../route';
import { pageOf, signedIn, textOf } from '../userGuard';

// The follow-model circles as lists give them, with the viewer's follows.

const CMS = '/cms/v3.2';

interface CircleFollow {
  userId: number;
  circleKid: string;
}

const circleFollows = () => collection<CircleFollow>('circleFollows');
const follows = (userId: number | undefined, circleKid: string) =>
  userId !== undefined && circleFollows().some((entry) => entry.userId === userId && entry.circleKid === circleKid);

/**
 * Either flag hides a circle. Both lists and the follow request go through this, so a hidden
 * circle cannot be newly followed.
 */
const open = () => circles.filter((circle) => !circle.delFlag && !circle.shaveFlag);

const listed = (circle: GatewayCircle, userId: number | undefined) => ({
  ...circle,
  kid: longInt(circle.kid),
  followCircle: follows(userId, circle.kid) ? 1 : 0,
});

export const handlers = [
  route('GET', `${CMS}/pb/community-circles/action/circle-classify`, ({ params, user }) =>
    ok(
      pageOf(
        open().map((circle) => listed(circle, user?.userId)),
        params,
      ),
    ),
  ),

  // The circles of a category name; a blank name finds none.
  route('GET', `${CMS}/pb/classify-infos/action/more-page`, ({ params, user }) => {
    const name = textOf(params.classifyName).trim();
    // Without the blank case every open circle would match, since `includes('')` is true for any
    // name. Otherwise a part is enough: '控糖' finds '控糖饮食'.
    const found = name === '' ? [] : open().filter((circle) => circle.circleName.includes(name));
    return ok(
      pageOf(
        found.map((circle) => listed(circle, user?.userId)),
        params,
      ),
    );
  }),

  route(
    'POST',
    `${CMS}/pt/circle-users/action/follow-circle`,
    signedIn(({ params }, user) => {
      const kids = Array.isArray(params.kidList) ? params.kidList.map(textOf) : [];
      for (const kid of kids) {
        // Tested against the store on each turn, so a kid repeated within one request is stored
        // once. Unknown and hidden circles are passed over silently, and the answer is still
        // `true`.
        if (open().some((circle) => circle.kid === kid) && !follows(user.userId, kid)) {
          circleFollows().push({ userId: user.userId, circleKid: kid });
        }
      }
      return ok(true);
    }),
  ),

  route(
    'GET',
    `${CMS}/pt/circle-users/action/exit-circle`,
    signedIn(({ params }, user) => {
      const kid = textOf(params.circleKid);
      // Leaving does not ask whether the circle is open, so one hidden after it was followed can
      // still be left. Leaving a circle that was not followed changes nothing.
      const kept = circleFollows().filter((entry) => !(entry.userId === user.userId && entry.circleKid === kid));
      circleFollows().splice(0, circleFollows().length, ...kept);
      return ok(true);
    }),
  ),
];
