import { useEffect, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginUserId, WithLogin } from '@/common/login';
import { id } from '@/common/schema';
import { Header } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ListEmpty } from '../components/ListEmpty';
import { mallTextStyles } from '../components/mallTextStyles';
import { tagsAndEvaluatesKey, useTagLike, useTagsAndEvaluates, type ShopTag, type TagsAndEvaluates } from './brandApi';
import { toggledTag } from './brandRules';
import { BrandCommentItem } from './components/BrandCommentItem';
import { ShopTagLabel } from './components/ShopTagLabel';
import { keyedRows } from '@/components/utils/rowKeys';

/** "TA眼中的店": the shop's tags, each liked with a tap, over the buyers' evaluations. */
export function BrandComment(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const kid = id.parse(props.kid);
  const shopId = id.parse(props.shopId);
  const userId = useLoginUserId();
  const { data } = useTagsAndEvaluates(kid, userId);
  const client = useQueryClient();
  const [tags, setTags] = useState<ShopTag[]>([]);
  const like = useTagLike();
  // Another user's answer not yet (or never) in: none of the tags, with the likes of the user before, stay to tap.
  useEffect(() => setTags(data?.tags ?? []), [data]);

  const pressTag = (tag: ShopTag) => {
    if (!WithLogin.getShareState().isLogin) {
      void navigation.showModal('Login');
      return;
    }
    const liking = tag.behavior.likeFlag !== 1;
    // Each tap takes its own answer, also one that arrives after another tag was tapped.
    like.mutateAsync({ kid: tag.kid, like: liking }).then(
      () => {
        const changed = toggledTag(tag, liking);
        // Into the kept answer, which the tags follow, so that a later opening shows the like before its reload.
        client.setQueryData<TagsAndEvaluates | null>(tagsAndEvaluatesKey(kid, userId), (kept) =>
          kept ? { ...kept, tags: kept.tags.map((entry) => (entry.kid === changed.kid ? changed : entry)) } : kept,
        );
        if (stillOpen.current) toast.success(liking ? '点赞成功' : '已取消点赞');
      },
      // A failed like or unlike is silent: the tag stays as it was.
      () => undefined,
    );
  };

  return (
    <View style={styles.screen}>
      <Header title="TA眼中的店" />
      <FlatList
        data={data?.evaluates ?? []}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <View style={styles.tags}>
            {keyedRows(tags).map(([tag, key]) => (
              <ShopTagLabel key={key} labelData={tag} onPress={pressTag} />
            ))}
          </View>
        }
        ListEmptyComponent={<ListEmpty />}
        ItemSeparatorComponent={() => <View style={mallTextStyles.itemSeparator} />}
        renderItem={({ item }) => (
          <BrandCommentItem data={item} toShop={() => navigation.push('shopDetail', { shopId })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  tags: { flexDirection: 'row', flexWrap: 'wrap', padding: transformSize(spacing.xl) },
});
