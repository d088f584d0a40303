/*
 * Lists the glossary terms under one tab per class. The classes load first and decide the tabs;
 * each tab then pages through the terms of its class. Tapping a term pushes the whole loaded term
 * to the detail screen, which then needs no request of its own.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Icon, Message, TabContainer, Tabs, Touchable } from '@/components/kit';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { NameRow } from '../components/NameRow';
import { useGlossaryClasses, useGlossaryTermPages, type GlossaryClass, type GlossaryTerm } from './glossaryApi';
import { keyedRows } from '@/components/utils/rowKeys';

/** The nutrition terms by class, one tab per class. */
export function NounSexplanationScreen() {
  const navigation = useNavigationContext();
  // Without data this is an empty array, so the message stands in for the tabs; `Tabs` is mounted
  // only once there is at least one class.
  const classes = useGlossaryClasses().data ?? [];
  return (
    <View style={styles.screen}>
      <Header
        title="名词解释"
        hideBottomBorder
        right={
          <Touchable accessibilityLabel="搜索" onPress={() => navigation.push('NounSexplanationSearch', {})}>
            <Icon name="seach" size={transformSize(36)} style={styles.icon} />
          </Touchable>
        }
      />
      {classes.length === 0 ? (
        <Message preset="no-data" />
      ) : (
        <Tabs underlineColor={palette.tabGreen} selectedLarger="light" onChangeTab={() => track('qv_enter_words')}>
          {keyedRows(classes).map(([entry, key]) => (
            <TabContainer key={key} tabLabel={entry.className} style={styles.page}>
              <TermList glossaryClass={entry} />
            </TabContainer>
          ))}
        </Tabs>
      )}
    </View>
  );
}

/**
 * One tab's terms, 20 to a page. The loader takes no class, so the class id in `apiData` is what
 * sets the tabs apart. A term with an empty `kid` is keyed by its index instead, as several empty
 * keys would clash.
 */
function TermList({ glossaryClass }: { glossaryClass: GlossaryClass }) {
  const navigation = useNavigationContext();
  const pages = useGlossaryTermPages();
  // Keeps the same object while the class id is unchanged; an object written inline would be a new
  // one on each render.
  const apiData = useMemo(() => ({ classId: glossaryClass.kid }), [glossaryClass.kid]);
  return (
    <FlowList<GlossaryTerm>
      api={pages}
      apiData={apiData}
      pageSize={20}
      keyExtractor={(term, index) => term.kid || String(index)}
      ListEmptyComponent={<Message preset="no-data" />}
      renderItem={(term) => (
        <NameRow name={term.nounName} onPress={() => navigation.push('NounInfoScreen', { nounInfo: term })} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  icon: { color: palette.title, marginRight: transformSize(30) },
});
