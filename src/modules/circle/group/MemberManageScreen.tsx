import { id, record } from '@/common/schema';
import { GroupMemberList } from './components/GroupMemberList';

const propsSchema = record({ groupKid: id });

/** The members of a group with the administrator and removal actions. */
export function MemberManageScreen(props: Record<string, unknown>) {
  const { groupKid } = propsSchema.parse(props);
  return <GroupMemberList title="圈友管理" groupKid={groupKid} kind="manage" memberAction="manage" />;
}
