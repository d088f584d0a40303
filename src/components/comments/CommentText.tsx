/*
 * Lays out the text and time of one comment in one of two arrangements, chosen by whether onReply
 * was passed. Both arrangements reuse the same two elements, so a style change to either shows up
 * in both.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { commentRowStyles as rows } from './commentRowStyles';

/** A comment's text and time: with 回复, the text first and the time beside 回复; without, the time on top. */
export function CommentText({
  content,
  createDate,
  onReply,
}: {
  content: string;
  createDate: string | number;
  /** Shows 回复. */
  onReply?: () => void;
}) {
  // The hairline top margin belongs to this element, so beside 回复 it comes on top of the row's own
  // top margin.
  const time = <Text style={styles.time}>{transformTime(createDate)}</Text>;
  const text = <Text style={rows.content}>{content}</Text>;
  if (!onReply) {
    // Fragments add no wrapper, so these pieces become direct children of the caller's container
    // and follow its layout direction.
    return (
      <>
        {time}
        {text}
      </>
    );
  }
  return (
    <>
      {text}
      <View style={styles.timeLine}>
        {time}
        <Touchable accessibilityRole="button" onPress={onReply}>
          <Text style={styles.reply}>回复</Text>
        </Touchable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  time: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    marginTop: transformSize(spacing.hairline),
  },
  reply: { fontSize: transformSize(typeSize.caption), color: palette.text, marginLeft: transformSize(spacing.m) },
});
