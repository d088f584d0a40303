/*
 * Shows the user's service orders as a list: FlowList calls the query function from
 * useServiceOrderPages, and each order it gets is drawn by a ServiceOrderRow. A tap on the row
 * pushes the details screen with the whole order as `inOrderVo`, while a re-buy pushes the screen
 * that rebuyTarget picks.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { ServiceOrderRow } from './components/ServiceOrderRow';
import { useServiceOrderPages, type ServiceOrder } from './serviceOrderApi';
import { rebuyTarget } from './serviceOrderRows';

/** The user's service orders. */
export function SmartNutritionOrderScreen() {
  const navigation = useNavigationContext();
  const pages = useServiceOrderPages();
  return (
    <View style={styles.screen}>
      <Header title="Tarnvel订单" hideBottomBorder />
      <FlowList<ServiceOrder>
        api={pages}
        keyExtractor={(order, index) => order.orderNo || String(index)}
        ListEmptyComponent={<Message preset="no-order" />}
        renderItem={(order) => (
          <ServiceOrderRow
            order={order}
            onOpen={() => navigation.push('SmartNutritionOrderDetailsScreen', { inOrderVo: order })}
            onRebuy={() => {
              // The order's price type picks the route: type 4, for instance, leads to
              // 'DiningTableBuyPage' with `from: 'orderform'`.
              const { route, props } = rebuyTarget(order);
              navigation.push(route, props);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
});
