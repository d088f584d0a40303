import { commentsOn, comments, listedComment, nextCommentKid, repliesOf, type StoredComment } from '../commentData';
import { fail, ok } from '../envelope';
import { posts } from '../homePageData';
import { route } from '../route';
import { dateTime } from '../servicePurchases';
import { forUser, pageOf, textOf } from '../userGuard';
import { newsAuthorOf } from './news';

// Comments and replies of the platform-behaviour service, over the sample posts and news articles.

const COMMENTS = '/platform-behavior/v3.2';
const BAD_INPUT = 1002;
const NOT_ALLOWED = 1003;
const MAX_LENGTH = 100;
// How many replies a root comment carries in a list.
const SUBS = 3;

/** The author of what a root comment hangs on: the one who may delete every comment under it. */
function targetAuthor(entry: StoredComment): number | undefined {
  if (entry.targetType === 'news') return newsAuthorOf(entry.targetKid);
  return posts().find((post) => post.kid === entry.targetKid)?.createUserId;
}

const newestFirst = (a: StoredComment, b: StoredComment) =>
  b.createDate.localeCompare(a.createDate) || b.kid.localeCompare(a.kid);

export const handlers = [
  route('GET', `${COMMENTS}/pb/comment-info/action/search-root`, ({ user, params }) => {
    const [targetType, targetKid] = [params.targetType, params.targetKid].map(textOf);
    const roots = comments()
      .filter(
        (entry) => entry.rootKid === undefined && entry.targetType === targetType && entry.targetKid === targetKid,
      )
      .sort(newestFirst)
      .map((entry) => {
        const replies = repliesOf(entry.kid);
        return {
          ...listedComment(entry, user),
          subs: replies.slice(0, SUBS).map((reply) => listedComment(reply, user)),
          subTotalCount: replies.length,
        };
      });
    return ok(pageOf(roots, params));
  }),

  route('GET', `${COMMENTS}/pb/comment-info/action/search-child`, ({ user, params }) => {
    const commentKid = textOf(params.commentKid);
    return ok(
      pageOf(
        repliesOf(commentKid).map((reply) => listedComment(reply, user)),
        params,
      ),
    );
  }),

  // A comment is written as the session's user; a reply hangs under the root of the comment it answers.
  route('POST', `${COMMENTS}/pt/comment-info`, ({ user, params }) =>
    forUser(user, ({ userId }) => {
      const content = textOf(params.content);
      if (content.trim() === '') return fail(BAD_INPUT, '评论不能为空');
      if (content.length > MAX_LENGTH) return fail(BAD_INPUT, '评论不能超过100个字');
      const parentKid = textOf(params.parentKid);
      let entry: StoredComment;
      if (parentKid !== '') {
        const parent = comments().find((other) => other.kid === parentKid);
        if (!parent) return fail(BAD_INPUT, '评论不存在');
        entry = {
          kid: nextCommentKid(),
          targetType: parent.targetType,
          targetKid: parent.targetKid,
          rootKid: parent.rootKid ?? parent.kid,
          parentKid,
          content,
          createUserId: userId,
          createDate: dateTime(Date.now()),
        };
      } else {
        const [targetType, targetKid] = [params.targetType, params.targetKid].map(textOf);
        if (targetType === '' || targetKid === '') return fail(BAD_INPUT, '参数错误');
        entry = {
          kid: nextCommentKid(),
          targetType,
          targetKid,
          content,
          createUserId: userId,
          createDate: dateTime(Date.now()),
        };
      }
      comments().push(entry);
      return ok({ kid: entry.kid, createDate: entry.createDate });
    }),
  ),

  // Only the comment's author, or the author of the post or article it hangs on, may delete it, with its replies.
  route('DELETE', `${COMMENTS}/pt/comment-info/:kid`, ({ user, pathParams }) =>
    forUser(user, ({ userId }) => {
      const kid = String(pathParams.kid);
      const entry = comments().find((other) => other.kid === kid);
      if (!entry) return fail(BAD_INPUT, '评论不存在');
      if (entry.createUserId !== userId && targetAuthor(entry) !== userId) return fail(NOT_ALLOWED, '无权删除该评论');
      const gone = new Set([kid]);
      // Replies to what goes, and replies to those, go with it.
      for (const other of comments()) if (other.rootKid === kid) gone.add(other.kid);
      const kept = comments().filter(
        (other) => !gone.has(other.kid) && !(other.parentKid && gone.has(other.parentKid)),
      );
      comments().splice(0, comments().length, ...kept);
      return ok(commentsOn(entry.targetType, entry.targetKid));
    }),
  ),
];
