/*
 * Renders one evaluation as a pressable list row by combining the evaluator header, shortened text
 * and a thumbnail strip. A press goes to the caller's handler if there is one and otherwise opens
 * the detail screen with the evaluation's id.
 */
import { StyleSheet } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import type { ProductEvaluation } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { Avatar } from './Avatar';
import { CommentImage } from './CommentImage';

export interface GoodsCommentItemProps {
  /**
   * Narrowed to the fields the row reads, so a caller can pass a smaller object than a full
   * evaluation.
   */
  data: Pick<ProductEvaluation, 'kid' | 'user' | 'createDate' | 'content' | 'pics'>;
  onPress?: () => void;
}

/** One evaluation in a list: evaluator, two lines of text, the first pictures. */
export function GoodsCommentItem({ data, onPress }: GoodsCommentItemProps) {
  const navigation = useNavigationContext();
  // Without an id there is nothing to open, so no row is drawn. The check follows the hook above
  // to keep the hook order the same on each render.
  if (!data.kid) return null;
  const open = () => {
    // A supplied handler replaces the navigation; it does not run in addition to it.
    if (onPress) onPress();
    else navigation.push('CommentDetail', { commentDetailId: data.kid, user: data.user });
  };
  return (
    <Touchable style={styles.item} activeOpacity={0.8} onPress={open}>
      <Avatar userData={data.user} timeLabel={data.createDate} />
      <Text style={styles.content} numberOfLines={2}>
        {data.content}
      </Text>
      {data.pics ? <CommentImage imageStr={data.pics} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: transformSize(24), backgroundColor: palette.white },
  content: {
    color: palette.text,
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(42),
    marginTop: transformSize(16),
  },
});
