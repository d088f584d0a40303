import { StyleSheet, View } from '@platform/toolkit';
import { number, optionalNumber, record } from '@/common/schema';
import { Header, TabContainer, Tabs } from '@/components/kit';
import { palette } from '@/components/theme';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { CustomerList } from './components/CustomerList';
import { CUSTOMER_TABS } from './customerChat';

// Push messages open the screen too, so its properties are read leniently; without a role it lists a dietician's.
const customerPropsSchema = record({ roleType: optionalNumber, index: number });

/** The worker's clients whose service runs and those whose service ended. */
export function MyServerCustomerScreen(raw: Record<string, unknown>) {
  const { roleType = 1, index } = customerPropsSchema.parse(raw);
  const loggedIn = useWorkerLogin();
  return (
    <View style={styles.screen}>
      <Header title="我服务的客户" hideBottomBorder />
      {loggedIn ? (
        <Tabs initialPage={index === 1 ? 1 : 0}>
          {CUSTOMER_TABS.map((tab) => (
            <TabContainer key={tab.status} tabLabel={tab.label} style={styles.page}>
              <CustomerList status={tab.status} roleType={roleType} />
            </TabContainer>
          ))}
        </Tabs>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
