/*
 * Shows a like as a thumb and a number, both taken from the props. It keeps no state: a tap only
 * calls onPress, and the picture changes once the owner passes new values.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The picture like of the comment list's rows: a lit thumb while liked, then the count. */
export function PictureLike({ liked, count, onPress }: { liked: boolean; count: number; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel="给评论点赞" style={styles.like} onPress={onPress}>
      <Image source={liked ? images.newsDetail.zan_dianliang : images.newsDetail.zan_big} style={styles.heart} />
      <Text style={styles.count}>{count}</Text>
    </Touchable>
  );
}

/**
 * The automatic left margin takes up the free width of the row, which pushes the toggle to the
 * right end.
 */
const styles = StyleSheet.create({
  like: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  heart: { width: transformSize(40), height: transformSize(40) },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginLeft: transformSize(4) },
});
