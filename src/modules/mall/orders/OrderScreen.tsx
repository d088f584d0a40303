import { useEffect, useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { ScrollableTabView } from '@platform/components';
import { keptScreenId } from '@/common/keptScreens';
import { Header, TabContainer, type FlowListHandle } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { RefundListTab } from '../refund/components/RefundListTab';
import { OrderList } from './components/OrderList';
import { orderTabs, REFUND_TAB, tabIndexOf } from './orderRules';

const CLOSE_PAYMENT_MS = 200;

/** What the screen asks of a tab's list. */
type TabList = Pick<FlowListHandle<unknown>, 'handleRefresh'>;

/** My orders in six tabs: all, by status, and the refunds. */
export function OrderScreen(props: Record<string, unknown>) {
  const navigation = useNavigationContext();
  const initialTab = tabIndexOf(props.defaultIndex);
  const popTo = typeof props.popTocomponentId === 'string' ? props.popTocomponentId : '';
  // Every tab's list, the refunds' too, so that a tab switched to is loaded again.
  const lists = useRef<(TabList | null)[]>([]);
  const keepList = (index: number) => (list: TabList | null) => {
    lists.current[index] = list;
  };

  useEffect(() => {
    // The payment road ends here: its result and pay screens are closed once this one shows.
    const timer = setTimeout(() => {
      for (const screen of ['PayResult', 'PayOrder'] as const) {
        const id = keptScreenId(screen);
        if (id) navigation.pop(id);
      }
    }, CLOSE_PAYMENT_MS);
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <Header title="我的订单" handleBackPress={() => (popTo ? navigation.popTo(popTo) : navigation.pop())} />
      <ScrollableTabView
        initialPage={initialTab}
        tabBarActiveTextColor={palette.orderOrange}
        tabBarInactiveTextColor={palette.text}
        tabBarUnderlineStyle={styles.underline}
        tabBarTextStyle={styles.tabText}
        onChangeTab={({ i }) => lists.current[i]?.handleRefresh()}
      >
        {orderTabs.map((tab, index) => (
          <TabContainer key={tab.key} tabLabel={tab.label} style={styles.screen}>
            {index === REFUND_TAB ? (
              <RefundListTab ref={keepList(index)} />
            ) : (
              <OrderList tab={index} ref={keepList(index)} />
            )}
          </TabContainer>
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  underline: { backgroundColor: palette.orderOrange },
  tabText: { fontSize: transformSize(typeSize.body) },
});
