/*
 * Draws the line under a comment or reply: its time on the left, an optional 回复 button and the
 * like count on the right. It keeps no state, so a press just calls the handler it was given, and
 * the line changes when the parent passes new values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { actionBarCount } from '@/common/comments';
import { LikeCount } from '@/components/comments';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';

/**
 * The parent owns the like state: it must update `likeFlag` and `likeCount` together after
 * handleLike, or the colour and the number disagree.
 */
export interface CommentActionBarProps {
  createDate: string | number;
  /**
   * Hides the 回复 button alone; the time and the like count stay.
   */
  showReply: boolean;
  /**
   * Zero means not liked; any other number counts as liked.
   */
  likeFlag: number;
  /**
   * The raw number; actionBarCount turns it into the text shown.
   */
  likeCount: number;
  onReply: () => void;
  handleLike: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The time of a comment or reply, 回复 and its like count. */
export function CommentActionBar({
  createDate,
  showReply,
  likeFlag,
  likeCount,
  onReply,
  handleLike,
  style,
}: CommentActionBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <Text style={styles.time}>{transformTime(createDate)}</Text>
      <View style={styles.actions}>
        {showReply && (
          <Touchable accessibilityRole="button" onPress={onReply} style={styles.reply}>
            <Text style={styles.replyText}>回复</Text>
          </Touchable>
        )}
        <LikeCount text={actionBarCount(likeCount)} liked={likeFlag !== 0} onPress={handleLike} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.xs),
  },
  time: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  actions: { flexDirection: 'row', alignItems: 'center' },
  reply: { marginRight: transformSize(spacing.xl) },
  replyText: { fontSize: transformSize(typeSize.caption), color: palette.text },
});
