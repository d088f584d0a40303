/*
 * Shows one article from either a list row handed over in `item` or a record fetched by `kid`. A
 * row stays the source of title, author and content throughout; the detail query still runs beside
 * it, and its answer then feeds just the follow mark. The article's `content` goes to
 * `useArticleBlocks`, and the resulting blocks are drawn in order by `BlockView` and also passed
 * to the share window. The scroll position is kept in state and turned into the opacity of the
 * floating header.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from '@platform/toolkit';
import images from '@/assets/images';
import { useArticleBlocks, type ArticleBlock } from '@/common/articles';
import { isFollowedMark, useFollowAction } from '@/common/behavior';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { failureOf } from '@/common/network/failure';
import { flag, id, record } from '@/common/schema';
import { appConfig } from '@/constants/appConfig';
import { Header, Text, Touchable } from '@/components/kit';
import { ArticlePicture } from '@/components/ArticlePicture';
import { Share } from '@/components/native';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformTime } from '@/components/utils/date';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { lecturerArticleSchema, useLecturerArticle, type LecturerArticle } from './articleApi';
import { articleShare } from './articleShare';

/**
 * Scroll distance over which the header goes from clear to solid, in the units of
 * `contentOffset.y`.
 */
const FADE_OFFSET = 100;
/**
 * Screen width less the two 32 side paddings of `styles.body`; change the two together, or
 * pictures no longer line up with the text.
 */
const BODY_WIDTH = SCREEN_WIDTH - transformSize(64);

/**
 * `item` is left out because its absence has a meaning of its own: it selects the path that
 * fetches by `kid`.
 */
const propsSchema = record({ isOwner: flag, kid: id });

/** A lecturer's article: title, author with a follow button, and the body read from its block file. */
export function ArticleDetailPage(props: { item?: unknown; isOwner?: unknown; kid?: unknown }) {
  const parsed = propsSchema.parse(props);
  const item = props.item === undefined ? undefined : lecturerArticleSchema.parse(props.item);
  const toast = useToast();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const [statusBarHeight] = useStatusBar();
  // The row's own kid wins over the prop. An empty kid keeps the query switched off.
  const detail = useLecturerArticle(item?.kid ?? parsed.kid);
  // Because the row comes first, a detail answer arriving later does not replace the text already
  // on screen.
  const article: LecturerArticle | undefined = item ?? detail.data;
  // With a row, the caller's `isOwner` decides. Without one, the author is compared with the
  // logged-in user; the check for an empty login id stops a logged-out reader from matching an
  // article whose `userId` is empty too.
  const owner = item ? parsed.isOwner : article !== undefined && loginUserId !== '' && article.userId === loginUserId;
  // The hook has to run on each render, so it gets an empty address until the article is known,
  // and the page draws no blocks meanwhile.
  const blocks = useArticleBlocks(article?.content ?? '').data ?? [];
  const follow = useFollowAction();
  const [offset, setOffset] = useState(0);

  // Followed first as the list had it, then as the detail tells.
  const [followed, setFollowed] = useState(item ? isFollowedMark(item.followFlag) : false);
  // Time stamp of the detail answer last copied into `followed`; 0 means none has been copied yet.
  const [detailAt, setDetailAt] = useState(0);
  // Sets state during render, so the stamp comparison is what ends the loop: the re-render finds
  // both stamps equal and moves on. It also lets a follow made here stand until a newer detail
  // answer arrives, instead of being overwritten by the same old one on the next render.
  if (detail.data && detail.dataUpdatedAt !== detailAt) {
    setDetailAt(detail.dataUpdatedAt);
    setFollowed(isFollowedMark(detail.data.followFlag));
  }

  // Changes the button after the server confirms, not at the tap, so a failure needs no rollback.
  const toggleFollow = () => {
    // One follow request at a time: a tap while one runs would send the same change again.
    if (!article || !checkLogin() || follow.isPending) return;
    // Fixed at the tap, so the request, the new state and the toast agree on the direction: from
    // false it sends `follow: true`, then sets true and shows 关注成功.
    const wasFollowed = followed;
    follow.mutate(
      { targetUserId: article.userId, follow: !wasFollowed },
      {
        // A falsy answer counts as not done: the button keeps its state and no toast appears.
        onSuccess: (done) => {
          if (!done) return;
          setFollowed(!wasFollowed);
          void toast.success(wasFollowed ? '成功取消关注' : '关注成功');
        },
        // The failure's own message goes first; the fallback text depends on whether this was a
        // follow or an unfollow.
        onError: (error) => void toast.fail(failureOf(error).msg || (wasFollowed ? '取消失败' : '关注失败')),
      },
    );
  };

  // May run before the body has loaded; `articleShare` then gets an empty block list and uses its
  // fallback text. The `?.` covers a call that returns no promise, and a rejected share is dropped
  // silently.
  const share = () => {
    if (!article) return;
    void Share.showShareWindow(articleShare(article, blocks, appConfig.webBaseUrl, appConfig.oss.cdn))?.catch(
      () => undefined,
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(nativeEvent.contentOffset.y);
  // Clamped to 0..1: an offset of 50 gives 0.5, 250 gives 1, and a negative offset from pulling
  // past the top gives 0.
  const fade = Math.min(1, Math.max(0, offset / FADE_OFFSET));

  // The header comes after the scroll view so that it is drawn over it. Being absolutely
  // positioned it takes up no room, which is why the title's top margin adds the status bar height
  // to its own 125.
  return (
    <View style={styles.screen}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.body}>
        <Text style={[styles.title, { marginTop: statusBarHeight + transformSize(125) }]}>{article?.title ?? ''}</Text>
        <View style={styles.author}>
          <Image source={article?.iconImg ? { uri: article.iconImg } : images.master.headFull} style={styles.avatar} />
          <View style={styles.who}>
            <Text style={styles.name}>{article?.userName || '未知'}</Text>
            <Text style={styles.time}>{transformTime(article?.lastUpdateDate)}</Text>
          </View>
          {!owner && (
            <Touchable style={[styles.follow, followed && styles.followed]} onPress={toggleFollow}>
              <Text style={[styles.followText, followed && styles.followedText]}>{followed ? '已关注' : '+关注'}</Text>
            </Touchable>
          )}
        </View>
        {blocks.map((block, index) => (
          <BlockView key={index} block={block} />
        ))}
        <View style={styles.end} />
      </ScrollView>
      <View style={styles.header}>
        <View style={[StyleSheet.absoluteFill, styles.headerFill, { opacity: fade }]} />
        <Header
          translucent
          center={<Text style={[styles.headerTitle, { opacity: fade }]}>文章详情</Text>}
          leftStyle={styles.back}
          right={
            <Touchable accessibilityLabel="分享" onPress={share}>
              <Image source={images.newsDetail.share} style={styles.share} />
            </Touchable>
          }
        />
      </View>
    </View>
  );
}

/**
 * A block with both a picture and text shows just the picture.
 */
function BlockView({ block }: { block: ArticleBlock }) {
  if (!block.image) return <Text style={styles.text}>{block.text}</Text>;
  return <ArticlePicture address={block.image} width={BODY_WIDTH} testID="article-picture" />;
}

/**
 * `followed` and `followedText` hold overrides only and must come after their base styles in the
 * style arrays to take effect.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: transformSize(32) },
  title: { fontSize: transformSize(48), fontWeight: 'bold', color: palette.title },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: transformSize(spacing.xl) },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  who: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(6) },
  follow: {
    paddingHorizontal: transformSize(spacing.m),
    height: transformSize(52),
    borderRadius: transformSize(26),
    justifyContent: 'center',
    backgroundColor: palette.brandBlue,
  },
  followed: { backgroundColor: palette.lightBackground },
  followText: { fontSize: transformSize(typeSize.small), color: palette.white },
  followedText: { color: palette.mutedText },
  text: {
    fontSize: transformSize(typeSize.subtitle),
    lineHeight: transformSize(50),
    color: palette.text,
    textAlign: 'justify',
    marginBottom: transformSize(spacing.m),
  },
  end: { height: transformSize(100) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerFill: { backgroundColor: palette.white },
  headerTitle: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.black },
  back: { color: palette.title },
  share: { width: transformSize(48), height: transformSize(48), marginRight: transformSize(spacing.m) },
});
