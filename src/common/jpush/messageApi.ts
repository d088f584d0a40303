import { useMutation } from '@tanstack/react-query';
import { platformBehaviorApi, platformSupportApi } from '@/common/api';
import type { Id } from '@/common/login/types';

/** Deletes one message the server keeps for the user; the answer is not read. */
export function deleteServerMessage(id: Id): Promise<unknown> {
  return platformSupportApi.pushMessages.batchDelete({ dataList: [id] });
}

export function useDeleteServerMessage() {
  return useMutation({ mutationFn: deleteServerMessage });
}

/** Records that the user viewed a notice; the answer is not read. */
export function postNoticeView(kid: string): Promise<unknown> {
  return platformBehaviorApi.userBehavior.post({
    targetKid: kid,
    targetType: 'sys-notice',
    actionType: 'view',
    sync: true,
  });
}

/** The view record of a notice opened on a screen; its failure is ignored, as `mutate` drops it. */
export function useNoticeView() {
  return useMutation({ mutationFn: postNoticeView });
}
