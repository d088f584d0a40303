/*
 * Shows one locally stored system notice, with an optional time pill above its card. Read state,
 * hiding and deletion come from useLocalCard, while a tap also records a view by the notice's kid.
 * The resource type then chooses the destination: the notice detail or a target built from the
 * link. The content supplies both the preview text and the link data.
 */
import { Image, Platform, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { linkCodeOf, linkTarget, useNoticeView, type PushMessage } from '@/common/jpush';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { warpThumb } from '@/components/utils/thumb';
import { firstBlockText, firstPicture } from './messageText';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { DetailFooter } from './parts/DetailFooter';
import { UnreadDot } from './parts/UnreadDot';
import { useLocalCard } from './useLocalCard';
import { noticeTints, palette } from '@/components/theme';

export interface SystemNoticeItemProps {
  item: PushMessage;
  /**
   * The caller decides which notices carry the pill; the card itself shows no time elsewhere.
   */
  showTimeStamp: boolean;
}

/**
 * iOS loads the address as it is; other platforms load the address that warpThumb returns for it.
 */
const pictureOf = (address: string) => (Platform.OS === 'ios' ? address : warpThumb(address, 400));

/** A system notice: picture, title, two lines of text; a tap opens its detail or its link. */
export function SystemNoticeItem({ item, showTimeStamp }: SystemNoticeItemProps) {
  const { push } = useNavigationContext();
  const { transformColor } = useDarkMode();
  const colors = useCardColors();
  const { unread, hidden, markRead, remove } = useLocalCard(item);
  const noticeView = useNoticeView();
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React does not allow.
  if (hidden) return null;

  // A message without a parsed resource still gets a card, with an empty title and text and no
  // picture.
  const resource = item.resourceParsed ?? {};
  const picture = firstPicture(resource.imageUrls);

  const open = () => {
    const kid = resource.kid;
    // Only null and undefined count as no kid, so 0 is still recorded as "0". The view is recorded
    // as a string, while the detail screen below receives the kid unchanged.
    if (kid !== undefined && kid !== null) noticeView.mutate(String(kid));
    if (item.resourceType === 'sysContent') {
      if (kid !== undefined && kid !== null) push('AppSysNoticeDetail', { kid });
    } else {
      // Other types go through the link table. Without a target nothing opens, and the notice
      // stays on screen.
      const target = linkTarget(linkCodeOf(item.resourceType), resource.content, resource.title);
      if (target) push(target.route, target.props);
    }
    // Runs on every path, so a notice that opens nothing is still marked read by the tap.
    markRead();
  };

  return (
    <View>
      {showTimeStamp ? (
        <View style={styles.pillRow}>
          <Text
            testID="time-pill"
            style={[styles.pill, { backgroundColor: transformColor(noticeTints.timePill, palette.text) }]}
          >
            {transformTime(item.messageDate, true)}
          </Text>
        </View>
      ) : null}
      <Touchable
        accessibilityRole="button"
        style={[cardStyles.card, styles.card, colors.card]}
        onPress={open}
        onLongPress={() => void remove()}
      >
        {picture ? <Image source={{ uri: pictureOf(picture) }} resizeMode="cover" style={styles.picture} /> : null}
        <View style={styles.body}>
          <Text style={[styles.title, colors.title]}>{resource.title ?? ''}</Text>
          <Text numberOfLines={2} style={[cardStyles.content, colors.content]}>
            {firstBlockText(resource.content) ?? ''}
          </Text>
          <DetailFooter>{unread ? <UnreadDot /> : null}</DetailFooter>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The card's padding is set to 0 so the picture can span its full width; the text gets its padding
 * from body, and overflow clips the picture to the card's shape.
 */
const styles = StyleSheet.create({
  pillRow: { alignItems: 'center', marginTop: transformSize(30) },
  pill: {
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(4),
    borderRadius: transformSize(20),
    fontSize: transformSize(22),
    color: palette.white,
    overflow: 'hidden',
  },
  card: { padding: 0, overflow: 'hidden' },
  picture: { width: '100%', height: transformSize(336) },
  body: { padding: transformSize(30) },
  title: { fontSize: transformSize(30), fontWeight: 'bold' },
});
