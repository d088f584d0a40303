import { useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { behaviorBody, useBehaviorToggle } from '@/common/behavior';
import { stepCount } from '@/common/comments';
import { useLoginCheck } from '@/common/login';
import { Icon, Text, Touchable, type IconName } from '@/components/kit';
import { DataRecall, InputModal } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformNum } from '@/components/utils/number';
import { transformSize } from '@/components/utils/size';
import { countersOf, type PostCounters } from '../postCounters';
import { commentPosted } from '../useCommentActions';

export interface PostBottomBarProps {
  kid?: string;
  targetType: string;
  createUserId?: string;
  /** 'root' writes a comment on the post, 'sub' a reply to `commentParentKid`. */
  commentLevel: 'root' | 'sub';
  commentParentKid?: string;
  /** Only the pill and a plain 发送. */
  onlyComment?: boolean;
  countData?: PostCounters;
  onOpenCommentList?: () => void;
  commentSuccess?: () => void;
  onDataChange?: (counters: PostCounters) => void;
}

/** The bar at the foot of a post: the comment pill and, in full mode, the favourite, comment and like counters. */
export function PostBottomBar({
  kid = '',
  targetType,
  createUserId = '',
  commentLevel,
  commentParentKid = '',
  onlyComment = false,
  countData,
  onOpenCommentList,
  commentSuccess,
  onDataChange,
}: PostBottomBarProps) {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const like = useBehaviorToggle();
  const favorite = useBehaviorToggle();
  const [given, setGiven] = useState(countData);
  const [counters, setCounters] = useState(() => countersOf(countData));
  if (countData !== given) {
    setGiven(countData);
    setCounters(countersOf(countData));
  }
  const latest = useRef(counters);
  latest.current = counters;

  const change = (next: PostCounters) => {
    setCounters(next);
    onDataChange?.(next);
  };

  // A comment-only bar names no post: it has nothing to report to the host's lists.
  useScreenVisibility(navigation.componentId, {
    onHide: () => {
      if (onlyComment) return;
      void Promise.resolve(DataRecall.dataChange({ kid, data: latest.current })).catch(() => undefined);
      onDataChange?.(latest.current);
    },
  });

  const write = async () => {
    if (!checkLogin()) return;
    const props =
      commentLevel === 'root'
        ? { targetKid: kid, targetType, targetUserId: createUserId }
        : { parentKid: commentParentKid };
    try {
      const result = await InputModal.showInputModal('NativeInputScreenNew', {
        ...props,
        commentLevel,
        placeHolder: '写评论...',
      });
      if (!commentPosted(result)) return;
    } catch {
      return;
    }
    commentSuccess?.();
    change({ ...latest.current, commentCount: latest.current.commentCount + 1 });
  };

  const toggle = async (action: 'like' | 'favorite') => {
    if (!checkLogin()) return;
    const flagKey = action === 'like' ? 'likeFlag' : 'favoriteFlag';
    const countKey = action === 'like' ? 'likeCount' : 'favoriteCount';
    const on = latest.current[flagKey] === 0;
    if (action === 'like' && on) track('topic_detail_like', {});
    const body = behaviorBody(action, { targetKid: kid, targetType, targetUserId: createUserId }, { sync: true });
    const taken = await (action === 'like' ? like : favorite)(body, on);
    if (!taken) return;
    const now = latest.current;
    change({ ...now, [flagKey]: on ? 1 : 0, [countKey]: stepCount(now[countKey], on ? 1 : -1) });
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Touchable accessibilityRole="button" style={styles.pill} onPress={() => void write()}>
          <Text style={styles.pillText}>我想发表评论 ...</Text>
        </Touchable>
        {onlyComment ? (
          <Text style={styles.send}>发送</Text>
        ) : (
          <>
            <Counter
              label="收藏"
              glyph="star-full"
              color={counters.favoriteFlag ? palette.favoriteYellow : palette.counterGrey}
              count={counters.favoriteCount}
              onPress={() => void toggle('favorite')}
            />
            <Counter
              label="评论"
              glyph="icon_pinglun"
              color={palette.counterGrey}
              count={counters.commentCount}
              onPress={() => onOpenCommentList?.()}
            />
            <Counter
              label="点赞"
              glyph="icon_zan"
              color={counters.likeFlag ? palette.likeRed : palette.counterGrey}
              count={counters.likeCount}
              onPress={() => void toggle('like')}
            />
          </>
        )}
      </View>
      {isIphoneXSeries() && <View style={styles.notch} />}
    </View>
  );
}

function Counter(props: { label: string; glyph: IconName; color: string; count: number; onPress: () => void }) {
  return (
    <Touchable accessibilityLabel={props.label} style={styles.counter} onPress={props.onPress}>
      <Icon name={props.glyph} size={transformSize(36)} color={props.color} />
      <Text style={styles.count}>{String(transformNum(props.count))}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: transformSize(110), paddingHorizontal: transformSize(32) },
  pill: {
    flex: 1,
    height: transformSize(68),
    borderRadius: transformSize(34),
    justifyContent: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.lightBackground,
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  send: { fontSize: transformSize(typeSize.body), color: palette.mutedText, marginLeft: transformSize(spacing.xl) },
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(spacing.xl) },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginLeft: transformSize(8) },
  notch: { height: 34 },
});
