/*
 * Checks its `kid` prop, then shows that group's public member list with follow buttons; pressing
 * a member pushes `MasterMainPage` with that member's user id.
 */
import { useNavigationContext } from '@platform/navigation';
import { id, record } from '@/common/schema';
import { GroupMemberList } from './components/GroupMemberList';

const propsSchema = record({ kid: id });

/** A group's members, to follow them and open their home pages. */
export function CircleMembersScreen(props: Record<string, unknown>) {
  const { kid } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  return (
    <GroupMemberList
      title="圈友列表"
      groupKid={kid}
      kind="public"
      memberAction="follow"
      onPress={(member) => navigation.push('MasterMainPage', { uid: member.userId })}
    />
  );
}
