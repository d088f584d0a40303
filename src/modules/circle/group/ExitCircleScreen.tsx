import { id, record } from '@/common/schema';
import { GroupMemberList } from './components/GroupMemberList';

const propsSchema = record({ groupKid: id });

/** The members of a group, one of whom the owner picks to take the group over. */
export function ExitCircleScreen(props: Record<string, unknown>) {
  const { groupKid } = propsSchema.parse(props);
  return <GroupMemberList title="转让" groupKid={groupKid} kind="manage" memberAction="transfer" />;
}
