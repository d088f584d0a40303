/*
 * Draws the comment field and its send label, and keeps no state of its own. Each keystroke goes
 * through `onChangeText` into `useCommentSend` and comes back as `value`; a tap on the label runs
 * the hook's `send`, which does the checks, the post and the closing of the modal. The two input
 * screens share this panel and differ only in the input they describe, the placeholder and its
 * colour, and the spacing.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import type { CommentInput } from '@/common/comments';
import { REPLY_MAX_LENGTH } from '@/components/comments';
import { Text } from '@/components/kit';
import { commentTints, palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useCommentSend } from './useCommentSend';

export interface CommentInputPanelProps {
  /**
   * Passed untouched to `useCommentSend`, which builds the request body from it and the typed
   * text.
   */
  input: CommentInput;
  placeholder: string;
  placeholderColor: string;
  /** Inner spacing of the field box, in design units. */
  padding: { horizontal: number; vertical: number };
}

/** The panel the host's input modal shows: a field of at most 100 characters and 发送. */
export function CommentInputPanel({ input, placeholder, placeholderColor, padding }: CommentInputPanelProps) {
  // `send` catches a failed post itself and shows it as a toast, which is why the label can drop
  // its promise with `void`.
  const { text, setText, send } = useCommentSend(input);
  // The label turns blue for any non-empty text, blanks included: two spaces colour it, yet `send`
  // still refuses them after trimming.
  return (
    <View style={styles.panel}>
      <View
        style={[
          styles.field,
          { paddingHorizontal: transformSize(padding.horizontal), paddingVertical: transformSize(padding.vertical) },
        ]}
      >
        <TextInput
          autoFocus
          multiline
          value={text}
          maxLength={REPLY_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          selectionColor={palette.brandBlue}
          onChangeText={setText}
          style={styles.input}
        />
      </View>
      {/* Never disabled: a tap on an empty field is answered with a message. */}
      <Text
        accessibilityRole="button"
        onPress={() => void send()}
        style={[styles.send, text !== '' && styles.sendReady]}
      >
        发送
      </Text>
    </View>
  );
}

/**
 * `sendReady` follows `send` in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  panel: {
    height: transformSize(238),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(32),
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  field: {
    flex: 1,
    height: transformSize(170),
    borderRadius: transformSize(12),
    backgroundColor: commentTints.inputField,
  },
  input: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.title, textAlignVertical: 'top' },
  send: { fontSize: transformSize(typeSize.title), color: palette.title, marginLeft: transformSize(24) },
  sendReady: { color: palette.brandBlue },
});
