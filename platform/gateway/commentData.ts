import { collection, gatewayData, type GatewayUser } from './data';
import { longInt } from './envelope';

// Comments and replies of posts and news articles. A reply keeps the root comment it hangs under, so that a reply
// to a reply is listed with the root's replies.

export interface StoredComment {
  kid: string;
  targetType: string;
  targetKid: string;
  /** Replies: the root comment, and the comment or reply answered. */
  rootKid?: string;
  parentKid?: string;
  content: string;
  createUserId: number;
  createDate: string;
}

const FIRST_COMMENT_KID = 1750000000000000000n;

const seedComments: StoredComment[] = [
  {
    kid: '1750000000000000001',
    targetType: 'cms-advisory',
    targetKid: '1720000000000000001',
    content: '燕麦加鸡蛋的搭配我试了一周，上午不容易饿。',
    createUserId: 10086101,
    createDate: '2026-12-21 09:12:00',
  },
  {
    kid: '1750000000000000002',
    targetType: 'cms-advisory',
    targetKid: '1720000000000000001',
    content: '请问全麦面包每次吃多少合适？',
    createUserId: 20010001,
    createDate: '2026-12-21 10:30:00',
  },
  {
    kid: '1750000000000000003',
    targetType: 'cms-advisory',
    targetKid: '1720000000000000001',
    rootKid: '1750000000000000002',
    parentKid: '1750000000000000002',
    content: '一般一到两片，配合蛋白质一起吃。',
    createUserId: 10086301,
    createDate: '2026-12-21 11:00:00',
  },
  {
    kid: '1750000000000000004',
    targetType: 'cms-advisory',
    targetKid: '1720000000000000003',
    content: '原来钠含量要这样看，学到了。',
    createUserId: 10086101,
    createDate: '2026-12-11 08:00:00',
  },
  {
    kid: '1750000000000000005',
    targetType: 'news',
    targetKid: '1760000000000000001',
    content: '每天一个鸡蛋，坚持了半年。',
    createUserId: 10086101,
    createDate: '2026-12-23 18:00:00',
  },
];

export function comments(): StoredComment[] {
  if (!Array.isArray(gatewayData.comments)) gatewayData.comments = structuredClone(seedComments);
  return gatewayData.comments as StoredComment[];
}

/** The comments of a target, for its comment count: a post counts its replies too, an article its comments only. */
export const commentsOn = (targetType: string, targetKid: string, { rootsOnly = false } = {}): number =>
  comments().filter(
    (entry) =>
      entry.targetType === targetType && entry.targetKid === targetKid && (!rootsOnly || entry.rootKid === undefined),
  ).length;

// Kids follow the largest kept one, so a restored data set never hands one out twice.
export function nextCommentKid(): string {
  const largest = comments().reduce(
    (most, entry) => (BigInt(entry.kid) > most ? BigInt(entry.kid) : most),
    FIRST_COMMENT_KID,
  );
  return String(largest + 1n);
}

export interface Behavior {
  userId: number;
  targetKid: string;
  targetType: string;
  actionType: string;
}

export const behaviors = () => collection<Behavior>('userBehaviors');

/** How many hold the action on the target, and whether the viewer is one of them. */
export function behaviorOn(targetType: string, targetKid: string, actionType: string, viewer: GatewayUser | undefined) {
  const held = behaviors().filter(
    (entry) => entry.targetType === targetType && entry.targetKid === targetKid && entry.actionType === actionType,
  );
  return {
    count: held.length,
    mine: viewer !== undefined && held.some((entry) => entry.userId === viewer.userId) ? 1 : 0,
  };
}

function person(userId: number | undefined) {
  const user = gatewayData.users.find((entry) => entry.userId === userId);
  return user
    ? {
        userId: user.userId,
        headImgUrl: user.userImg,
        userNickName: user.userNickName || user.userName,
        roles: user.roles,
      }
    : null;
}

/** A comment or reply as the server lists it, with its author, the user answered and the viewer's like. */
export function listedComment(entry: StoredComment, viewer: GatewayUser | undefined) {
  const likes = behaviorOn('comment', entry.kid, 'like', viewer);
  const parent = entry.parentKid === undefined ? undefined : comments().find((other) => other.kid === entry.parentKid);
  return {
    kid: longInt(entry.kid),
    content: entry.content,
    createDate: entry.createDate,
    createUserId: entry.createUserId,
    creator: person(entry.createUserId),
    parent: parent ? person(parent.createUserId) : null,
    statisticResult: { likeCount: likes.count },
    behaviorResult: { likeFlag: likes.mine },
  };
}

/** The replies under a root comment, oldest first. */
export const repliesOf = (rootKid: string): StoredComment[] =>
  comments()
    .filter((entry) => entry.rootKid === rootKid)
    .sort((a, b) => a.createDate.localeCompare(b.createDate) || a.kid.localeCompare(b.kid));
