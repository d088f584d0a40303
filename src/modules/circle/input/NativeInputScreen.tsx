import { flag, id, record, text } from '@/common/schema';
import { palette } from '@/components/theme';
import { CommentInputPanel } from './CommentInputPanel';

// Openers hand ids as numbers too; they are sent as text.
const propsSchema = record({
  placeHolder: text,
  submitReply: flag,
  kid: id,
  targetType: text,
  commentParentKid: id,
  createUserId: id,
});

/** A comment on a target, or a reply to a comment (`submitReply`), written in the host's input modal. */
export function NativeInputScreen(props: Record<string, unknown>) {
  const { placeHolder, ...input } = propsSchema.parse(props);
  return (
    <CommentInputPanel
      input={{ screen: 'NativeInputScreen', ...input }}
      placeholder={placeHolder}
      placeholderColor={palette.mutedText}
      padding={{ horizontal: 32, vertical: 20 }}
    />
  );
}
