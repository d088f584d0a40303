/*
 * Joins the shared local-list parts into the consultation screen: the hook supplies the messages,
 * the list picks spinner, empty state or cards, and each card opens its message through
 * openHouseMes.
 */
import { View } from '@platform/toolkit';
import { openHouseMes, type PushMessage } from '@/common/jpush';
import { Header } from '@/components/Header';
import { LocalMessageCard } from './LocalMessageCard';
import { LocalMessageList } from './LocalMessageList';
import { blockTextOrContent, familyMessages } from './messageText';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { useContentTop } from './parts/useContentTop';
import { useLocalMessages } from './useLocalMessages';

/**
 * Kept outside the component so that the hook receives the same function on every render.
 */
const consultations = (messages: PushMessage[]) => familyMessages(messages, 'consultation');

/** The consultation messages of the local list, newest first. */
export function NotiListHouse() {
  const colors = useCardColors();
  const top = useContentTop();
  const messages = useLocalMessages(consultations);

  // The index in the key keeps cards apart when ids are missing or repeated: two messages without
  // an id get "_0" and "_1".
  return (
    <View style={[cardStyles.page, colors.page]}>
      <Header title="营养家政" translucent />
      <LocalMessageList
        messages={messages}
        top={top}
        renderCard={(message, index) => (
          <LocalMessageCard
            key={`${message.messageId ?? ''}_${index}`}
            message={message}
            text={blockTextOrContent(message.resourceParsed?.content)}
            onOpen={openHouseMes}
          />
        )}
      />
    </View>
  );
}
