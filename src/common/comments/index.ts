export {
  commentPageSchema,
  commentSchema,
  commentTime,
  firstRole,
  type Comment,
  type CommentPage,
  type CommentPerson,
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
  likeCountText,
  previewName,
  replyPlaceholder,
  stepCount,
  type CommentSummary,
} from './commentRules';
export { commentBody, type CommentInput } from './commentBodies';
