import type { Overlay } from '@/components/TopView';
import type { Id } from '@/common/login/types';
import { confirmDeletion, FilledDeleteConfirm } from './deleteConfirm';
import { deleteServerMessage } from './messageApi';
import { _removeMsg } from './messageList';

/**
 * The message centre's own deletion, on the given screen's overlay: asks with both buttons filled, deletes the
 * message on the server and stops counting it as unread. Completes with true after a deletion and with false when
 * the user declines; fails with the server's error when the server refuses, and nothing changes locally.
 */
export async function deleteMsg(id: Id, overlay: Overlay): Promise<boolean> {
  if (!(await confirmDeletion(overlay, FilledDeleteConfirm))) return false;
  await deleteServerMessage(id);
  await _removeMsg([String(id)]);
  return true;
}
