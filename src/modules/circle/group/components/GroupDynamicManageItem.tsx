/*
 * Draws one post with its author, time and pin tag, and lets a managing viewer pin, unpin or block
 * it. A choice in the action sheet leads to a confirmation and then to `change`, which alters the
 * row's own copy of the post first and sends it afterwards. A failure brings the earlier copy back
 * and shows a message. The viewer's role comes from the shared group state and counts only for the
 * post's own group.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { anyFailureText } from '@/common/network/failure';
import { Text, useActionSheet } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { confirmAlert } from '../confirmAlert';
import { useUpdateGroupDynamic, type GroupDynamic } from '../groupApi';
import { mayManage } from '../groupRoles';
import { viewerRoleIn, withGroupState } from '../groupState';
import { MoreDotsButton } from './MoreDotsButton';

/**
 * Positions in the `options` array of `open`: this one and `BLOCK` must follow its order.
 */
const PIN = 0;
const BLOCK = 1;

/** A group post under management: pinned or blocked at once; a refused change is put back. */
export function GroupDynamicManageItem({ data }: { data: GroupDynamic }) {
  // `data` is read at mount only; from then on the row draws its own copy, and a new `data` prop
  // does not replace it.
  const [post, setPost] = useState(data);
  const group = withGroupState.useShareState()[0];
  const sheet = useActionSheet();
  const toast = useToast();
  const update = useUpdateGroupDynamic();
  // A blocked post draws nothing, but the component stays mounted with its state, so a refused
  // block can bring the row back.
  if (post.shieldFlag === 1) return null;
  // Any value but 0 counts as pinned, and unpinning writes 0.
  const pinned = post.topFlag !== 0;
  const pinLabel = pinned ? '取消置顶' : '置顶';

  // Takes the whole post as it should become. Pinning a post with `topFlag` 0 draws it with 1 at
  // once; if the server refuses, `before` puts the 0 back.
  const change = (next: GroupDynamic) => {
    const before = post;
    setPost(next);
    update.mutate(next, {
      onError: (error) => {
        setPost(before);
        toast.fail(anyFailureText(error));
      },
    });
  };

  const open = async () => {
    // The pin label changes with the state but keeps its position, so the indexes hold for both
    // cases. Cancel, at index 2, matches neither branch and changes nothing.
    const picked = await sheet.show({ options: [pinLabel, '屏蔽话题', '取消'], cancelButtonIndex: 2 });
    if (picked === PIN) {
      // Only `topFlag` differs from the current post; `shieldFlag` goes along unchanged, as the
      // update carries both flags. For a pinned post the question is built with 取消置顶.
      confirmAlert(`确定将该话题${pinLabel}吗？`, () => change({ ...post, topFlag: pinned ? 0 : 1 }));
    } else if (picked === BLOCK) {
      confirmAlert('确定将话题屏蔽吗？', () => change({ ...post, shieldFlag: 1 }));
    }
  };

  return (
    <View style={styles.item}>
      <View style={styles.head}>
        <Image source={post.userImg ? { uri: post.userImg } : images.master.headFull} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {post.userName}
          </Text>
          <Text style={styles.time}>{transformTime(post.lastUpdateDate)}</Text>
        </View>
        {mayManage(viewerRoleIn(group, post.groupKid)) ? <MoreDotsButton onPress={() => void open()} /> : null}
      </View>
      <View style={styles.body}>
        {pinned ? <Text style={styles.tag}>置顶</Text> : null}
        <Text style={styles.title} numberOfLines={1}>
          {post.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half of this is the radius, which makes the square picture a circle.
 */
const AVATAR = transformSize(72);

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.lightBackground },
  names: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  time: {
    marginTop: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
  },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.s) },
  tag: {
    marginRight: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.hairline),
    fontSize: transformSize(typeSize.caption),
    color: palette.white,
    backgroundColor: palette.markGreen,
  },
  title: { flex: 1, fontSize: transformSize(typeSize.subtitle), color: palette.text },
});
