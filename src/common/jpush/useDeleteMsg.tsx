import { useMemo } from 'react';
import { useOverlay } from '@/components/TopView';
import type { Id } from '@/common/login/types';
import { confirmDeletion, OutlinedDeleteConfirm } from './deleteConfirm';
import { useDeleteServerMessage } from './messageApi';
import { _removeMsg } from './messageList';

export interface DeleteMsg {
  /**
   * Asks the user, then deletes the message on the server and stops counting it as unread. Completes with true
   * after a deletion; with false when the user declines or the server fails, and the caller then changes nothing.
   */
  deleteMsg(id: Id): Promise<boolean>;
}

/** Deletion of a message with a confirmation on the screen's top-view host. */
export function useDeleteMsg(): DeleteMsg {
  const overlay = useOverlay();
  const { mutateAsync: deleteOnServer } = useDeleteServerMessage();
  return useMemo(
    () => ({
      async deleteMsg(id: Id) {
        if (!(await confirmDeletion(overlay, OutlinedDeleteConfirm))) return false;
        try {
          await deleteOnServer(id);
        } catch {
          return false;
        }
        await _removeMsg([String(id)]);
        return true;
      },
    }),
    [overlay, deleteOnServer],
  );
}
