/*
 * Answers the gateway's requests for topics and their posts. The handlers work on the arrays
 * behind `topics()` and `topicPosts()`, so a topic pushed by the create route is found by the
 * later lookups. Rows pass through `topicRecord` or `postRecord` and then `pageOf`. The `/pt/`
 * routes get their user from `signedIn`, while the `/pb/` routes must also work with no user.
 */
import type { GatewayUser } from '../data';
import { fail, longInt, ok } from '../envelope';
import { userOf } from '../homePageData';
import { route } from '../route';
import { circles } from '../circleData';
import { topicCounts, topicPosts, topics, type GatewayTopic, type GatewayTopicPost } from '../topicData';
import { pageOf, signedIn, textOf } from '../userGuard';

// The topics of the circles, with their posts.

const CMS = '/cms/v3.2';
const BAD_INPUT = 1002;

/**
 * The spreads come first so that the `longInt` ids replace the plain text ones. `viewer` is
 * undefined when a public route is called without a login.
 */
function topicRecord(topic: GatewayTopic, viewer: GatewayUser | undefined) {
  return {
    ...topic,
    ...topicCounts(topic, viewer),
    kid: longInt(topic.kid),
    communityKid: longInt(topic.communityKid),
  };
}

/**
 * `topic` may be undefined, which leaves the names blank and `circleId` undefined. The `||` lets
 * an empty nickname fall through to `userName`.
 */
function postRecord(post: GatewayTopicPost, topic: GatewayTopic | undefined) {
  const author = userOf(post.createUserId);
  return {
    ...post,
    kid: longInt(post.kid),
    topicId: longInt(post.topicId),
    resourceType: 0,
    userName: author?.userNickName || author?.userName || '',
    userImg: author?.userImg ?? '',
    topicName: topic?.topicName ?? '',
    circleId: topic ? longInt(topic.communityKid) : undefined,
    circleName: topic?.circleName ?? '',
    lastUpdateDate: post.createDate,
    topIndexFlag: 0,
  };
}

export const handlers = [
  route('GET', `${CMS}/pb/community-topics/action/list-page`, ({ params, user }) => {
    const circle = textOf(params.communityKid);
    const rows = topics().filter((topic) => circle === '' || topic.communityKid === circle);
    return ok(
      pageOf(
        rows.map((topic) => topicRecord(topic, user)),
        params,
      ),
    );
  }),

  // A new topic of a circle, made by the user; completes with its id.
  route(
    'POST',
    `${CMS}/pt/community-topics/action/create-app`,
    signedIn(({ params }, user) => {
      // Trimmed before the duplicate search, so a name with outer blanks meets the topic already
      // stored under the bare name.
      const topicName = textOf(params.topicName).trim();
      const circle = circles.find((entry) => entry.kid === textOf(params.communityKid) && !entry.delFlag);
      if (topicName === '') return fail(BAD_INPUT, '请输入话题名称');
      if (!circle) return fail(BAD_INPUT, '请选择圈子');
      // Creating the same name twice in one circle answers the first topic's id. The same name in
      // another circle makes a new topic.
      const existing = topics().find((topic) => topic.topicName === topicName && topic.communityKid === circle.kid);
      if (existing) return ok(longInt(existing.kid));
      // The id has 4 + 9 + 6 = 19 digits, too many for an exact number, so it is kept as text.
      // With 12 topics stored the last part is 000013.
      const kid = `1830${String(Date.now()).slice(-9)}${String(topics().length + 1).padStart(6, '0')}`;
      topics().push({
        kid,
        topicName,
        communityKid: circle.kid,
        circleName: circle.circleName,
        createUserId: user.userId,
      });
      return ok(longInt(kid));
    }),
  ),

  route('GET', `${CMS}/pb/community-topics/action/home`, ({ params, user }) => {
    const topic = topics().find((entry) => entry.kid === textOf(params.kid));
    return topic ? ok(topicRecord(topic, user)) : fail('1000', '话题不存在');
  }),

  route(
    'GET',
    `${CMS}/pt/community-topics/action/my-list`,
    signedIn(({ params }, user) => {
      // Filtering the topics against this set lists a topic once, even when the user both created
      // it and posted in it several times.
      const posted = new Set(
        topicPosts()
          .filter((post) => post.createUserId === user.userId)
          .map((post) => post.topicId),
      );
      const mine = topics().filter((topic) => topic.createUserId === user.userId || posted.has(topic.kid));
      return ok(
        pageOf(
          mine.map((topic) => topicRecord(topic, user)),
          params,
        ),
      );
    }),
  ),

  // Own-eyes-only posts come too, marked with `selfFlag`: the app shows them to their author alone.
  route('GET', `${CMS}/pb/community-posts/action/list-topic`, ({ params }) => {
    const topicId = textOf(params.topicId);
    const topic = topics().find((entry) => entry.kid === topicId);
    // `filter` makes a new array, so `sort` leaves the stored order of the posts alone. Any
    // `sortType` other than 'hot' gives the newest first.
    const rows = topicPosts()
      .filter((post) => post.topicId === topicId)
      .sort((a, b) =>
        textOf(params.sortType) === 'hot' ? b.likes - a.likes : b.createDate.localeCompare(a.createDate),
      )
      .map((post) => postRecord(post, topic));
    return ok(pageOf(rows, params));
  }),
];
