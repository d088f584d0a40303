/*
 * Loads a group's members page by page and splits them between a list header and plain rows. The
 * first page fills the shared member store, from which `MemberListHeader` draws the owner and
 * administrators; the rows hide those same members, so nobody is drawn twice. The search button
 * passes the group and the row action on to `MemberSearchScreen`.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Icon, Message, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useMemberPages, type GroupMember, type MemberListKind } from '../groupApi';
import { useMemeberState } from '../memberStore';
import { MemberItem, type MemberAction } from './MemberItem';
import { MemberListHeader } from './MemberListHeader';

export interface GroupMemberListProps {
  title: string;
  groupKid: string;
  kind: MemberListKind;
  memberAction: MemberAction;
  /**
   * Without it a row can't be pressed, except where `memberAction` is `transfer`, which has its
   * own press.
   */
  onPress?: (member: GroupMember) => void;
}

/**
 * The declared page type of `taken` has no `pageNo`, hence the check at run time. A page without
 * one gives undefined and is not taken for the first.
 */
const pageNumberOf = (page: object): unknown => ('pageNo' in page ? page.pageNo : undefined);

/**
 * A group's members under a header with the member search: the owner and administrators head the list, the others
 * follow as rows. Every first page sets the member store anew.
 */
export function GroupMemberList({ title, groupKid, kind, memberAction, onPress }: GroupMemberListProps) {
  const navigation = useNavigationContext();
  const pages = useMemberPages(kind);
  // Keeps the header away until this list's first page is in the store, which is shared and may
  // still hold another group's members.
  const [headed, setHeaded] = useState(false);

  const taken = (entities: GroupMember[], page: { count?: number }) => {
    // Later pages must not set the store anew, or the administrators from page 1 would be lost
    // from the header.
    if (pageNumberOf(page) !== 1) return;
    // Filled before the header is switched on. A missing count becomes 0, for which the header
    // draws nothing.
    useMemeberState.init(page.count ?? 0, entities);
    setHeaded(true);
  };

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        right={
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="搜索圈友"
            onPress={() => navigation.push('MemberSearchScreen', { memberAction, groupKid })}
          >
            <Icon name="seach" size={transformSize(36)} color={palette.title} />
          </Touchable>
        }
      />
      <FlowList<GroupMember>
        api={pages}
        apiData={{ kid: groupKid }}
        pageSize={20}
        onFetchedData={taken}
        ListHeaderComponent={headed ? <MemberListHeader memberAction={memberAction} onPress={onPress} /> : null}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(member) => (
          <MemberItem data={member} memberAction={memberAction} onPress={onPress} hideAdminMember />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
