/*
 * Lists dieticians of one kind page by page, narrowed to one conditioning direction when the route
 * names one. The route's props become a page call, `FlowList` runs that call as it needs pages,
 * and each entry is drawn as a card.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useNutritionistPages, type NutritionistInfo } from '../dieticianApi';
import { authTypeLabel } from '../dieticianRecords';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { DieticianCard } from './components/DieticianCard';
import { SearchButton } from './components/SearchButton';
import { directoryPropsSchema, expertSearchProps } from './directoryRoute';

/** The dieticians of a kind, of one direction or all, a page at a time. */
export function DieticianListScreen(raw: Record<string, unknown>) {
  const { authType, conditioningId } = directoryPropsSchema.parse(raw);
  const { push } = useNavigationContext();
  // The callback keeps its identity until the kind or direction changes. An empty `conditioningId`
  // is dropped from the request, so the search covers every direction.
  const pages = useNutritionistPages(authType, conditioningId);
  useDefaultStatusBar();

  // Rows are keyed by user id, with the index standing in when the id is empty, so entries without
  // one do not share the key ''.
  return (
    <View style={styles.screen}>
      <Header
        title={`${authTypeLabel(authType)}列表`}
        right={<SearchButton onPress={() => push('Search', expertSearchProps(authType))} />}
      />
      <FlowList<NutritionistInfo>
        api={pages}
        keyExtractor={(item, index) => item.userId || String(index)}
        ListHeaderComponent={<View style={styles.spacer} />}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(item) => <DieticianCard data={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  spacer: { height: transformSize(20) },
});
