/*
 * Draws one row of the published list and, on a tap, opens the article page and records an
 * `article_check` event. The whole row travels with the navigation, so the page can show title and
 * author at once instead of waiting for its own request.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import type { LecturerArticle } from './articleApi';

/**
 * Serves as both the title's line height and half the height of its box, so a one-line title takes
 * the same space as a two-line one and the read counts stay level from row to row.
 */
const TITLE_LINE = transformSize(44);

/** One published article: title, read count and cover; a tap opens the article. */
export function PublishedArticleItem({ item, isOwner }: { item: LecturerArticle; isOwner: boolean }) {
  const navigation = useNavigationContext();
  // `isOwner` is passed on because the article page, when given a row, takes ownership from this
  // flag and does not compare user ids. The view count is sent as text, so a count of 0 is
  // reported as '0'.
  const open = () => {
    navigation.push('ArticleDetailPage', { item, isOwner });
    track('article_check', { view_num: String(item.viewCount), article_title: item.title, master_name: item.userName });
  };
  return (
    <Touchable style={styles.row} onPress={open}>
      <View style={styles.text}>
        <View style={styles.titleBox}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {item.title}
          </Text>
        </View>
        <Text style={styles.views}>{item.viewCount}人阅读</Text>
      </View>
      <Image source={{ uri: item.imageSource }} style={styles.cover} />
    </Touchable>
  );
}

/**
 * The cover has a fixed share of the screen, a third less 24, and the text column takes what is
 * left through `flex: 1`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: transformSize(spacing.xl),
    marginHorizontal: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  text: { flex: 1, marginRight: transformSize(spacing.m), justifyContent: 'space-between' },
  titleBox: { height: TITLE_LINE * 2 },
  title: { fontSize: transformSize(typeSize.subtitle), lineHeight: TITLE_LINE, color: palette.title },
  views: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  cover: { width: SCREEN_WIDTH / 3 - transformSize(24), height: transformSize(166), borderRadius: transformSize(8) },
});
