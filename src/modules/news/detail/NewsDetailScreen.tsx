/*
 * Shows one news article with its comments and handles what the reader does there. The loaded
 * article carries the address of a second file, and the blocks read from that file become the
 * body. Both results are copied into local state, so a like, a favourite, a follow or a new
 * comment changes the shown values without a reload. A later successful load overwrites those
 * copies, restarts the reading time and refreshes the comment list, and coming back to the screen
 * asks for such a load. The reading time goes out in a tracking event on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import images from '@/assets/images';
import { behaviorBody, BehaviorTargetType, useBehaviorToggle, useFollowAction } from '@/common/behavior';
import { likeCountText, stepCount, useRootCommentPages, type Comment } from '@/common/comments';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { id, record } from '@/common/schema';
import { ArticlePicture } from '@/components/ArticlePicture';
import { CommentBar, CommentBarCounter, CommentItem } from '@/components/comments';
import { FollowButton } from '@/components/FollowButton';
import { FlowList, Header, Message, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { bannerJumpAction, DataRecall, InputModal, Share, Video } from '@/components/native';
import { NounTextView } from '@/components/NounText';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { track } from '@/components/utils';
import { transformTime } from '@/components/utils/date';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import {
  newsArticleSchema,
  useNewsArticle,
  useNewsBlockFile,
  type LoadedNewsArticle,
  type NewsArticle,
} from './newsApi';
import { advertPictures, newsBlocks, newsShare, showsSource, type NewsBlock } from './newsBlocks';

// Push routing hands `kid` as a number; the page keeps it as text.
const propsSchema = record({ kid: id });

/**
 * The 64 is twice the 32 of horizontal padding in `styles.article`, so pictures and adverts fill
 * the text column exactly. Change both together.
 */
const BODY_WIDTH = SCREEN_WIDTH - transformSize(64);
/**
 * Compared as text, because the schema reads `type` as text. newsBlocks.ts holds its own copy of
 * this value for choosing the share picture, and the two have to agree.
 */
const VIDEO_ARTICLE = '1';

/**
 * Fields shared by the load event and the leave event. `content` is the address of the block file,
 * not the words of the article.
 */
const articleEvent = (article: NewsArticle) => ({
  title: article.title,
  article_title: article.title,
  publish_time: article.createDate,
  content: article.content,
  channel_source: article.source,
});

/** A news article: its video or blocks, author with follow, source, advert, root comments and the comment bar. */
export function NewsDetailScreen(props: Record<string, unknown>) {
  const { kid } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const toast = useToast();
  const follow = useFollowAction();
  const like = useBehaviorToggle();
  const favorite = useBehaviorToggle();
  const pages = useRootCommentPages();
  const list = useRef<FlowListHandle<Comment>>(null);
  const detail = useNewsArticle(kid);
  // Parsing an empty record gives a complete article with default values, so the render below can
  // read nested fields such as `statisticResult.viewCount` before anything has loaded.
  const [article, setArticle] = useState<NewsArticle>(() => newsArticleSchema.parse({}));
  const [counters, setCounters] = useState(article.statisticResult);
  const [flags, setFlags] = useState(article.behaviorResult);
  const [followed, setFollowed] = useState(false);
  const [loadedAt, setLoadedAt] = useState(0);
  // The unmount cleanup reads this ref. That cleanup is created once, on the first render, and
  // would see only the initial values of any state.
  const lastLoad = useRef<{ article?: LoadedNewsArticle; at: number }>({ at: 0 });
  // Copies a new load into state during render, so React renders again with the new values before
  // it draws the children. `loadedAt` stops the loop: the second pass finds equal timestamps and
  // skips the block. A failed refetch leaves `dataUpdatedAt` as it was, so the shown article and
  // the reader's own changes stay.
  if (detail.data && detail.dataUpdatedAt !== loadedAt) {
    setLoadedAt(detail.dataUpdatedAt);
    setArticle(detail.data);
    setCounters(detail.data.statisticResult);
    setFlags(detail.data.behaviorResult);
    setFollowed(detail.data.followFlag !== 0);
  }
  // The address comes from the article in state, so this query can start only once the article has
  // arrived. Its result is copied with the same timestamp guard, and the old blocks stay on screen
  // while a refetch runs.
  const blockFile = useNewsBlockFile(article.content);
  const [body, setBody] = useState<NewsBlock[]>([]);
  const [bodyAt, setBodyAt] = useState(0);
  if (blockFile.data && blockFile.dataUpdatedAt !== bodyAt) {
    setBodyAt(blockFile.dataUpdatedAt);
    setBody(newsBlocks(blockFile.data));
  }

  // Side effects of a load stay out of the render-time copy above, since React may repeat a
  // render. The new start time in `lastLoad` means the reading time counts from the latest
  // successful load, not from the first opening.
  useEffect(() => {
    if (!detail.data) return;
    lastLoad.current = { article: detail.data, at: Date.now() };
    track('news_article_check', articleEvent(detail.data));
    list.current?.handleRefresh();
    // Once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.dataUpdatedAt]);

  // Back from a page above it (the author's home page, the source page, the replies), also after a failed load.
  const shownBefore = useRef(false);
  // The first show is only noted, because the queries already load on mount. `refetch` runs even
  // for a disabled query, so an article without a block file address has to be kept out by hand.
  useScreenVisibility(navigation.componentId, {
    onShow: () => {
      if (shownBefore.current) {
        void detail.refetch();
        if (article.content !== '') void blockFile.refetch();
      }
      shownBefore.current = true;
    },
  });

  // The empty dependency list leaves this cleanup for the unmount. Nothing is sent unless an
  // article with a title was loaded. For example, a load at 10,000 ms and a leave at 14,500 ms
  // give a `duration_seconds` of 4.5. The counts are those of the last load, without changes made
  // on the page since, and they go out as empty text where the record had none, so a filled-in 0
  // is not reported as a real count.
  useEffect(
    () => () => {
      const { article: last, at } = lastLoad.current;
      if (!last?.title) return;
      const counts = last.hasStatistics ? last.statisticResult : undefined;
      track('news_view_data', {
        ...articleEvent(last),
        duration_seconds: (Date.now() - at) / 1000,
        like_num: counts?.likeCount ?? '',
        collect_num: counts?.favoriteCount ?? '',
        comment_num: counts?.commentCount ?? '',
      });
    },
    [],
  );

  // The header scrolls with the list, so an offset equal to its height puts the first comment at
  // the top.
  const toComments = () => list.current?.scrollTo({ y: list.current.headerHeight, animated: false });

  // Opens the native input for a root comment. The count is raised locally, since `handleRefresh`
  // reloads the comments but not the article's statistics.
  const writeComment = async () => {
    if (!checkLogin()) return;
    try {
      const result = await InputModal.showInputModal('NativeInputScreen', {
        placeHolder: '写评论...',
        submitReply: false,
        targetType: BehaviorTargetType.news,
        kid,
      });
      // The modal's answer is untyped, so its shape is checked first. Anything but an object with
      // `commentResult` exactly true, a cancelled input included, leaves the count and the list
      // alone.
      if (!(
        typeof result === 'object' &&
        result !== null &&
        (result as { commentResult?: unknown }).commentResult === true
      ))
        return;
    } catch {
      // A rejected modal ends the same way as a cancelled one.
      return;
    }
    toComments();
    setCounters((current) => ({ ...current, commentCount: current.commentCount + 1 }));
    list.current?.handleRefresh();
  };

  // Replies to the comment whose id and author `CommentItem` passes to its callback. Any answer
  // other than null or undefined refreshes the list, a looser test than in `writeComment`, and the
  // article's comment count stays as it is.
  const replyTo = async (commentKid: string, createUserId: string) => {
    try {
      const result = await InputModal.showInputModal('NativeInputScreen', {
        placeHolder: '回复...',
        submitReply: true,
        targetType: BehaviorTargetType.comment,
        commentParentKid: commentKid,
        createUserId,
      });
      if (result !== undefined && result !== null) list.current?.handleRefresh();
    } catch {
      // A failed modal changes nothing.
    }
  };

  // Flips one flag and its count together, and only after the request has succeeded. With
  // `likeFlag` 0, `on` is true; a truthy answer then sets the flag to 1 and steps the count by +1.
  // With `likeFlag` 1 the same path sets 0 and steps by -1.
  const toggle = async (action: 'like' | 'favorite') => {
    if (!checkLogin()) return;
    const flagKey = action === 'like' ? 'likeFlag' : 'favoriteFlag';
    const countKey = action === 'like' ? 'likeCount' : 'favoriteCount';
    const on = flags[flagKey] === 0;
    // This `body` is the request and hides the outer `body`, which holds the article's blocks.
    const body = behaviorBody(action, {
      targetKid: kid,
      targetType: BehaviorTargetType.news,
      targetUserId: article.createUserId,
    });
    if (!(await (action === 'like' ? like : favorite)(body, on))) return;
    // Both updates start from the current state, because a load or another toggle may have changed
    // it during the wait.
    setFlags((current) => ({ ...current, [flagKey]: on ? 1 : 0 }));
    setCounters((current) => ({ ...current, [countKey]: stepCount(current[countKey], on ? 1 : -1) }));
  };

  const toggleFollow = () => {
    if (!checkLogin() || article.createUserId === '') return;
    // Remembers the state at the press, so the request, the new flag and the toast agree even if a
    // reload changes `followed` before the answer comes.
    const wasFollowed = followed;
    follow.mutate(
      { targetUserId: article.publishVirtualUser, follow: !wasFollowed },
      {
        onSuccess: (done) => {
          if (!done) return;
          setFollowed(!wasFollowed);
          void toast.success(wasFollowed ? '取消关注' : '已关注');
        },
      },
    );
  };

  // Hands over the comment count with the article id, including comments written here, before the
  // page is popped. The pop doesn't wait for the hand-over, and a rejection is swallowed.
  const leave = () => {
    void Promise.resolve(DataRecall.dataChange({ kid, data: { commentCount: counters.commentCount } })).catch(
      () => undefined,
    );
    navigation.pop();
  };

  const share = () =>
    void Share.showShareWindow(newsShare(article, body, appConfig.webBaseUrl, appConfig.oss.cdn))?.catch(
      () => undefined,
    );

  const advert = article.advertInfo;
  // Passed to the list as its header, so the article scrolls together with the comments. A video
  // needs both the video type and an address, readers who created the article get no follow
  // button, and an advert counts as present only when its `createDate` is filled. An advert
  // picture without an address still takes its place as a plain grey box.
  const header = (
    <View style={styles.article}>
      {article.type === VIDEO_ARTICLE && article.url !== '' && (
        <Video
          source={{
            uri: article.url,
            videoCoverImageUri: article.coverImgUrl,
            title: article.title,
            videoGravity: 'aspect',
          }}
          style={styles.video}
        />
      )}
      <Text style={styles.title}>{article.title}</Text>
      <Touchable
        style={styles.author}
        onPress={() =>
          article.publishVirtualUser && navigation.push('MasterMainPage', { uid: article.publishVirtualUser })
        }
      >
        <Image source={article.userImg ? { uri: article.userImg } : images.master.headFull} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{article.userName}</Text>
          <Text style={styles.time}>{transformTime(article.createDate)}</Text>
        </View>
        {loginUserId !== article.createUserId && <FollowButton followed={followed} onPress={toggleFollow} />}
      </Touchable>
      {body.map((block, index) => (
        <BlockView key={index} block={block} />
      ))}
      <View style={styles.readLine}>
        <Text style={styles.reads}>{`${counters.viewCount}阅读`}</Text>
        {showsSource(article) && (
          <Text style={styles.source} onPress={() => navigation.push('QvWebViewScreen', { linkUrl: article.linkUrl })}>
            查看原文
          </Text>
        )}
      </View>
      {advert.createDate !== '' && (
        <Touchable
          style={styles.advert}
          onPress={() =>
            void bannerJumpAction.JumpAction({ type: advert.linkType, kid: advert.linkUrl })?.catch(() => undefined)
          }
        >
          <View style={styles.advertPictures}>
            {advertPictures(advert).map((address, index) => (
              <Image
                key={index}
                testID="news-advert"
                source={address ? { uri: address } : undefined}
                style={[styles.advertPicture, advert.layout === '1' ? styles.advertOne : styles.advertTwo]}
              />
            ))}
          </View>
          <View style={styles.advertLine}>
            <Text style={styles.advertTag}>广告</Text>
            <Text style={styles.advertLabel}>推荐</Text>
            <Text style={styles.time}>{transformTime(article.createDate)}</Text>
          </View>
        </Touchable>
      )}
      <View style={styles.divider} />
      <Text style={styles.heading}>评论</Text>
    </View>
  );

  // The comment bar sits outside the list and stays put while the list scrolls. The id in the item
  // callback is called `kid2` to keep it apart from the article's own `kid`.
  return (
    <View style={styles.screen}>
      <Header
        title="Tarnvel"
        handleBackPress={leave}
        right={
          <Touchable accessibilityLabel="分享" onPress={share}>
            <Image source={images.newsDetail.share} style={styles.share} />
          </Touchable>
        }
      />
      <FlowList<Comment>
        ref={list}
        api={pages}
        apiData={{ targetType: BehaviorTargetType.news, targetKid: kid, schemeType: 'tree' }}
        pageSize={20}
        disabledRefresh
        ListHeaderComponent={header}
        ListEmptyComponent={<Message image={images.empty.no_data} title="没有数据" />}
        contentContainerStyle={styles.rows}
        renderItem={(item) => (
          <CommentItem data={item} showReply callback={(kid2, author) => void replyTo(kid2, author)} />
        )}
      />
      <CommentBar onWrite={() => void writeComment()}>
        <CommentBarCounter
          label="收藏"
          glyph="star-full"
          color={flags.favoriteFlag ? palette.favoriteYellow : palette.counterGrey}
          count={likeCountText(counters.favoriteCount)}
          onPress={() => void toggle('favorite')}
        />
        <CommentBarCounter
          label="评论"
          glyph="icon_pinglun"
          color={palette.counterGrey}
          count={likeCountText(counters.commentCount)}
          onPress={toComments}
        />
        <CommentBarCounter
          label="点赞"
          glyph="icon_zan"
          color={flags.likeFlag ? palette.likeRed : palette.counterGrey}
          count={likeCountText(counters.likeCount)}
          onPress={() => void toggle('like')}
        />
      </CommentBar>
    </View>
  );
}

/**
 * After the text branch returns, TypeScript knows the block is a picture. A new block kind without
 * an `image` field would therefore fail to compile here until it gets its own branch.
 */
function BlockView({ block }: { block: NewsBlock }) {
  if (block.kind === 'text') {
    return (
      <NounTextView
        content={block.text}
        textStyle={[styles.text, { textAlign: block.align }, block.bold && styles.bold]}
      />
    );
  }
  return <ArticlePicture address={block.image} width={BODY_WIDTH} testID="news-picture" />;
}

/**
 * Negative margins of 32 on `video` and `divider` cancel the article's padding, so both reach the
 * screen edges. The video height follows the width at 210 to 343, so a 343 wide screen gives 210.
 * `advertTwo` takes half the column after one small gap is removed, and `space-between` puts that
 * gap between the two pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  rows: { paddingBottom: transformSize(140) },
  article: { paddingHorizontal: transformSize(32) },
  video: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * 210) / 343, marginHorizontal: -transformSize(32) },
  title: { fontSize: transformSize(44), fontWeight: 'bold', color: palette.title, marginTop: transformSize(spacing.l) },
  author: { flexDirection: 'row', alignItems: 'center', marginVertical: transformSize(spacing.xl) },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  who: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  text: {
    fontSize: transformSize(typeSize.subtitle),
    lineHeight: transformSize(50),
    color: palette.text,
    marginBottom: transformSize(spacing.m),
  },
  bold: { fontWeight: 'bold' },
  readLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: transformSize(spacing.m) },
  reads: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  source: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  advert: { marginTop: transformSize(spacing.xl) },
  advertPictures: { flexDirection: 'row', justifyContent: 'space-between' },
  advertPicture: {
    height: transformSize(230),
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
  },
  advertOne: { width: BODY_WIDTH },
  advertTwo: { width: (BODY_WIDTH - transformSize(spacing.s)) / 2 },
  advertLine: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.xs) },
  advertTag: {
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.mutedText,
    paddingHorizontal: transformSize(6),
  },
  advertLabel: {
    flex: 1,
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
    marginLeft: transformSize(spacing.xs),
  },
  divider: {
    height: transformSize(16),
    backgroundColor: palette.lightBackground,
    marginHorizontal: -transformSize(32),
    marginTop: transformSize(spacing.xl),
  },
  heading: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    marginVertical: transformSize(spacing.l),
  },
  share: { width: transformSize(48), height: transformSize(48) },
});
