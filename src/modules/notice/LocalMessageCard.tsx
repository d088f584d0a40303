import type { ReactNode } from 'react';
import { View } from '@platform/toolkit';
import type { PushMessage } from '@/common/jpush';
import { Text, Touchable } from '@/components/kit';
import { transformTime } from '@/components/utils/date';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { DeleteMark } from './parts/DeleteMark';
import { DetailFooter } from './parts/DetailFooter';
import { UnreadDot } from './parts/UnreadDot';
import { useLocalCard } from './useLocalCard';

export interface LocalMessageCardProps {
  message: PushMessage;
  /** The text under the title. */
  text: string;
  /** Opens what the message is about; the card then marks it read. */
  onOpen(message: PushMessage): void;
  /** Stands before the title (the acting user's picture). */
  leading?: ReactNode;
  /** Cuts the text to two lines. */
  textLines?: number;
}

/** A card of the local list with the title, time, unread dot, text, the foot and the delete mark. */
export function LocalMessageCard({ message, text, onOpen, leading, textLines }: LocalMessageCardProps) {
  const colors = useCardColors();
  const { unread, hidden, markRead, remove } = useLocalCard(message);
  if (hidden) return null;

  return (
    <Touchable
      accessibilityRole="button"
      style={[cardStyles.card, colors.card]}
      onPress={() => {
        onOpen(message);
        markRead();
      }}
      onLongPress={() => void remove()}
    >
      <DeleteMark onPress={() => void remove()} />
      <View style={cardStyles.head}>
        {leading}
        <Text numberOfLines={1} style={[cardStyles.title, colors.title]}>
          {message.resourceParsed?.title ?? ''}
        </Text>
        <Text style={[cardStyles.time, colors.time]}>{transformTime(message.messageDate, true)}</Text>
        {unread ? <UnreadDot /> : null}
      </View>
      <Text numberOfLines={textLines} style={[cardStyles.content, colors.content]}>
        {text}
      </Text>
      <DetailFooter />
    </Touchable>
  );
}
