/*
 * Draws a picker of goods, courses, diets or reports and hands the ticked rows back to its opener.
 * The page type chooses the title, the search box, the page source and the row rules, which must
 * all agree on one kind of row. Submitted text becomes the query FlowList loads with. A tick
 * passes the bound check into the picked list, whose keys reach the rows through
 * PickedKeysProvider. A refresh or a changed query empties that list.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { number } from '@/common/schema';
import { useCourseSearchPages, type Course } from '@/components/CourseCard';
import type { GoodsGridRow } from '@/components/GoodsGridCard';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { PickedKeysProvider, usePickedList } from '@/components/pickedList';
import { useLatest } from '@/components/pickers/hooks';
import { SearchBar } from '@/components/SearchBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { plainText } from '@/components/utils/highlight';
import { transformSize } from '@/components/utils/size';
import { CourseContent, GoodsContent, ReportContent, SituationRow } from './components/SituationRow';
import { useSituationGoodsPages, useSituationReportPages, type SituationReport } from './situationApi';
import {
  isOfferedReport,
  mayPickMore,
  pickedGoods,
  sameQuery,
  situationKinds,
  situationPageTypeOf,
  situationQuery,
  type SituationPageType,
} from './situationRules';

type SituationRecord = GoodsGridRow | Course | SituationReport;

/** How the rows of a kind are keyed, copied into the picked list, named and shown. */
function rowRules(pageType: SituationPageType) {
  // The casts below are not checked at run time. They hold as long as usePages returns the source
  // of the same page type; diets share the goods shape.
  return {
    // The search names a course by `id`; every other record by `kid`.
    keyOf: (row: SituationRecord) => (pageType === 'course' ? (row as Course).id || row.kid : row.kid),
    // A goods name loses its hit marks in the copy, while the row on screen keeps them for
    // highlighting. Other kinds are stored as loaded.
    copyOf: (row: SituationRecord): SituationRecord => (pageType === 'goods' ? pickedGoods(row as GoodsGridRow) : row),
    // Given to the list and asked again in renderItem, so a report that is not offered draws no
    // row to tick.
    isShown: (row: SituationRecord) => pageType !== 'reports' || isOfferedReport(row as SituationReport),
    label: (row: SituationRecord) => {
      if (pageType === 'reports') return (row as SituationReport).name;
      return pageType === 'course' ? plainText((row as Course).theme) : plainText((row as GoodsGridRow).productName);
    },
  };
}

function usePages(pageType: SituationPageType) {
  // React needs the same hooks in the same order on every render, so all three run and the page
  // type chooses among their results afterwards.
  const goods = useSituationGoodsPages();
  const courses = useCourseSearchPages();
  const reports = useSituationReportPages();
  if (pageType === 'course') return courses;
  return pageType === 'reports' ? reports : goods;
}

function RowContent({ pageType, row }: { pageType: SituationPageType; row: SituationRecord }) {
  if (pageType === 'reports') return <ReportContent name={(row as SituationReport).name} />;
  if (pageType === 'course') {
    const course = row as Course;
    return <CourseContent coverPhoto={course.coverPhoto} theme={course.theme} />;
  }
  const goods = row as GoodsGridRow;
  return <GoodsContent {...goods} />;
}

/** Rows of one kind to tick, up to a bound, and hand back to the screen that opened the picker. */
export function SituationPickScreen(props: { pageType?: unknown; maxNum?: unknown }) {
  const pageType = situationPageTypeOf(props.pageType);
  const maxNum = number.parse(props.maxNum);
  const kind = situationKinds[pageType];
  const navigation = useNavigationContext();
  const toast = useToast();
  const pages = usePages(pageType);
  const [text, setText] = useState('');
  // Changes on submit, not while typing, so keystrokes in `text` load nothing. It starts as {},
  // and stays so for diets and reports, which have no search box.
  const [query, setQuery] = useState<Record<string, string | number>>({});
  // Memoised so that the picked list gets the same key and copy functions until the page type
  // changes.
  const rules = useMemo(() => rowRules(pageType), [pageType]);
  const { picked, keys, pick, clear } = usePickedList(rules.keyOf, rules.copyOf);
  // Rows keep the callback they were drawn with; the bound reads the list as it stands.
  const latestPicked = useLatest(picked);

  const onPick = (row: SituationRecord, on: boolean) => {
    // The bound applies to ticking; unticking passes even when the list is full. With maxNum 3 and
    // 3 rows picked, a fourth tick shows the toast and never reaches pick, so the row stays
    // unticked.
    if (on && !mayPickMore(latestPicked.current.length, maxNum)) {
      toast.info('已超过选择上限');
      return;
    }
    pick(row, on);
  };

  const search = (submitted: string) => {
    const next = situationQuery(pageType, submitted);
    // Submitting the same text again keeps the ticks. A first empty goods search still loads,
    // because its three fields differ from the initial {}.
    if (sameQuery(next, query)) return;
    clear();
    setQuery(next);
  };

  const confirm = () => {
    // The result is set before the screen is popped. With nothing ticked the button is dimmed but
    // still works, and hands back an empty list.
    navigation.setResult({ current: picked });
    navigation.pop();
  };

  return (
    <View style={styles.screen}>
      <Header
        title={kind.title}
        right={
          <Touchable accessibilityRole="button" onPress={confirm}>
            <Text style={[styles.confirm, picked.length === 0 && styles.dimmed]}>确定</Text>
          </Touchable>
        }
      />
      {kind.searchHint ? (
        <SearchBar
          placeholder={kind.searchHint}
          value={text}
          closeStyle={text ? 'default' : 'none'}
          onClose={() => setText('')}
          onChangeText={setText}
          returnKeyType="search"
          onSubmitEditing={(event) => search(event.nativeEvent.text)}
          wrapperStyle={styles.search}
          searchBoxStyle={styles.searchBox}
        />
      ) : null}
      <PickedKeysProvider value={keys}>
        <FlowList<SituationRecord>
          api={pages}
          apiData={query}
          pageSize={20}
          onRefresh={clear}
          isRowShown={rules.isShown}
          ListEmptyComponent={<Message preset="no-data" />}
          keyExtractor={(row, index) => rules.keyOf(row) || String(index)}
          renderItem={(row) =>
            rules.isShown(row) ? (
              <SituationRow pickKey={rules.keyOf(row)} label={rules.label(row)} onPick={(on) => onPick(row, on)}>
                <RowContent pageType={pageType} row={row} />
              </SituationRow>
            ) : null
          }
        />
      </PickedKeysProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  confirm: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  dimmed: { opacity: 0.53 },
  search: { paddingVertical: transformSize(spacing.s) },
  searchBox: { backgroundColor: palette.background },
});
