export { CommentItem, type CommentItemProps } from './CommentItem';
export { ExpandableText, type ExpandableTextProps } from './ExpandableText';
export { LikeCount } from './LikeCount';
export { REPLY_MAX_LENGTH, ReplyInputOverlay, type ReplyInputOverlayProps } from './ReplyInputOverlay';
export { commentRowStyles } from './commentRowStyles';
export { COMMENT_BAR_ROOM, CommentBar, CommentBarCounter, CommentBarSend } from './CommentBar';
export { CommentText } from './CommentText';
