/*
 * Draws one post as a card with its own author row and, on the owner's page, runs the deletion.
 * The menu asks first, then the request is sent, and only its success hides the card and tells the
 * page, which drops the row and lowers its counter. A failure leaves the post as it was and shows
 * a message.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { failureOf } from '@/common/network/failure';
import { AdvisoryCard, type AdvisoryPost } from '@/components/AdvisoryCard';
import { Text, Touchable, useActionSheet } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { useDeleteAdvisory } from '../masterApi';

/**
 * Time between hiding the post and the success message.
 */
const DELETED_TOAST_DELAY_MS = 100;

export interface MasterDynamicItemProps {
  item: AdvisoryPost;
  asOwner: boolean;
  /** The page's person. */
  ownerId: string;
  /**
   * Called once the server has confirmed the deletion, not when it is asked for.
   */
  onItemDeleted(): void;
}

/** One post of a home page: its card under the page's own author row, with a delete menu on one's own page. */
export function MasterDynamicItem({ item, asOwner, ownerId, onItemDeleted }: MasterDynamicItemProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const sheet = useActionSheet();
  const remove = useDeleteAdvisory();
  const [deleted, setDeleted] = useState(false);

  const openAuthor = () => {
    // A post by the page's own person does not open the same page again on top of itself, and one
    // without an author id opens nothing.
    if (item.createUserId && item.createUserId !== ownerId)
      navigation.push('MasterMainPage', { uid: item.createUserId });
  };

  const askDelete = async () => {
    const chosen = await sheet.show({ options: ['删除', '取消'], cancelButtonIndex: 1 });
    // 0 is the place of 删除 in the options above; cancelling, or closing the sheet in another way,
    // ends here. Reordering the options means changing this number and `cancelButtonIndex`.
    if (chosen !== 0) return;
    remove.mutate(item.kid, {
      onSuccess: () => {
        // The card hides itself first, so it is gone whether or not the page's list has dropped
        // the row yet.
        setDeleted(true);
        onItemDeleted();
        // The row may be unmounted by the time this runs; it touches only the toast, not the row's
        // state.
        setTimeout(() => void toast.success('已成功删除'), DELETED_TOAST_DELAY_MS);
      },
      // The failure's own message goes first; the fixed text is for one that has none.
      onError: (error) => void toast.fail(failureOf(error).msg || '删除失败'),
    });
  };

  if (deleted) return null;

  // Takes just the post as a prop; the tap handlers and the owner flag come from the enclosing
  // item.
  const Head = ({ data }: { data: AdvisoryPost }) => (
    <View style={styles.head}>
      <Touchable style={styles.author} onPress={openAuthor}>
        <Image source={data.userImg ? { uri: data.userImg } : images.master.headFull} style={styles.avatar} />
        <View style={styles.who}>
          <Text numberOfLines={1} style={styles.name}>
            {data.userName}
          </Text>
          <Text style={styles.time}>{transformTime(data.createDate)}</Text>
        </View>
      </Touchable>
      {asOwner && (
        <Touchable accessibilityLabel="更多" onPress={() => void askDelete()}>
          <Image source={images.master.menu} style={styles.menu} />
        </Touchable>
      )}
    </View>
  );

  return <AdvisoryCard data={item} HeaderComponent={Head} disableOnUser visibleTag={false} style={styles.card} />;
}

/**
 * The avatar's radius is half its side, 40 of 80, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { marginBottom: transformSize(spacing.m) },
  head: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: transformSize(80), height: transformSize(80), borderRadius: transformSize(40) },
  who: { marginLeft: transformSize(spacing.m), flex: 1 },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  time: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(6) },
  menu: { width: transformSize(48), height: transformSize(48) },
});
