/*
 * Renders one message of a server list and tracks whether its unread dot is showing. The server
 * item carries no read state that is used here, so the card asks the local list by message id once
 * it is mounted. The family turns the item into a layout, which decides the title, the picture and
 * the foot. Taps and deletions go to the parent, whose answer to a tap decides whether the dot
 * goes.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { isMsgUnRead } from '@/common/jpush';
import { useDarkMode } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { DeleteMark } from './parts/DeleteMark';
import { DetailFooter } from './parts/DetailFooter';
import { UnreadDot } from './parts/UnreadDot';
import type { ServerMessage } from './noticeApi';
import type { ServerListFamily } from './serverLists';
import { noticeTints, palette } from '@/components/theme';

export interface ServerMessageCardProps {
  item: ServerMessage;
  family: ServerListFamily;
  /** Called with whether the card showed its dot; the card's dot goes when the message was marked. */
  onOpen(item: ServerMessage, unread: boolean): boolean;
  onDelete(item: ServerMessage): void;
}

/** A card of a server message list, in the family's layout; its dot while the local list holds it unread. */
export function ServerMessageCard({ item, family, onOpen, onDelete }: ServerMessageCardProps) {
  const { transformColor } = useDarkMode();
  const colors = useCardColors();
  // Starts without a dot, so one appears only after the local list has answered that the message
  // is unread.
  const [unread, setUnread] = useState(false);
  const id = item.messageId;

  // Asks again whenever the card is given another message id. A failed look-up is swallowed and
  // leaves the dot as it was.
  useEffect(() => {
    let open = true;
    isMsgUnRead(id).then(
      (answer) => open && setUnread(answer),
      () => undefined,
    );
    // Drops an answer that comes after the card has gone or has moved on to another id, so it
    // can't set the dot for the wrong message.
    return () => {
      open = false;
    };
  }, [id]);

  const layout = family.layout(item);
  // The resource is server data and its content may be an object or a number; anything but a
  // string becomes empty text, since React throws on a plain object as a child.
  const content = typeof item.msgResource.content === 'string' ? item.msgResource.content : '';
  const head = (
    <View style={cardStyles.head}>
      {layout.kind === 'avatar' ? <Image source={layout.avatar} style={cardStyles.avatar} /> : null}
      <Text
        numberOfLines={layout.kind === 'text' ? undefined : layout.titleLines}
        style={[cardStyles.title, colors.title]}
      >
        {layout.title}
      </Text>
      <Text style={[cardStyles.time, colors.time]}>{transformTime(item.createDate, true)}</Text>
      {unread ? <UnreadDot /> : null}
    </View>
  );
  // Built once and placed either in the picture box or directly on the card; inside the box it
  // takes the width left beside the picture and drops its top margin.
  const contentText = (
    <Text numberOfLines={2} style={[cardStyles.content, colors.content, layout.kind === 'picture' && styles.boxText]}>
      {content}
    </Text>
  );

  // The foot is left out only for a text layout whose footer is falsy; the avatar and picture
  // layouts always have it.
  return (
    <Touchable
      accessibilityRole="button"
      style={[cardStyles.card, colors.card]}
      onPress={() => {
        // The parent receives the state the dot has now. When it returns false nothing was marked,
        // so the state stays.
        if (onOpen(item, unread)) setUnread(false);
      }}
      onLongPress={() => onDelete(item)}
    >
      <DeleteMark onPress={() => onDelete(item)} />
      {head}
      {layout.kind === 'picture' ? (
        <View style={[styles.box, { backgroundColor: transformColor(palette.background, noticeTints.boxDark) }]}>
          {layout.picture ? <Image source={{ uri: layout.picture }} resizeMode="cover" style={styles.square} /> : null}
          {contentText}
        </View>
      ) : (
        contentText
      )}
      {layout.kind === 'text' && !layout.footer ? null : <DetailFooter />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: transformSize(20),
    padding: transformSize(16),
    borderRadius: transformSize(8),
    gap: transformSize(20),
  },
  square: { width: transformSize(120), height: transformSize(120), borderRadius: transformSize(8) },
  boxText: { flex: 1, marginTop: 0 },
});
