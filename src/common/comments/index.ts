export {
  commentPageSchema,
  commentSchema,
  commentTime,
  replySchema,
  firstRole,
  type Comment,
  type CommentPage,
  type CommentPerson,
  type Reply,
} from './comment';
export {
  commentKeys,
  deleteComment,
  postComment,
  searchReplies,
  searchRootComments,
  useReplyPages,
  useRootCommentPages,
} from './commentApi';
export {
  actionBarCount,
  canDeleteComment,
  commentSummary,
  commentSummarySchema,
  likeCountText,
  previewName,
  replyPlaceholder,
  stepCount,
  type CommentSummary,
} from './commentRules';
export { commentBody, type CommentInput } from './commentBodies';
