/*
 * Searches the Q&A library by name and opens the entry that is tapped. The typed text, the last
 * results and a flag that a search has answered are kept apart, so the no-data message depends on
 * a finished search and not on an empty list alone. A tapped entry is told that it was opened from
 * here, and uses the screen id kept below to close this screen on its way back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { Message } from '@/components/kit';
import { SearchHeader } from '@/components/SearchBar';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { NameRow } from '../components/NameRow';
import { useLibrarySearch, type QaLibraryEntry } from './qaApi';
import { keyedRows } from '@/components/utils/rowKeys';

/** Entries of the Q&A library found by name. */
export function QALibrarySearchScreen() {
  useKeptScreenIdWhileOpen('QALibrarySearchScreen');
  const navigation = useNavigationContext();
  const search = useLibrarySearch();
  const [input, setInput] = useState('');
  const [results, setResults] = useState<QaLibraryEntry[]>([]);
  const [searched, setSearched] = useState(false);

  const edit = (typed: string) => {
    setInput(typed);
    // Typing makes the last answer stale: the message goes away, while rows already found stay
    // until the next successful search.
    setSearched(false);
  };

  const find = (keyword: string) =>
    search.mutate(keyword, {
      onSuccess: (entries) => {
        setResults(entries);
        setSearched(true);
        track('qv_search', { name: keyword, type: '问答库搜索', mount: entries.length });
      },
      // A count of -1 tells a failed search from one that found 0 entries. The earlier results are
      // left as they are.
      onError: () => track('qv_search', { name: keyword, type: '问答库搜索', mount: -1 }),
    });

  return (
    <View style={styles.screen}>
      <SearchHeader value={input} onChangeText={edit} onSearch={find} barHeight={76} />
      {searched && results.length === 0 && input !== '' ? (
        <Message preset="no-data" />
      ) : (
        <ScrollView>
          {keyedRows(results).map(([entry, key]) => (
            <NameRow
              key={key}
              name={entry.libraryName}
              onPress={() => navigation.push('QuestionLibraryDetailScreen', { kid: entry.kid, jumpType: 'search' })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
