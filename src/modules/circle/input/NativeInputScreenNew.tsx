import { id, record, text } from '@/common/schema';
import { palette } from '@/components/theme';
import { CommentInputPanel } from './CommentInputPanel';

const propsSchema = record({
  placeHolder: text,
  commentLevel: text,
  targetKid: id,
  targetType: text,
  targetUserId: id,
  parentKid: id,
});

/** A comment on a post (`commentLevel` 'root') or a reply to a comment ('sub'), written in the host's input modal. */
export function NativeInputScreenNew(props: Record<string, unknown>) {
  const { placeHolder, ...input } = propsSchema.parse(props);
  return (
    <CommentInputPanel
      input={{ screen: 'NativeInputScreenNew', ...input }}
      placeholder={placeHolder}
      placeholderColor={palette.title}
      padding={{ horizontal: 20, vertical: 15 }}
    />
  );
}
