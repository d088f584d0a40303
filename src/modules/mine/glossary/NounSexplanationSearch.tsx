/*
 * Keeps the typed text in `input` and the last successful answer in `results`; `find` leads from
 * one to the other, for the header's search and the keyboard's submit alike. While `results` is
 * empty the message stands in place of the list, before the first search as well as after one that
 * found nothing. A pressed row hands its whole term to the detail page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Message } from '@/components/kit';
import { SearchHeader } from '@/components/SearchBar';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { useGlossarySearch, type GlossaryTerm } from './glossaryApi';
import { NameRow } from '../components/NameRow';
import { keyedRows } from '@/components/utils/rowKeys';

/** Terms found by name. */
export function NounSexplanationSearch() {
  const navigation = useNavigationContext();
  const search = useGlossarySearch();
  const [input, setInput] = useState('');
  const [results, setResults] = useState<GlossaryTerm[]>([]);

  const find = (typed: string) => {
    // An emptied box clears the list without a request or an event; "  " is not empty and is sent.
    if (typed === '') {
      setResults([]);
      return;
    }
    search.mutate(typed, {
      onSuccess: (terms) => {
        setResults(terms);
        track('qv_search', { name: typed, type: '名词解释搜索', mount: terms.length });
      },
      // `results` stays as it was, so the earlier terms remain on screen; -1 tells a failure from
      // a search that found 0.
      onError: () => track('qv_search', { name: typed, type: '名词解释搜索', mount: -1 }),
    });
  };

  return (
    <View style={styles.screen}>
      <SearchHeader value={input} onChangeText={setInput} onSearch={find} onSubmitEditing={find} />
      {results.length === 0 ? (
        <Message preset="no-search" />
      ) : (
        <ScrollView>
          {keyedRows(results).map(([term, key]) => (
            <NameRow
              key={key}
              name={term.nounName}
              onPress={() => navigation.push('NounInfoScreen', { nounInfo: term })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
