/** What a hosted comment input was opened with, by screen. */
export type CommentInput =
  | {
      screen: 'NativeInputScreen';
      submitReply: boolean;
      kid: string;
      targetType: string;
      commentParentKid: string;
      createUserId: string;
    }
  | {
      screen: 'NativeInputScreenNew';
      commentLevel: string;
      targetKid: string;
      targetType: string;
      targetUserId: string;
      parentKid: string;
    };

/** The body that writes `content`, exactly as typed, as the comment or reply the input was opened for. */
export function commentBody(input: CommentInput, content: string): Record<string, string> {
  if (input.screen === 'NativeInputScreen') {
    return input.submitReply
      ? { targetType: 'comment', parentKid: input.commentParentKid, content, targetUserId: input.createUserId }
      : { targetType: input.targetType, targetKid: input.kid, content };
  }
  return input.commentLevel === 'sub'
    ? { parentKid: input.parentKid, content }
    : { targetKid: input.targetKid, targetType: input.targetType, targetUserId: input.targetUserId, content };
}
