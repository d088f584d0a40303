/*
 * Shows one tab's clients page by page and opens the chat for a tapped row. `status` and
 * `roleType` go into each page request, and the role is also handed on to the chat.
 */
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Message } from '@/components/kit';
import { customerChatRoute } from '../customerChat';
import { useCustomerPages, type CustomerRecord } from '../customerApi';
import { ClientRow } from '../../components/ClientRow';
import { workerTimeText } from '../../workerTime';

export interface CustomerListProps {
  status: number;
  roleType: number;
}

/** One tab's clients; a row opens the chat with the client by the state of the consultation. */
export function CustomerList({ status, roleType }: CustomerListProps) {
  const navigation = useNavigationContext();
  const pages = useCustomerPages();
  const open = (row: CustomerRecord) => {
    const route = customerChatRoute(row.sessionStatus);
    // A status outside 2 to 5, or none at all, has no chat, so the tap does nothing.
    if (!route) return;
    // The session is named by the client and the contact by the record: record 8 created by client
    // 43 under role 2 opens with `sessionId` '43', `contactId` '8' and both types 2.
    navigation.push(route, {
      sessionId: row.createUserId,
      contactId: row.kid,
      chatType: roleType,
      sessionRoleType: roleType,
    });
  };
  return (
    <FlowList<CustomerRecord>
      api={pages}
      apiData={{ status, roleType }}
      keyExtractor={(_row, index) => String(index)}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(row) => (
        <ClientRow
          userImg={row.user.userImg}
          userName={row.user.userName}
          detail={`服务到期时间：${workerTimeText(row.endTime)}`}
          avatarSize={90}
          onPress={() => open(row)}
        />
      )}
    />
  );
}
