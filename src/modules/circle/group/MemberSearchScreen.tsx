/*
 * Takes a keyword from the search bar and lists the group's members matching it, 20 to a page,
 * with the right-hand action of the list the search was opened from. The `round` counter is the
 * key of the list, so a newly sent keyword mounts a new list instead of changing the old one.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { id, record, text } from '@/common/schema';
import { FlowList, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { SearchHeaderBar } from '../components/SearchHeaderBar';
import { useMemberSearchPages, type GroupMember } from './groupApi';
import { MemberItem, type MemberAction } from './components/MemberItem';

const propsSchema = record({ groupKid: id, memberAction: text });

/**
 * The runtime counterpart of `MemberAction`: a value added to the type but not here would be
 * treated as `follow`.
 */
const ACTIONS: MemberAction[] = ['follow', 'manage', 'transfer'];
/**
 * The action arrives as plain text in the navigation props: `manage` stays `manage`, an unknown
 * text becomes `follow`.
 */
const actionOf = (value: string): MemberAction => ACTIONS.find((action) => action === value) ?? 'follow';

/** Members of a group found by name, for any of the member lists; nothing is searched until a keyword is sent. */
export function MemberSearchScreen(props: Record<string, unknown>) {
  const { groupKid, memberAction } = propsSchema.parse(props);
  const action = actionOf(memberAction);
  const pages = useMemberSearchPages();
  // Each sent keyword loads afresh from page 1, the same keyword again too.
  const [search, setSearch] = useState({ keyword: '', round: 0 });

  // The rows leave `hideAdminMember` unset, so the owner and administrators can be found here too.
  return (
    <View style={styles.screen}>
      <SearchHeaderBar
        placeholder="圈友名称"
        onSearch={(keyword) => setSearch((held) => ({ keyword, round: held.round + 1 }))}
      />
      {search.keyword !== '' ? (
        <FlowList<GroupMember>
          key={search.round}
          api={pages}
          apiData={{ groupId: groupKid, userName: search.keyword }}
          pageSize={20}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={(member) => <MemberItem data={member} memberAction={action} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
