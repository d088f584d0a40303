/*
 * Lists the stored system notices, newest first. The selector narrows the local list,
 * timeStampFlags decides which notices carry a time pill, and SystemNoticeItem draws them. An
 * undefined list means it is still loading and shows a spinner, while an empty one shows the
 * no-message state.
 */
import { ActivityIndicator, ScrollView, View } from '@platform/toolkit';
import type { PushMessage } from '@/common/jpush';
import { Header } from '@/components/Header';
import { Message } from '@/components/kit';
import { familyMessages } from './messageText';
import { cardStyles, useCardColors } from './parts/cardStyles';
import { SystemNoticeItem } from './SystemNoticeItem';
import { timeStampFlags } from './timeStamps';
import { useLocalMessages } from './useLocalMessages';

const systemNotices = (messages: PushMessage[]) => familyMessages(messages, 'system');

/** The system notices of the local list, newest first. */
export function AppSystemNotice() {
  const colors = useCardColors();
  const notices = useLocalMessages(systemNotices);
  // Runs parallel to notices, so pills[index] belongs to notices[index]; sorting or filtering
  // either one afterwards would put pills on the wrong items.
  const pills = notices ? timeStampFlags(notices) : [];

  return (
    <View style={[cardStyles.page, colors.page]}>
      <Header title="系统通知" />
      {!notices ? (
        <ActivityIndicator style={cardStyles.spinner} />
      ) : notices.length === 0 ? (
        <Message preset="no-message" />
      ) : (
        <ScrollView contentContainerStyle={cardStyles.list}>
          {notices.map((notice, index) => (
            <SystemNoticeItem key={`${notice.messageId ?? ''}_${index}`} item={notice} showTimeStamp={pills[index]} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}
