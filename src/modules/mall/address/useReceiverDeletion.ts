import { Alert } from '@platform/toolkit';
import { withDefaultReceiver } from '@/common/mall';
import { FALLBACK_MESSAGE } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { useDeleteReceiver } from './addressApi';
import { failureMessage } from '../failureMessage';

/**
 * Asks before deleting an address; once the server deleted it, a held copy of it is let go so no later purchase
 * sends an address that no longer exists, and `onDeleted` runs.
 */
export function useReceiverDeletion() {
  const toast = useToast();
  const stillOpen = useStillOpen();
  const remove = useDeleteReceiver();
  return (kid: string, onDeleted: () => void) => {
    Alert.alert(
      '',
      '确定要删除该收货人信息吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          // Each deletion takes its own answer, also one that arrives after another deletion was sent.
          onPress: () =>
            void remove.mutateAsync(kid).then(
              () => {
                if (withDefaultReceiver.getShareState().kid === kid) withDefaultReceiver.setShareState({});
                if (stillOpen.current) onDeleted();
              },
              // A refused deletion carries no text of its own.
              (error: unknown) => {
                if (stillOpen.current) void toast.fail(failureMessage(error) || FALLBACK_MESSAGE);
              },
            ),
        },
      ],
      { cancelable: false },
    );
  };
}
