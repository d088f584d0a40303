/*
 * Lists the Q&A library by tag and links to the glossary, the search and the single entries. The
 * tags are loaded first; each becomes a tab holding its own paged list, which asks for its entries
 * through a page function kept in the query cache. The header does not wait for the tags, so its
 * links work even when they fail to load.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Icon, Message, TabContainer, Tabs, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { NameRow } from '../components/NameRow';
import { useLibraryEntryPages, useLibraryTags, type QaLibraryEntry } from './qaApi';
import { keyedRows } from '@/components/utils/rowKeys';

/** The Q&A library home: a tab per tag, each a list of entries, with the ways to the glossary and the search. */
export function QuestionListDetailScreen() {
  const navigation = useNavigationContext();
  // An empty answer still draws the (empty) tab bar; a failed one leaves only the header.
  const tags = useLibraryTags().data;
  // The test on `tags` is for undefined, not for length: an empty array is truthy and still draws
  // the bar. Tabs are keyed by their tag, which ties each list to its tag and not to its position.
  return (
    <View style={styles.screen}>
      <Header
        hideBottomBorder
        right={
          <View style={styles.actions}>
            <Touchable onPress={() => navigation.push('NounSexplanationScreen', {})}>
              <Text style={styles.glossary}>名词解释</Text>
            </Touchable>
            <Touchable accessibilityLabel="搜索" onPress={() => navigation.push('QALibrarySearchScreen', {})}>
              <Icon name="seach" size={transformSize(36)} style={styles.icon} />
            </Touchable>
          </View>
        }
      />
      {tags && (
        <Tabs underlineColor={palette.tabGreen} selectedLarger="bold" onChangeTab={() => track('qv_enter_qa')}>
          {keyedRows(tags, (entry) => entry.tag).map(([{ tag }, key]) => (
            <TabContainer key={key} tabLabel={tag} style={styles.page}>
              <EntryList tag={tag} />
            </TabContainer>
          ))}
        </Tabs>
      )}
    </View>
  );
}

/**
 * The entries of one tag, loaded in pages of 20. Each tab has its own instance, so paging in one
 * does not move another.
 */
function EntryList({ tag }: { tag: string }) {
  const navigation = useNavigationContext();
  const pages = useLibraryEntryPages();
  // Keeps the same object while the tag is unchanged, so a re-render does not hand the list new
  // request parameters.
  const apiData = useMemo(() => ({ tag }), [tag]);
  // The list adds the paging to `apiData`: the first request for 慢病 is tag 慢病, pageNo 1, pageSize
  // 20. An entry without an id is keyed by its index. No `jumpType` is passed on, so back from an
  // entry closes just that entry.
  return (
    <FlowList<QaLibraryEntry>
      api={pages}
      apiData={apiData}
      pageSize={20}
      keyExtractor={(entry, index) => entry.kid || String(index)}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(entry) => (
        <NameRow
          name={entry.libraryName}
          onPress={() => navigation.push('QuestionLibraryDetailScreen', { kid: entry.kid })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: transformSize(spacing.xl) },
  glossary: { fontSize: transformSize(typeSize.body), color: palette.title, marginRight: transformSize(spacing.xl) },
  icon: { color: palette.title },
});
