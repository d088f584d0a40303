import { useNavigationContext } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';
import { useLoginUserId } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { confirmAlert } from './confirmAlert';
import { useExitGroup, useTransferUser, type GroupMember } from './groupApi';
import { mayTransferTo } from './groupRoles';
import { viewerRoleIn, withGroupState } from './groupState';

/** Back to the circle home page the group was managed from; to the root when that page is no longer open. */
export function usePopToCircleHome(): () => void {
  const navigation = useNavigationContext();
  return () => {
    const home = keptScreenId('CircleHomepageScreen');
    if (home) navigation.popTo(home);
    else navigation.popToRoot();
  };
}

/** Leaves the managed group once the user has confirmed; back to the circle home page when the server has done it. */
export function useExitCircle(): () => void {
  const exit = useExitGroup();
  const back = usePopToCircleHome();
  const toast = useToast();
  return () =>
    confirmAlert('确定退出圈子？', () => {
      const group = withGroupState.getShareState();
      if (!group || group.kid === '') return;
      exit.mutate(group.kid, { onSuccess: back, onError: (error) => showFailureToast(toast, error) });
    });
}

/** Hands the managed group to a member, where the viewer owns it and the member is not the owner. */
export function useTransferCircle(): (member: GroupMember) => void {
  const transfer = useTransferUser();
  const back = usePopToCircleHome();
  const toast = useToast();
  const userId = useLoginUserId();
  return (member) => {
    if (!mayTransferTo(viewerRoleIn(withGroupState.getShareState(), member.groupId), member, userId)) return;
    confirmAlert('确定将圈子转让给该圈友？', () =>
      transfer.mutate(member, { onSuccess: back, onError: (error) => showFailureToast(toast, error) }),
    );
  };
}
