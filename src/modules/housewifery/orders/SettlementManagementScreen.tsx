/*
 * Lists one-to-one orders page by page once the worker is logged in, with a header button that
 * opens the month sheet. The chosen month lives in `useMonthFilter`; a change of `filter` reaches
 * the list as `apiData` and makes it ask again from the first page. While `loggedIn` is false the
 * list is absent, so nothing is requested.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { OneToOneOrderRow } from './components/OneToOneOrderRow';
import { useOneToOneOrderPages, type OneToOneOrder } from './ordersApi';
import { useMonthFilter } from './useMonthFilter';

/** The dietician's one-to-one consultation orders, filtered by month. */
export function SettlementManagementScreen() {
  const loggedIn = useWorkerLogin();
  const { filter, chooseMonth } = useMonthFilter();
  const pages = useOneToOneOrderPages();
  // Position serves as the row key, since a one-to-one order carries no id.
  return (
    <View style={styles.screen}>
      <Header
        title="我的订单"
        hideBottomBorder
        right={
          <Touchable accessibilityRole="button" onPress={chooseMonth}>
            <Text style={styles.filter}>筛选</Text>
          </Touchable>
        }
      />
      {loggedIn ? (
        <FlowList<OneToOneOrder>
          api={pages}
          apiData={filter}
          keyExtractor={(_row, index) => String(index)}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={(row) => <OneToOneOrderRow item={row} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  filter: { fontSize: transformSize(typeSize.body), color: palette.title },
});
