/*
 * Shows a user's earning purchases in two tabs, with a header link to the statistics page for the
 * same source. The source prop is looked up once through incomeSource, which supplies the titles,
 * the column name and the course flag that both lists receive. Each list registers a handle under
 * its tab's index, and a tab change uses that index to refresh the list it brings forward.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { record, text } from '@/common/schema';
import { Header, TabContainer, Tabs, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { IncomeOrderList, type IncomeOrderListHandle } from './components/IncomeOrderList';
import { incomeSource } from './incomeRules';

/**
 * A page opened without a source gets an empty text here, and that is also what the statistics
 * page then receives.
 */
const propsSchema = record({ source: text });

/** The purchases that earned the user shells, in two tabs by the source of income. */
export function BenefitsIncoming(raw: Record<string, unknown>) {
  const { source } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const { course, tabs, statistics, nameColumn } = incomeSource(source);
  // Indexed like the tabs; a ref, because storing a handle needs no render.
  const lists = useRef<(IncomeOrderListHandle | null)[]>([]);

  return (
    <View style={styles.screen}>
      <Header
        title="我的营养贝"
        right={
          <TouchableOpacity onPress={() => navigation.push('InterestConfirm', { source })}>
            <Text style={styles.link}>{statistics}</Text>
          </TouchableOpacity>
        }
      />
      <Tabs onChangeTab={({ i }) => lists.current[i]?.refresh()}>
        {tabs.map((title, index) => (
          <TabContainer key={title} tabLabel={title}>
            <IncomeOrderList
              ref={(handle) => {
                // React passes null when a list unmounts, which is why the refresh on a tab change
                // uses optional chaining.
                lists.current[index] = handle;
              }}
              course={course}
              tab={index}
              nameColumn={nameColumn}
            />
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  link: { fontSize: transformSize(typeSize.body), color: palette.text },
});
