/*
 * Draws one post as a tappable card and keeps its own copy of it in state, so the counters can
 * change without the parent handing in a new record. That copy changes in three ways: a new `data`
 * replaces it, an accepted like or favourite passes it through `toggled`, and the detail screen's
 * result passes it through `withDetailResult`. The pure functions of advisoryRules decide whether
 * the card shows, which media it has and how counts move; the components here lay out the answers.
 * Taps lead either to another screen or to `toggle`, which lets one request run at a time.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { BehaviorTargetType, useUserBehavior } from '@/common/behavior';
import { useLoginContext, useLoginUserId } from '@/common/login';
import { HighLightView, Icon, Text, Touchable, type IconName } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { transformTime } from '@/components/utils/date';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { ARTICLE_RESOURCE, type AdvisoryPost } from '@/common/posts';
import {
  advisoryMedia,
  isCardShown,
  likeEvent,
  shownCount,
  toggled,
  withDetailResult,
  type AdvisoryMedia,
  type ToggleAction,
} from './advisoryRules';

export interface AdvisoryCardProps {
  /**
   * Left out, the card draws nothing.
   */
  data?: AdvisoryPost;
  /** Drawn with the card's copy of the post in place of the author row. */
  HeaderComponent?: ComponentType<{ data: AdvisoryPost }>;
  /** Drawn in place of the title block. */
  ContentComponent?: ReactNode;
  /** Search mode: the title marks the hits, and the like and favourite counters open the detail's comments. */
  isSearch?: boolean;
  /** Allows the "置顶" tag on a pinned post. */
  visibleTag?: boolean;
  /** A tap on the default author row opens the author's home page. */
  disableOnUser?: boolean;
  /**
   * Applied after the card's own style, so it overrides the background and padding where both set
   * them.
   */
  style?: StyleProp<ViewStyle>;
}

// Room at the start of the title for the "置顶" tag laid over it.
const TAG_ROOM = '\u2003\u2003\u2003';

/** One post of the advisory index as a card: author, title, media, and the favourite, comment and like counters. */
export function AdvisoryCard({
  data,
  HeaderComponent,
  ContentComponent,
  isSearch = false,
  visibleTag = false,
  disableOnUser = true,
  style,
}: AdvisoryCardProps) {
  const navigation = useNavigationContext();
  const { state: login } = useLoginContext();
  const loginUserId = useLoginUserId();
  const behavior = useUserBehavior();
  // True from the moment a toggle is sent until it settles. A ref changes at once, whereas state
  // would still read false for a second tap handled before the next render. Like and favourite
  // share it, so a favourite tapped while a like is under way is dropped.
  const running = useRef(false);
  // The last record handed in, kept to notice a new one. The comparison is by identity, so a
  // parent that builds an equal object anew on each render resets the card's copy each time.
  const [held, setHeld] = useState(data);
  const [post, setPost] = useState(data);
  // A new record handed in replaces the card's copy, with whatever was toggled on the old one.
  if (data !== held) {
    // Setting state during render makes React render again at once, before the old post is painted
    // under new props. Updating `held` along with `post` makes the comparison false on that second
    // pass, which ends the repetition.
    setHeld(data);
    setPost(data);
  }
  // Stays below the hooks: React needs the same hooks in the same order on each render, and a card
  // can pass from shown to hidden when its post or the login changes.
  if (!post || !isCardShown(post, loginUserId)) return null;

  // Pushes the detail and waits until it hands back a result. `fromComment` is left out of the
  // parameters, not sent as false, when the card itself was tapped.
  const openDetail = async (fromComment: boolean) => {
    const result = await navigation.pushForResult(
      'CircleDynamicDetails',
      fromComment ? { kid: post.kid, fromComment: true } : { kid: post.kid },
    );
    // Starts from the copy as it is when the result arrives, not from the `post` this closure
    // captured at the tap, so a toggle accepted in between is not undone by a result without
    // counters.
    setPost((current) => current && withDetailResult(current, result));
  };

  // Only an article goes through `openDetail`. Other resources use a plain `push`, so nothing is
  // merged into the card's copy on return.
  const openCard = () => {
    if (post.resourceType === ARTICLE_RESOURCE) void openDetail(false);
    else navigation.push('VideoPlayerSimple', { kid: post.kid, targetType: BehaviorTargetType.advisory });
  };

  // Asks for the opposite of the current flag and changes the card only once the request is taken,
  // so a failure leaves nothing to roll back. With `likeFlag` 0 and 4 likes, `on` is true, and an
  // accepted tap gives flag 1 and 5 likes.
  const toggle = (action: ToggleAction) => {
    // Checked before `running` is set, because this way out never reaches `mutate`, and so no
    // `onSettled` would release the flag.
    if (!login.isLogin) {
      void navigation.showModal('Login');
      return;
    }
    if (running.current) return;
    running.current = true;
    // Only 1 counts as set. `on` is fixed here and used for both the request and the later update,
    // so the two agree even if the copy changes in between.
    const on = (action === 'like' ? post.likeFlag : post.favoriteFlag) !== 1;
    // Sent ahead of the request, so it carries the counts from before the tap and goes out whether
    // or not the like is accepted. Clearing a like sends it too; a favourite does not.
    if (action === 'like') track('group_topic_like', likeEvent(post));
    behavior.mutate(
      {
        action: {
          actionType: action,
          sync: true,
          targetKid: post.kid,
          targetType: BehaviorTargetType.advisory,
          targetUserId: post.createUserId,
        },
        on,
      },
      {
        // A request can succeed and still report that it was not taken; flag and count then stay
        // as they are.
        onSuccess: (taken) => {
          if (taken) setPost((current) => current && toggled(current, action, on));
        },
        // The release sits here and not in `onSuccess`, so that a failed request does not leave
        // the card ignoring further taps.
        onSettled: () => {
          running.current = false;
        },
      },
    );
  };

  // In search mode nothing is sent from the card and the login check in `toggle` does not run;
  // changed counters can still come back through `openDetail`.
  const onCounter = (action: ToggleAction) => (isSearch ? void openDetail(true) : toggle(action));
  // `||` and not `??`, so that an empty title also falls back to the text.
  const title = post.title || post.texts;
  // Decides both the blank room before the title and the tag laid over it, so neither appears
  // without the other.
  const tagged = visibleTag && post.topIndexFlag === 1;

  // `ContentComponent` is tested with `??`: null or undefined keeps the title block, while `false`
  // replaces it with nothing.
  return (
    <Touchable style={[styles.card, style]} onPress={openCard}>
      {HeaderComponent ? (
        <HeaderComponent data={post} />
      ) : (
        <AuthorRow
          post={post}
          onPress={disableOnUser ? () => void navigation.push('MasterMainPage', { uid: post.createUserId }) : undefined}
        />
      )}
      {ContentComponent ?? (
        <View style={styles.titleBlock}>
          {isSearch ? (
            <HighLightView
              content={tagged ? `${TAG_ROOM}${title}` : title}
              numberOfLines={5}
              textStyle={styles.title}
            />
          ) : (
            <Text numberOfLines={5} style={styles.title}>
              {tagged ? `${TAG_ROOM}${title}` : title}
            </Text>
          )}
          {tagged && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>置顶</Text>
            </View>
          )}
        </View>
      )}
      <MediaBlock media={advisoryMedia(post)} />
      <View style={styles.counters}>
        <Counter
          label="收藏"
          glyph="star-full"
          color={post.favoriteFlag === 1 ? palette.favoriteYellow : palette.counterGrey}
          count={post.favorites}
          onPress={() => onCounter('favorite')}
        />
        <Counter
          label="评论"
          glyph="icon_pinglun"
          color={post.commentFlag ? palette.likeRed : palette.counterGrey}
          count={post.comments}
          onPress={() => void openDetail(true)}
        />
        <Counter
          label="点赞"
          glyph="icon_zan"
          color={post.likeFlag === 1 ? palette.likeRed : palette.counterGrey}
          count={post.likes}
          onPress={() => onCounter('like')}
        />
      </View>
    </Touchable>
  );
}

function AuthorRow({ post, onPress }: { post: AdvisoryPost; onPress?: () => void }) {
  // The dietitian flag is tested first, so an author with both flags at 1 gets the nutritioner
  // badge; with neither, no badge is drawn.
  const badge =
    post.dietitianFlag === 1
      ? images.master.role_nutritioner
      : post.lectureFlag === 1
        ? images.master.role_lecturer
        : null;
  const row = (
    <View style={styles.author}>
      <Image source={post.userImg ? { uri: post.userImg } : images.master.headFull} style={styles.avatar} />
      <View style={styles.authorText}>
        <View style={styles.nameRow}>
          <Text numberOfLines={1} style={styles.name}>
            {post.userName}
          </Text>
          {badge !== null && <Image source={badge} style={styles.badge} />}
        </View>
        {post.special !== '' && (
          <Text numberOfLines={1} style={styles.special}>
            擅长{post.special}
          </Text>
        )}
      </View>
      <Text style={styles.time}>{transformTime(post.createDate)}</Text>
    </View>
  );
  // Without a handler the row is left unwrapped, so it adds no touch target of its own inside the
  // card.
  return onPress ? <Touchable onPress={onPress}>{row}</Touchable> : row;
}

/**
 * The 74 is the card's padding of 32 on both sides plus two gaps of 5 between three cells: 64 +
 * 10. A change to `card`, `cellGap` or the number of cells has to be carried over here.
 */
const GRID_WIDTH = (SCREEN_WIDTH - transformSize(74)) / 3;

function MediaBlock({ media }: { media: AdvisoryMedia }) {
  switch (media.kind) {
    case 'none':
      return null;
    case 'picture':
      return <Image testID="advisory-picture" source={{ uri: media.address }} style={styles.picture} />;
    // The third cell carries the count of pictures left out: five pictures give three addresses
    // and `more` 2, shown as +2, while two or three give 0 and no shade. The index is part of the
    // key because a post may list the same address twice.
    case 'grid':
      return (
        <View style={styles.grid}>
          {media.addresses.map((address, index) => (
            <View key={`${address}-${index}`} style={[styles.cell, index > 0 && styles.cellGap]}>
              <Image testID="advisory-cell" source={{ uri: address }} style={styles.cellPicture} />
              {index === 2 && media.more > 0 && (
                <View style={styles.shade}>
                  <Text style={styles.more}>+{media.more}</Text>
                </View>
              )}
            </View>
          ))}
        </View>
      );
    // The black box keeps its size without a cover. The cover fills it absolutely and so does not
    // push the icon off centre, and the icon comes later in order to lie on top.
    case 'video':
      return (
        <View testID="advisory-video" style={styles.video}>
          {media.cover !== '' && <Image source={{ uri: media.cover }} style={styles.videoCover} />}
          <Icon name="arrow-r-full" size={transformSize(80)} style={styles.play} />
        </View>
      );
  }
}

interface CounterProps {
  label: string;
  glyph: IconName;
  color: string;
  count: number;
  onPress: () => void;
}

/**
 * `label` is not drawn; it names the button for assistive technology. The count passes through
 * `shownCount`, so a received -2 reads 0.
 */
function Counter({ label, glyph, color, count, onPress }: CounterProps) {
  return (
    <Touchable accessibilityLabel={label} style={styles.counter} onPress={onPress}>
      <Icon name={glyph} size={transformSize(32)} style={{ color }} />
      <Text style={styles.count}>{shownCount(count)}</Text>
    </Touchable>
  );
}

/**
 * The card's padding of 32 is counted again in `GRID_WIDTH` and in the 64 taken off the width of
 * `video`, so these change together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    paddingHorizontal: transformSize(32),
    paddingTop: transformSize(spacing.l),
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  authorText: { flex: 1, marginLeft: transformSize(spacing.m) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: transformSize(typeSize.body), color: palette.title, fontWeight: '500' },
  badge: { width: transformSize(96), height: transformSize(36), marginLeft: transformSize(spacing.xs) },
  special: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(6) },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  titleBlock: { marginTop: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title, lineHeight: transformSize(44) },
  tag: {
    position: 'absolute',
    left: 0,
    top: transformSize(6),
    paddingHorizontal: transformSize(8),
    borderRadius: transformSize(6),
    backgroundColor: palette.brandBlue,
  },
  tagText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  picture: {
    width: transformSize(546),
    height: transformSize(344),
    marginTop: transformSize(spacing.m),
    borderRadius: transformSize(8),
  },
  grid: { flexDirection: 'row', marginTop: transformSize(spacing.m) },
  cell: { width: GRID_WIDTH, height: transformSize(228) },
  cellGap: { marginLeft: transformSize(5) },
  cellPicture: { width: GRID_WIDTH, height: transformSize(228) },
  shade: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { fontSize: transformSize(typeSize.heading), color: palette.white },
  video: {
    width: SCREEN_WIDTH - transformSize(64),
    height: transformSize(344),
    marginTop: transformSize(spacing.m),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.black,
  },
  videoCover: { ...StyleSheet.absoluteFillObject },
  play: { color: palette.white },
  counters: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: transformSize(spacing.l) },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(48) },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginLeft: transformSize(8) },
});
