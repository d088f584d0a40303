/*
 * Lays out the search screen: a header with the field and "取消", and below it one of three bodies
 * chosen by the mode that useSearchScreen returns. That hook holds the typed text and the actions
 * for submitting, clearing, picking from the history and changing tabs, so this component only
 * connects them to the views. The shared search state supplies the current tab for the
 * placeholder.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { flag, record, text } from '@/common/schema';
import { useSearch } from '@/common/search';
import { isRecord } from '@/common/isRecord';
import { Text, Touchable } from '@/components/kit';
import { SearchBar } from '@/components/SearchBar';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SearchResultTabs } from './components/SearchResultTabs';
import { SearchStartPage } from './components/SearchStartPage';
import { searchPlaceholder } from './searchTabs';
import { useSearchScreen } from './useSearchScreen';

/**
 * Covers the props used by the screen's own logic; ext is left out because its keys are open, and
 * it is read on its own below.
 */
const propsSchema = record({ tabType: text, preKeyword: text, justKeyword: flag });

/** The global search: the field over the start page, a preset keyword, or the five result tabs. */
export function Search(props: Record<string, unknown>) {
  const { tabType, preKeyword, justKeyword } = propsSchema.parse(props);
  // An ext that is missing or not a record becomes an empty one, so the result tabs can rely on
  // getting an object.
  const ext = isRecord(props.ext) ? props.ext : {};
  const navigation = useNavigationContext();
  const [search] = useSearch();
  const [statusBarHeight] = useStatusBar();
  const screen = useSearchScreen({ tabType, preKeyword, justKeyword });

  // Submitting uses the text in the native event, not the state. "取消" pops without handing
  // anything back, so an opener waiting for a result gets undefined. The preset mode shows just an
  // empty scroll view.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: statusBarHeight }]}>
        <SearchBar
          value={screen.text}
          placeholder={searchPlaceholder(search.curIndex, justKeyword)}
          onChangeText={screen.setText}
          returnKeyType="search"
          onSubmitEditing={({ nativeEvent }) => screen.submit(nativeEvent.text)}
          closeStyle={screen.text === '' ? 'none' : 'search'}
          onClose={screen.clear}
          wrapperStyle={styles.field}
          searchBoxStyle={styles.box}
        />
        <Touchable style={styles.cancel} onPress={() => navigation.pop()}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
      </View>
      {screen.mode === 'start' && <SearchStartPage onKeyword={screen.pickHistory} />}
      {screen.mode === 'preset' && <ScrollView style={styles.fill} />}
      {screen.mode === 'results' && (
        <SearchResultTabs initialPage={screen.localTab} ext={ext} onChangeTab={screen.changeTab} />
      )}
    </View>
  );
}

/**
 * The field and "取消" share the height of 88 units so that they line up, and the field takes the
 * width "取消" leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white },
  field: { flex: 1, paddingLeft: transformSize(spacing.xl), paddingRight: 0, height: transformSize(88) },
  box: { backgroundColor: palette.lightBackground },
  cancel: { paddingHorizontal: transformSize(spacing.xl), justifyContent: 'center', height: transformSize(88) },
  cancelText: { fontSize: transformSize(typeSize.title), color: palette.title },
});
