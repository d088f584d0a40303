/*
 * Chooses between three views of a list that its caller has already loaded, and leaves the look of
 * a card to the caller's renderCard.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, View } from '@platform/toolkit';
import type { PushMessage } from '@/common/jpush';
import { Message } from '@/components/kit';
import { cardStyles } from './parts/cardStyles';

export interface LocalMessageListProps {
  /** `undefined` while the list is read. */
  messages: PushMessage[] | undefined;
  top: number;
  renderCard(message: PushMessage, index: number): ReactNode;
}

/** The spinner, the cards or the empty state, below a translucent header. */
export function LocalMessageList({ messages, top, renderCard }: LocalMessageListProps) {
  // Loading has to be ruled out before the length is read: undefined means not loaded yet, an
  // empty array means loaded with nothing in it.
  if (!messages) return <ActivityIndicator style={[cardStyles.spinner, { marginTop: top }]} />;
  if (messages.length === 0) {
    return (
      <View style={{ paddingTop: top }}>
        <Message preset="no-message" />
      </View>
    );
  }
  // No key is added here, so the element that renderCard returns must carry its own.
  return (
    <ScrollView contentContainerStyle={[cardStyles.list, { paddingTop: top }]}>{messages.map(renderCard)}</ScrollView>
  );
}
