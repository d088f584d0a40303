/*
 * Loads the user's members through `useMembers` and shows either the list or an indicator for
 * loading and failure. The state of the query is reduced to one `type`, which decides what is
 * drawn and is also passed to the indicator. The indicator's reload action runs the query again.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from '@platform/toolkit';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { Header, Message, useIndicator } from '@/components/kit';
import { palette } from '@/components/theme';
import { MemberRow } from './components/MemberRow';
import { useMembers } from './memberApi';
import { rowKeys } from '@/components/utils/rowKeys';

/** The family members of the user, newest first; a list to look at, not to act on. */
export function MemberFileScreen() {
  const query = useMembers();
  const { indicatView, setIndicatType } = useIndicator({
    type: 'loading',
    onIndicatReload: () => void query.refetch(),
  });
  // An old error is ignored while a new attempt runs, so a retry shows loading instead of the
  // failure.
  const failure = query.isError && !query.isFetching ? failureOf(query.error) : undefined;
  // Loading counts only while there is no data: a refetch behind a filled list leaves the list in
  // place. A failure does replace it, even when older data is held.
  const type =
    query.isFetching && !query.data
      ? 'loading'
      : failure
        ? isBusinessError(failure.code)
          ? 'bad'
          : 'net-error'
        : 'none';
  useEffect(() => setIndicatType(type), [type, setIndicatType]);
  // Reversed on a copy, because `reverse` works in place and would reorder the array in the query
  // cache.
  const members = query.data ? [...query.data].reverse() : [];

  return (
    <View style={styles.screen}>
      <Header title="测评记录" hideBottomBorder />
      {type !== 'none' ? (
        indicatView
      ) : (
        <FlatList
          data={members}
          keyExtractor={rowKeys(members)}
          renderItem={({ item }) => <MemberRow member={item} />}
          ListEmptyComponent={<Message preset="no-data" />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.paleBackground } });
