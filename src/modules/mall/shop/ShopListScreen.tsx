/*
 * Turns the shared search keyword into a paged list of shops. The same keyword is the header's
 * title and the `shopName` of the query, so a change in the search store alters both together.
 * `FlowList` gets its pages from the function of `useShopSearchPages`, and a tapped row pushes the
 * detail route with its `kid`.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useSearch } from '@/common/search';
import { FlowList, Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { ListEmpty } from '../components/ListEmpty';
import { mallTextStyles } from '../components/mallTextStyles';
import { ShopListItem } from './components/ShopListItem';
import { useShopSearchPages, type ShopListEntry } from './shopApi';

/** The shops whose names match the last search keyword; a row opens the shop. */
export function ShopListScreen() {
  const navigation = useNavigationContext();
  const [{ keyword }] = useSearch();
  // Memoised on the query client, so a re-render passes `FlowList` the same function; a new
  // keyword reaches it through `apiData`.
  const pages = useShopSearchPages();
  return (
    <View style={styles.screen}>
      <Header title={keyword} />
      <FlowList<ShopListEntry>
        api={pages}
        apiData={{ shopName: keyword }}
        pageSize={20}
        ListEmptyComponent={<ListEmpty />}
        ItemSeparatorComponent={Separator}
        renderItem={(shop) => (
          <ShopListItem data={shop} onPress={(row) => navigation.push('shopDetail', { shopId: row.kid })} />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={mallTextStyles.itemSeparator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
