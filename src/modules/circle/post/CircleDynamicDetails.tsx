/*
 * Shows a single post page, built from two fetches, the detail and the first comments, and from
 * local copies of the post, its follow state and its shield flag. Every new detail load overwrites
 * those copies during render. Between loads, comments, deletions, likes and follows are applied to
 * the copies once they have succeeded, so the screen moves without fetching the detail again. When
 * the page hides, and on an ordinary leave, the counters of the current copy are handed out, which
 * is why handlers read it through a ref and not from their closure.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import images from '@/assets/images';
import { useFollowAction } from '@/common/behavior';
import type { Comment, Reply } from '@/common/comments';
import { useLoginCheck, useLoginUserId } from '@/common/login';
import { failureText } from '@/common/network/failure';
import type { AdvisoryPost } from '@/common/posts';
import { flag, id, record, text } from '@/common/schema';
import { COMMENT_BAR_ROOM } from '@/components/comments';
import { useDarkMode } from '@/components/DarkMode';
import { Header, Icon, Message, Text, Touchable, useHeaderTint } from '@/components/kit';
import { DataRecall, InputModal, QvLoading, Share } from '@/components/native';
import { FollowButton } from '@/components/FollowButton';
import { PostContentView } from '@/components/PostContentView';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useBackHander, useOverlay } from '@/components/TopView';
import { track } from '@/components/utils';
import { transformTime } from '@/components/utils/date';
import { keyedRows } from '@/components/utils/rowKeys';
import { transformSize } from '@/components/utils/size';
import { appConfig } from '@/constants/appConfig';
import { CommentListOverlay } from './components/CommentListOverlay';
import { PostBottomBar } from './components/PostBottomBar';
import { PostCommentItem } from './components/PostCommentItem';
import { FIRST_COMMENTS, useFirstComments, usePostDetail } from './postApi';
import { postCounters, withComments, withCounters, withOwnMarks, type PostCounters } from './postCounters';
import { postContext, postEvents, postPage, postShare } from './postDetail';
import { commentPosted, useCommentActions, type CommentAction } from './useCommentActions';

// Push routing hands `kid` as a number; the page keeps it as text.
const propsSchema = record({ kid: id, fromComment: flag, jumpType: text });

/**
 * One row fewer than is fetched: the spare row is never drawn and merely proves that more comments
 * exist. Were FIRST_COMMENTS 4, three rows would show, and a fourth in the answer would bring up
 * 查看更多.
 */
const SHOWN_COMMENTS = FIRST_COMMENTS - 1;
/**
 * Wait between the post being there and the input opening by itself.
 */
const COMMENT_INPUT_DELAY_MS = 300;

/** One post: its author with a follow button, its blocks, its first comments and the bar that comments and likes. */
export function CircleDynamicDetails(props: Record<string, unknown>) {
  // Everything below uses the parsed values, never the raw props, so `kid` is the same text in the
  // queries, the input and the reported result.
  const { kid, fromComment, jumpType } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const loginUserId = useLoginUserId();
  const toast = useToast();
  const overlay = useOverlay();
  const follow = useFollowAction();
  const { transformColor } = useDarkMode();
  const tint = useHeaderTint();
  const detail = usePostDetail(kid);
  const firstComments = useFirstComments(kid);
  // Stays undefined until the first detail answer; handlers that need a post return early on that.
  const [post, setPost] = useState<AdvisoryPost>();
  const [followed, setFollowed] = useState(false);
  const [shieldFlag, setShieldFlag] = useState(0);
  // Timestamp of the load already copied into the states above. Local changes survive re-renders
  // because the copy is renewed just when this differs from the query's own timestamp.
  const [loadedAt, setLoadedAt] = useState(0);
  // Runs during render, not in an effect, so React renders again with the new copy before painting
  // the old one. `loadedAt` has to be set here too: without it the condition would stay true and
  // the render would loop. A refetch therefore replaces local steps with the server's numbers.
  if (detail.data && detail.dataUpdatedAt !== loadedAt) {
    setLoadedAt(detail.dataUpdatedAt);
    setPost(withOwnMarks(detail.data));
    setFollowed(detail.data.followFlag === 1);
    setShieldFlag(detail.data.shieldFlag);
  }
  // Refreshed on each render for code that runs later, such as after an awaited input or when the
  // screen hides. The `post` in such a closure may be older than the latest like or comment.
  const latest = useRef(post);
  latest.current = post;
  // The test for an empty login id matters: for a logged-out user and a post without an author, ''
  // === '' would otherwise make the visitor the author.
  const isAuthor = post !== undefined && loginUserId !== '' && post.createUserId === loginUserId;
  const actions = useCommentActions(post?.createUserId ?? '');

  // Keyed on the load time rather than the data, so a refetch, such as the one after the comment
  // sheet, sends both events again while local count changes send nothing.
  useEffect(() => {
    if (!detail.data) return;
    const events = postEvents(detail.data);
    track('status_post_check', events.check);
    track('com_topic_dynamic', events.topic);
    // Sent once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.dataUpdatedAt]);

  // Depends on the failure time, so a second failure with the same message is told again. An
  // undefined text means the failure is not to be shown here.
  useEffect(() => {
    if (detail.isError) {
      const message = failureText(detail.error);
      if (message !== undefined) void toast.fail(message);
    }
    // Told once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.errorUpdatedAt]);

  // Renews the comment rows and leaves the post's counters alone; callers that know the change
  // follow it with stepComments, the others refetch the detail.
  const reload = () => {
    void firstComments.refetch();
  };
  // Works on the state current at update time, so two quick steps add up: from 5, two calls with 1
  // give 7 as the target, not 6. Comments sent from the bottom bar don't pass here, since the bar
  // raises its own count and hands it over through onDataChange.
  const stepComments = (step: number) => setPost((current) => current && withComments(current, step));

  // Opens the native input and waits for it. A rejection and a result that commentPosted turns
  // down end the same way, with no event, no reload and no count step.
  const writeComment = async () => {
    try {
      const result = await InputModal.showInputModal('NativeInputScreen', {
        placeHolder: '写评论',
        submitReply: false,
        targetType: 'cms-advisory',
        kid,
      });
      if (!commentPosted(result)) return;
    } catch {
      return;
    }
    track('topic_detail_comment', { ...postContext(latest.current), publish_time: '' });
    reload();
    stepComments(1);
  };

  // Opened from a card's comment icon: the input follows the post, for a logged-in user only.
  const inputOpened = useRef(false);
  useEffect(() => {
    if (!fromComment || !detail.data || inputOpened.current || loginUserId === '') return;
    // Set before the timer starts, so later loads of the detail or a change of login id don't open
    // the input a second time.
    inputOpened.current = true;
    const timer = setTimeout(() => void writeComment(), COMMENT_INPUT_DELAY_MS);
    // Cancels an opening still waiting when the page goes away.
    return () => clearTimeout(timer);
    // Once the post is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.data, fromComment, loginUserId]);

  // Before the first load it falls back to an empty post carrying this `kid`, so callers get a
  // full set of counters and need no undefined case.
  const counters = (): PostCounters => (latest.current ? postCounters(latest.current) : postCounters(emptyPost(kid)));

  useScreenVisibility(navigation.componentId, {
    // Promise.resolve accepts a plain return value as well as a promise, and the catch keeps a
    // rejected report from surfacing as an unhandled rejection.
    onHide: () => void Promise.resolve(DataRecall.dataChange({ kid, data: counters() })).catch(() => undefined),
  });

  // After publishing ('sendDynamic') there is no opener waiting for counters, so it moves on to
  // the post's circle, or to the root if the circle has no name or the post never loaded. In the
  // other cases the result is set first and the pop comes last, because the pop ends this page.
  const leave = () => {
    if (jumpType === 'sendDynamic') {
      const circle = latest.current;
      if (circle?.circleName)
        navigation.push('CircleHomepageScreen', { circleId: circle.circleId, jumpType: 'popToRoot' });
      else navigation.popToRoot();
      return;
    }
    navigation.setResult({ kid, data: counters() });
    navigation.pop();
  };
  // Takes the same way out as the header's back button, so the counters are handed over whichever
  // one is used.
  useBackHander(() => {
    leave();
    return true;
  });

  // Handles both row actions: 'reply' steps the count up by one, anything else is taken as a
  // removal and steps it down by one. A falsy answer from the action means nothing changed, so
  // neither the rows nor the count are touched.
  const onRow = async (action: CommentAction, target: Reply) => {
    if (action === 'reply') {
      if (!(await actions.reply(target))) return;
      track('topic_detail_reply', { ...postContext(latest.current), publish_time: '' });
      reload();
      stepComments(1);
      return;
    }
    if (!(await actions.remove(target))) return;
    reload();
    stepComments(-1);
  };

  const openSheet = () => {
    // The sheet needs the author's id, so there is nothing to open before the post has loaded.
    if (!post) return;
    const Sheet = ({ onDismiss }: { onDismiss: () => void }) => (
      <CommentListOverlay kid={kid} targetType="cms-advisory" createUserId={post.createUserId} onClose={onDismiss} />
    );
    // The sheet is given no callback for counts, so whatever was written or deleted in it is
    // unknown here. Both queries are fetched again, and the new detail load replaces the local
    // post with fresh numbers.
    void overlay.show(Sheet, { popupType: 'slide-up', animationDuration: 400, maskClosable: true })?.then(() => {
      reload();
      void detail.refetch();
    });
  };

  const toggleFollow = () => {
    if (!post?.createUserId || !checkLogin()) return;
    // Fixed at the moment of the press, so the request, the new state and the toast agree even if
    // `followed` changes while the request runs. With true here, it sends follow: false, then sets
    // false and shows 取消关注.
    const wasFollowed = followed;
    follow.mutate(
      { targetUserId: post.createUserId, follow: !wasFollowed },
      {
        onSuccess: (done) => {
          // A falsy answer leaves the button as it was, without a toast.
          if (!done) return;
          setFollowed(!wasFollowed);
          void toast.success(wasFollowed ? '取消关注' : '已关注');
        },
      },
    );
  };

  const share = () => {
    // Holds back just the author, and just while the flag is 1; other visitors go straight to the
    // share window.
    if (isAuthor && shieldFlag === 1) {
      void toast.info('正在审核中，请审核通过后分享');
      return;
    }
    // The share button is already in the header while the post loads, so a press can come before
    // there is anything to share.
    if (!post) return;
    track('status_post_share_to', {});
    void Share.showShareWindow(postShare(post, appConfig.webBaseUrl, appConfig.defaultShareIconUrl))?.catch(
      () => undefined,
    );
  };

  // Picks one of the views below from the post, its shield flag, authorship and the pending state.
  // 'blocked' is handled first and has no share button.
  const page = postPage(post, shieldFlag, isAuthor, detail.isPending);
  const screenStyle = [styles.screen, { backgroundColor: transformColor(palette.white) }];
  const titleColor = { color: transformColor(palette.title) };
  const mutedColor = { color: transformColor(palette.mutedText) };
  const more = (
    <Touchable accessibilityRole="button" accessibilityLabel="更多" onPress={share}>
      <Icon name="gengduo-tianchong" size={transformSize(40)} color={tint(palette.title)} />
    </Touchable>
  );
  if (page === 'blocked') {
    return (
      <View style={screenStyle}>
        <Header title="Tarnvel" handleBackPress={leave} />
        <Message image={images.empty.no_data} title="本帖子已被禁用" />
      </View>
    );
  }
  // The second test also tells TypeScript that `post` is defined from here on.
  if (page !== 'shown' || !post) {
    return (
      <View style={screenStyle}>
        <Header title="Tarnvel" handleBackPress={leave} right={more} />
        {page === 'loading' ? <QvLoading style={styles.fill} /> : <Message preset="request-fail" />}
      </View>
    );
  }

  // Undefined data, as before the first answer, becomes an empty list, so the no-comment message
  // stands in meanwhile.
  const comments: Comment[] = firstComments.data ?? [];
  return (
    <View style={screenStyle}>
      <Header title="Tarnvel" handleBackPress={leave} right={more} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {post.title !== '' && <Text style={[styles.title, titleColor]}>{post.title}</Text>}
        {post.createUserId !== '' && (
          <Touchable
            style={styles.author}
            onPress={() => navigation.push('MasterMainPage', { uid: post.createUserId })}
          >
            <Image source={post.userImg ? { uri: post.userImg } : images.master.headFull} style={styles.avatar} />
            <View style={styles.who}>
              <View style={styles.nameLine}>
                <Text style={[styles.name, titleColor]}>{post.userName || '加载中…'}</Text>
                <RoleBadge post={post} />
              </View>
              <Text style={[styles.time, mutedColor]}>{transformTime(post.createDate)}</Text>
            </View>
            {!isAuthor && <FollowButton followed={followed} onPress={toggleFollow} />}
          </Touchable>
        )}
        {post.content !== '' && (
          <PostContentView
            style={styles.content}
            data={post.content}
            isImagePreview
            canCopyText
            pressBlock={() => navigation.push('TopicScreen', { topicId: post.topicId })}
          />
        )}
        <Text style={[styles.views, mutedColor]}>{`${post.views} 浏览`}</Text>
        <Text style={[styles.section, titleColor]}>评论</Text>
        {comments.length === 0 ? (
          <Message preset="no-comment" style={styles.noComment} />
        ) : (
          keyedRows(comments.slice(0, SHOWN_COMMENTS)).map(([comment, key]) => (
            <PostCommentItem
              key={key}
              data={comment}
              showReply
              sourceUserId={post.createUserId}
              callback={(action, target) => void onRow(action, target)}
              refreshRoot={() => {
                // This callback doesn't say what changed, so there is no step to apply; the detail
                // is fetched again for the counts.
                reload();
                void detail.refetch();
              }}
            />
          ))
        )}
        {comments.length >= FIRST_COMMENTS && (
          <Text style={styles.more} onPress={openSheet}>
            查看更多
          </Text>
        )}
      </ScrollView>
      <PostBottomBar
        commentLevel="root"
        kid={kid}
        targetType="cms-advisory"
        createUserId={post.createUserId}
        countData={postCounters(post)}
        onDataChange={(next) => setPost((current) => current && withCounters(current, next))}
        onOpenCommentList={openSheet}
        commentSuccess={reload}
      />
    </View>
  );
}

/**
 * One badge at most: the dietitian flag wins when both flags are set, and with neither nothing is
 * rendered.
 */
function RoleBadge({ post }: { post: AdvisoryPost }) {
  const badge = post.dietitianFlag
    ? images.master.role_nutritioner
    : post.lectureFlag
      ? images.master.role_lecturer
      : null;
  return badge ? <Image source={badge} style={styles.badge} /> : null;
}

/**
 * May refer to EMPTY above its declaration because the constant is read when the function is
 * called, after the module has finished loading. Spreading makes a new object, so the shared
 * constant is never altered.
 */
const emptyPost = (kid: string): AdvisoryPost => ({ ...EMPTY, kid });
/**
 * Neutral values for a post not loaded yet: empty texts, zero counts and flags that are off.
 */
const EMPTY: AdvisoryPost = {
  kid: '',
  resourceType: 0,
  title: '',
  texts: '',
  content: '',
  images: '',
  coverImg: '',
  createUserId: '',
  userName: '',
  userImg: '',
  dietitianFlag: 0,
  lectureFlag: 0,
  special: '',
  createDate: '',
  lastUpdateDate: '',
  topicId: '',
  topicName: '',
  circleId: '',
  circleName: '',
  views: 0,
  likes: 0,
  likeFlag: 0,
  favorites: 0,
  favoriteFlag: 0,
  comments: 0,
  commentFlag: 0,
  followFlag: 0,
  topIndexFlag: 0,
  shieldFlag: 0,
  selfFlag: 0,
};

/**
 * Sizes are computed once, when the module loads. The colours here are the plain palette values;
 * the page lays transformColor results over the screen, title and muted texts inline, so a dark
 * mode change reaches them on the next render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  body: { paddingBottom: COMMENT_BAR_ROOM },
  title: {
    fontSize: transformSize(typeSize.display),
    fontWeight: 'bold',
    color: palette.title,
    paddingHorizontal: transformSize(32),
    marginTop: transformSize(spacing.l),
  },
  author: { flexDirection: 'row', alignItems: 'center', padding: transformSize(32) },
  // The content's pictures are as wide as the window less these margins.
  content: { paddingHorizontal: transformSize(32) },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  who: { flex: 1, marginLeft: transformSize(spacing.m) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  badge: { width: transformSize(96), height: transformSize(36), marginLeft: transformSize(spacing.xs) },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(6) },
  views: {
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
    paddingHorizontal: transformSize(32),
    marginTop: transformSize(spacing.l),
  },
  section: {
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
    paddingHorizontal: transformSize(32),
    marginTop: transformSize(spacing.xxl),
  },
  noComment: { height: transformSize(660) },
  more: {
    fontSize: transformSize(typeSize.body),
    color: palette.brandBlue,
    textAlign: 'center',
    paddingVertical: transformSize(spacing.l),
  },
});
