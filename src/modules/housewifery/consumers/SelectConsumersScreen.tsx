/*
 * Lets a logged-in worker search for a client and open the questionnaire for the one tapped. Typed
 * text goes into `keyword`, which reaches the search through the list's `apiData` together with
 * the role. A tap leaves a share record in storage and pushes the questionnaire, and the record is
 * removed when the picker is shown again or unmounted. The list is mounted only while logged in,
 * so it sends no search before that.
 */
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { StyleSheet, View } from '@platform/toolkit';
import { useEffect, useState } from 'react';
import { number, record } from '@/common/schema';
import { FlowList, Header } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { ClientRow } from '../components/ClientRow';
import { leaveReportShare, removeReportShare, useClientPages, type ClientEntry } from './consumerApi';
import { consumerDetail } from './consumerRows';

const consumersPropsSchema = record({ reportType: number });

/** The worker picks a client and fills an evaluation on the client's behalf. */
export function SelectConsumersScreen(raw: Record<string, unknown>) {
  const { reportType } = consumersPropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const loggedIn = useWorkerLogin();
  const [keyword, setKeyword] = useState('');
  const pages = useClientPages();

  // A share record the questionnaire left unused is taken back on return and when the picker closes.
  useScreenVisibility(navigation.componentId, { onShow: removeReportShare });
  // The effect does nothing on mount: it returns `removeReportShare` as its cleanup, which React
  // runs on unmount. The empty dependency list matters, since a cleanup between renders could
  // delete a record that was just left for the questionnaire.
  useEffect(() => removeReportShare, []);

  // The write is started before the push but not awaited, so storage cannot delay or block the
  // navigation. The same `userId` goes into the share record and into the questionnaire's `kid`.
  const pick = (client: ClientEntry) => {
    leaveReportShare(reportType, client.userId);
    navigation.push('QuestionnaireScreen', { member: { kid: client.userId, memberType: 'substitute' } });
  };

  return (
    <View style={styles.screen}>
      <Header title="选择用户" hideBottomBorder />
      <SearchBar
        placeholder="搜索"
        closeStyle="none"
        value={keyword}
        onChangeText={setKeyword}
        wrapperStyle={styles.search}
        searchBoxStyle={styles.searchBox}
      />
      {loggedIn ? (
        <FlowList<ClientEntry>
          api={pages}
          apiData={{ roleType: reportType, keyword }}
          keyExtractor={(row, index) => row.userId || String(index)}
          renderItem={(row) => (
            <ClientRow
              userImg={row.userImg}
              userName={row.userName}
              detail={consumerDetail(row.sex, row.birthday)}
              avatarSize={140}
              onPress={() => pick(row)}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  search: { paddingVertical: transformSize(16) },
  searchBox: { backgroundColor: palette.lightBackground },
});
