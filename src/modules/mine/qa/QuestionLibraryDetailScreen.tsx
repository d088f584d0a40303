/*
 * Loads one library entry and shows its header card, a tab bar and the questions of the selected
 * section. The selected label picks a section, the section names a field of the entry, and the
 * text of that field is turned into question rows. Until the entry arrives an empty one stands in,
 * so the layout needs no separate loading branch. Going back depends on how the page was opened.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';
import { id, record, text } from '@/common/schema';
import { Header, Message, Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { SCREEN_HEIGHT, transformSize } from '@/components/utils/size';
import { QuestionRow } from './components/QuestionRow';
import { qaLibraryEntrySchema, useLibraryEntry } from './qaApi';
import { FIRST_SECTION, QA_SECTIONS, qaItems, shownSections } from './qaSections';
import { keyedRows } from '@/components/utils/rowKeys';

const propsSchema = record({ kid: id, jumpType: text });
/**
 * Parsing an empty object fills in the schema's defaults, so the rendering code can read each
 * field without a check for undefined.
 */
const EMPTY_ENTRY = qaLibraryEntrySchema.parse({});

/** One Q&A entry: its name, tag and description, and its sections as tabs of foldable questions. */
export function QuestionLibraryDetailScreen(props: { kid?: unknown; jumpType?: unknown }) {
  const { kid, jumpType } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  const [statusBarHeight] = useStatusBar();
  const loaded = useLibraryEntry(kid);
  const entry = loaded.data ?? EMPTY_ENTRY;
  // The selection starts on the first section even when the entry has no text for it. No tab is
  // then marked and the no-data message shows until a tab is tapped.
  const [selected, setSelected] = useState(FIRST_SECTION);
  const name = loaded.data?.libraryName;

  // Depends on the name alone, so a refetch that brings the same name does not track the visit
  // again.
  useEffect(() => {
    if (name !== undefined) track('qv_enter_qa_detail', { name });
  }, [name]);

  const back = () => {
    // Opened from the search: the search closes too, back to where it was opened from.
    const search = jumpType === 'search' ? keptScreenId('QALibrarySearchScreen') : undefined;
    // Both pops are needed to leave the search as well. With the stack list, search, entry, they
    // end on the list; without a kept search id, just the second one runs and closes this page.
    if (search) navigation.pop(search);
    navigation.pop();
  };

  const section = QA_SECTIONS.find(({ label }) => label === selected);
  // A label without a matching section reads as an empty text, which leads to the no-data message
  // below.
  const sectionText = section ? entry[section.field] : '';
  // Text that holds no usable questions gives no items. The message is chosen by the text and not
  // by the items, so a section of `{}` shows an empty card.
  const items = qaItems(sectionText);

  // The sticky index 1 is the tab bar, the second child of the scroll view; a child added before
  // it would make the wrong block stick. Rows are keyed by position, so the card takes the
  // selected label as its key: switching tabs remounts it and folds the questions again, where
  // otherwise row 0 would stay open with another section's text. The card's minimum height is the
  // screen less the status bar, however few questions it holds.
  return (
    <View style={styles.screen}>
      <Header hideBottomBorder backgroundColor={palette.background} handleBackPress={back} />
      <ScrollView stickyHeaderIndices={[1]}>
        <View style={styles.titleCard}>
          <View style={styles.titleRow}>
            <Text style={styles.name}>{entry.libraryName}</Text>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{entry.tag}</Text>
            </View>
          </View>
          {entry.description !== '' && <Text style={styles.description}>{entry.description}</Text>}
        </View>
        <View style={styles.tabs}>
          {keyedRows(shownSections(entry), (section) => section.label).map(([{ label }, key]) => (
            <Touchable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: label === selected }}
              style={styles.tab}
              onPress={() => setSelected(label)}
            >
              <Text style={[styles.tabText, label === selected && styles.tabSelected]}>{label}</Text>
              {label === selected && <View style={styles.tabBar} />}
            </Touchable>
          ))}
        </View>
        {sectionText === '' ? (
          <Message preset="no-data" style={styles.empty} />
        ) : (
          <View key={selected} style={[styles.card, { minHeight: SCREEN_HEIGHT - statusBarHeight }]}>
            {items.map((item, index) => (
              <QuestionRow key={index} item={item} last={index === items.length - 1} />
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  titleCard: { backgroundColor: palette.white, margin: transformSize(32), padding: transformSize(32), borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.title },
  tag: {
    paddingHorizontal: transformSize(spacing.s),
    paddingVertical: transformSize(4),
    borderRadius: transformSize(20),
    backgroundColor: palette.lightBackground,
    minWidth: transformSize(40),
  },
  tagText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  description: { marginTop: transformSize(spacing.m), fontSize: transformSize(typeSize.body), color: palette.text },
  tabs: { flexDirection: 'row', backgroundColor: palette.background, paddingHorizontal: transformSize(32) },
  tab: { alignItems: 'center', marginRight: transformSize(48), paddingVertical: transformSize(spacing.s) },
  tabText: { fontSize: transformSize(typeSize.body), color: palette.secondaryText },
  tabSelected: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: 'bold' },
  tabBar: { width: transformSize(32), height: transformSize(6), marginTop: 4, backgroundColor: palette.brandBlue },
  empty: { marginTop: 20 },
  card: {
    backgroundColor: palette.white,
    marginHorizontal: transformSize(32),
    paddingHorizontal: transformSize(32),
    paddingBottom: 50,
    borderRadius: 8,
  },
});
