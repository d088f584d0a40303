/*
 * Draws a count and a heart as one button and keeps no state, so after onPress nothing changes on
 * screen until the caller passes a new text or liked.
 */
import { StyleSheet } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** A like count with its heart, red while liked; a tap toggles. */
export function LikeCount({
  text,
  liked,
  offColor = palette.counterGrey,
  onPress,
}: {
  text: string;
  liked: boolean;
  /**
   * Colours the heart while it is not liked; the count beside it keeps its own muted colour either
   * way.
   */
  offColor?: string;
  onPress: () => void;
}) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="给评论点赞" style={styles.like} onPress={onPress}>
      <Text style={styles.count}>{text}</Text>
      <Icon name="icon_zan" size={transformSize(30)} color={liked ? palette.likeRed : offColor} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  like: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginRight: transformSize(8) },
});
