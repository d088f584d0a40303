/*
 * Lists manager orders page by page once the worker is logged in. The header button opens the
 * month sheet, and a confirmed month changes `filter`, which goes to the list as `apiData` and
 * from there into the page call's query. The list is mounted only while `loggedIn` holds, so a
 * logged-out visit loads no orders.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { ManagerOrderCard } from './components/ManagerOrderCard';
import { useManagerOrderPages, type ManagerOrder } from './ordersApi';
import { useMonthFilter } from './useMonthFilter';

/** The health manager's orders with their privileges, filtered by month. */
export function ManagerMyOrderScreen() {
  const loggedIn = useWorkerLogin();
  const { filter, chooseMonth } = useMonthFilter();
  const pages = useManagerOrderPages();
  // Rows are keyed by position, as the order record has no id of its own.
  return (
    <View style={styles.screen}>
      <Header
        title="我的订单"
        right={
          <Touchable accessibilityRole="button" onPress={chooseMonth}>
            <Text style={styles.filter}>选择日期</Text>
          </Touchable>
        }
      />
      {loggedIn ? (
        <FlowList<ManagerOrder>
          api={pages}
          apiData={filter}
          keyExtractor={(_row, index) => String(index)}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={(row) => <ManagerOrderCard item={row} />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  filter: { fontSize: transformSize(typeSize.body), color: palette.title },
});
