/*
 * Shows the landing list for one kind of dietician: the hot ones as rows, under a header grid of
 * conditioning directions. Two independent queries feed it, and a pull refreshes only the hot
 * list. A tap on a direction or on "查看全部" leads to the paged list, and the search button opens the
 * search for the same kind.
 */
import { FlatList, RefreshControl, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { track, transformSize } from '@/components/utils';
import { useConditionings, useHotNutritionists, type ConditioningInfo } from '../dieticianApi';
import { authTypeLabel } from '../dieticianRecords';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { ConditioningGridHeader } from './components/ConditioningGridHeader';
import { DieticianCard } from './components/DieticianCard';
import { SearchButton } from './components/SearchButton';
import { directoryPropsSchema, expertSearchProps, listScreenProps } from './directoryRoute';
import { rowKeys } from '@/components/utils/rowKeys';

/** One kind's conditioning directions and hot dieticians. */
export function DieticianListEntryScreen(raw: Record<string, unknown>) {
  const { authType } = directoryPropsSchema.parse(raw);
  const { push } = useNavigationContext();
  // Without a kind the request carries no `authType`, and the answer is cached under its own key.
  const hot = useHotNutritionists(authType);
  const directions = useConditionings();
  useDefaultStatusBar();

  // A pull while the list loads asks nothing more; a failed load keeps the list shown before.
  const refresh = () => {
    // With `cancelRefetch` false, a request already running is joined instead of being cancelled
    // and sent again.
    if (!hot.isFetching) void hot.refetch({ cancelRefetch: false });
  };

  const openDirection = (direction?: ConditioningInfo) => {
    // "查看全部" passes no direction, so the list screen gets the kind with an undefined direction id.
    push('DieticianListScreen', listScreenProps(authType, direction?.kid));
    // "查看全部" can be pressed before the directions arrive; such a press navigates but is not
    // tracked.
    if (directions.data) track('diet_sick_type', { type: direction ? direction.conditioningName : '全部' });
  };

  return (
    <View style={styles.screen}>
      <Header
        title={authTypeLabel(authType)}
        right={<SearchButton onPress={() => push('Search', expertSearchProps(authType))} />}
      />
      <FlatList
        testID="hot-dieticians"
        data={hot.data ?? []}
        keyExtractor={rowKeys(hot.data ?? [], (item) => item.userId)}
        refreshControl={<RefreshControl refreshing={hot.isFetching} onRefresh={refresh} title="下拉获取更多内容" />}
        ListHeaderComponent={<ConditioningGridHeader directions={directions.data} onOpen={openDirection} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={({ item }) => <DieticianCard data={item} />}
      />
    </View>
  );
}

/**
 * Declared at module level so its identity stays the same between renders; an inline component
 * would remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  separator: { height: transformSize(1), backgroundColor: palette.hairline },
});
