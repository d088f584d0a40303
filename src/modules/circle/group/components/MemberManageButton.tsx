/*
 * Offers the management actions for one member: removal, and granting or withdrawing the
 * administrator role. The options depend on the viewer's role in the member's group, the member
 * and the viewer's own id. A picked option is confirmed, then sent, and the shared member store
 * changes only after the server has accepted it, so a failure needs nothing put back.
 */
import { useLoginUserId } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { useActionSheet } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { confirmAlert } from '../confirmAlert';
import { useAdminUpdate, useRemoveUser, type GroupMember } from '../groupApi';
import { ADMINISTRATOR, memberManageOptions, ORDINARY, REMOVE, SET_ADMIN, UNSET_ADMIN } from '../groupRoles';
import { viewerRoleIn, withGroupState } from '../groupState';
import { memberOf, useMemeberState } from '../memberStore';
import { MoreDotsButton } from './MoreDotsButton';

/** The administrator and removal sheet of a member row, for the roles that may act on that member. */
export function MemberManageButton({ data }: { data: GroupMember }) {
  const member = memberOf(useMemeberState.useShareState(), data);
  const group = withGroupState.useShareState()[0];
  const userId = useLoginUserId();
  const sheet = useActionSheet();
  const toast = useToast();
  const adminUpdate = useAdminUpdate();
  const remove = useRemoveUser();
  const options = memberManageOptions(viewerRoleIn(group, member.groupId), member, userId);
  if (!options) return null;

  const removeMember = () =>
    confirmAlert('确定将该用户移出圈子？', () =>
      remove.mutate(member, {
        // The member is read from the store anew, so changes made while the request ran are kept.
        // `MemberItem` then draws nothing for it.
        onSuccess: () => useMemeberState.setMembers({ ...useMemeberState.getMember(member), delFlag: 1 }),
        onError: (error) => showFailureToast(toast, error),
      }),
    );

  // Serves both directions. Role and role name have to change together, since rows test the one
  // and draw the other.
  const changeAdmin = (promote: boolean) =>
    confirmAlert(promote ? '确定将该用户设置为管理员？' : '确定取消该用户管理员？', () =>
      adminUpdate.mutate(member, {
        onSuccess: () =>
          useMemeberState.setMembers({
            ...useMemeberState.getMember(member),
            groupUserRole: promote ? ADMINISTRATOR : ORDINARY,
            groupUserRoleName: promote ? '管理员' : '普通用户',
          }),
        onError: (error) => showFailureToast(toast, error),
      }),
    );

  const open = async () => {
    // The number of options varies with the roles, so cancel is taken to be the last entry.
    const picked = await sheet.show({ options, cancelButtonIndex: options.length - 1 });
    // The position is turned back into its text because the same action can stand at different
    // positions. A result that is not a number gives undefined, which matches no action.
    const line = typeof picked === 'number' ? options[picked] : undefined;
    if (line === REMOVE) removeMember();
    else if (line === SET_ADMIN) changeAdmin(true);
    else if (line === UNSET_ADMIN) changeAdmin(false);
  };

  return <MoreDotsButton onPress={() => void open()} />;
}
