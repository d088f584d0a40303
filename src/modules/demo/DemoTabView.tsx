/*
 * Maps one constant list of labels to tab pages, so the tab titles and the page texts cannot drift
 * apart. The screen keeps no state and passes no selection to the tabs.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, TabContainer, Tabs, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * Each label is also its page's React key, so two equal labels would clash.
 */
const TAB_LABELS = ['全部', '待付款', '待发货', '待收货', '待评价', '退款/退货'];

/** The kit's scrollable tabs over six pages, each showing its label. */
export function DemoTabView() {
  return (
    <View style={styles.page}>
      <Header title="tab demo" />
      <Tabs>
        {TAB_LABELS.map((label) => (
          <TabContainer key={label} tabLabel={label}>
            <Text style={styles.label}>{label}</Text>
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  label: { padding: transformSize(spacing.xl), fontSize: transformSize(typeSize.title), color: palette.text },
});
