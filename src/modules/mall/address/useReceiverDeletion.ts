import { Alert } from '@platform/toolkit';
import { withDefaultReceiver } from '@/common/mall';
import { useToast } from '@/components/Toast';
import { useDeleteReceiver } from './addressApi';
import { failureMessage } from '../failureMessage';

/**
 * Asks before deleting an address; once the server deleted it, a held copy of it is let go so no later purchase
 * sends an address that no longer exists, and `onDeleted` runs.
 */
export function useReceiverDeletion() {
  const toast = useToast();
  const remove = useDeleteReceiver();
  return (kid: string, onDeleted: () => void) => {
    Alert.alert(
      '',
      '确定要删除该收货人信息吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            remove.mutate(kid, {
              onSuccess: () => {
                if (withDefaultReceiver.getShareState().kid === kid) withDefaultReceiver.setShareState({});
                onDeleted();
              },
              onError: (error) => void toast.fail(failureMessage(error)),
            }),
        },
      ],
      { cancelable: false },
    );
  };
}
