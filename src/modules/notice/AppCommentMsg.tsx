/*
 * Lists the stored comment, reply, like and follow messages as pressable cards. useLocalMessages
 * supplies the messages through the behaviours selector, LocalMessageList lays them out, and
 * renderCard turns one message into a LocalMessageCard. A press comes back here through open,
 * which maps the message to a route, after which the card marks it read.
 */
import { Image, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { behaviourRoutes, resolveInTable, type PushMessage } from '@/common/jpush';
import { Header } from '@/components/Header';
import { LocalMessageCard } from './LocalMessageCard';
import { LocalMessageList } from './LocalMessageList';
import { blockTextOrContent, familyMessages } from './messageText';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { useContentTop } from './parts/useContentTop';
import { useLocalMessages } from './useLocalMessages';

/**
 * Declared at module level, so the hook receives the same function on each render.
 */
const behaviours = (messages: PushMessage[]) => familyMessages(messages, 'behavior');

/** The comment, reply, like and follow messages of the local list, newest first. */
export function AppCommentMsg() {
  const { push } = useNavigationContext();
  const colors = useCardColors();
  const top = useContentTop();
  const messages = useLocalMessages(behaviours);

  const open = (message: PushMessage) => {
    const target = resolveInTable(behaviourRoutes, message.resourceType, message.resourceParsed);
    // A message that resolves to no target opens nothing, yet it still loses its unread dot,
    // because LocalMessageCard calls markRead after onOpen whatever happened here.
    if (target) push(target.route, target.props);
  };

  return (
    <View style={[cardStyles.page, colors.page]}>
      <Header title="评论、回复和赞" translucent />
      <LocalMessageList
        messages={messages}
        top={top}
        renderCard={(message, index) => {
          // A missing or empty picture address falls back to the bundled head image below.
          const userImg = message.resourceParsed?.userImg;
          return (
            <LocalMessageCard
              key={`${message.messageId ?? ''}_${index}`}
              message={message}
              text={blockTextOrContent(message.resourceParsed?.content)}
              onOpen={open}
              leading={
                <Image
                  testID="comment-avatar"
                  source={userImg ? { uri: userImg } : images.master.headFull}
                  style={cardStyles.avatar}
                />
              }
            />
          );
        }}
      />
    </View>
  );
}
