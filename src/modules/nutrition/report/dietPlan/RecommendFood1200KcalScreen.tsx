/*
 * Shows the foods of the 1200 kcal plan in a table and links its food classes to the self-chosen
 * food list. The route props are parsed into the list of tabs, while the foods come from the plan
 * query. A tap in the table hands a class name back to this screen, which turns it into a tab
 * index for the pushed screen. Until the query yields a non-empty list, the header, the tip and
 * the remarks stand without a table.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { Header, Text } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { transformSize } from '@/components/utils/size';
import { Food1200KcalTable } from './components/Food1200KcalTable';
import { food1200PropsSchema, usePlan1200 } from './dietPlanApi';
import { modularTabIndex } from './food1200Groups';
import { MAX_PORTION_RULE, MIN_PORTION_RULE } from './portionRules';
import { dietPlanTints } from '@/components/theme';

/** The foods of the basic 1200 kcal by class, each class leading to its page of the self-chosen food list. */
export function RecommendFood1200KcalScreen(raw: Record<string, unknown>) {
  const { moduleDiet } = food1200PropsSchema.parse(raw);
  const navigation = useNavigationContext();
  const { data: foods } = usePlan1200();

  useScreenVisibility(navigation.componentId, {
    // The optional call does nothing where the native module has no such method.
    onShow: () => StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault),
  });

  // The tab list sent along is the one the index is computed from, so the two stay in step. Names
  // are compared exactly: with tabs 谷薯类, 蔬菜类 and 水果类, the class 蔬菜类 opens index 1, and a class
  // without a tab opens index 0.
  const openClass = (className: string) =>
    navigation.push('ModularDietScreen', { data: moduleDiet, selectedIndex: modularTabIndex(moduleDiet, className) });

  return (
    <View style={styles.page}>
      <Header title="1200kcal食物选择" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.tip}>提示：您可在“自选食物列表”中替换下列食物。</Text>
        {foods && foods.length > 0 && <Food1200KcalTable foods={foods} style={styles.table} onMore={openClass} />}
        <Text style={styles.remark}>{`备注：\n1. ${MIN_PORTION_RULE}\n2. ${MAX_PORTION_RULE}`}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.page },
  content: { padding: transformSize(32) },
  tip: { fontSize: transformSize(26), color: dietPlanTints.muted },
  table: { marginTop: transformSize(24) },
  remark: {
    marginTop: transformSize(32),
    fontSize: transformSize(24),
    lineHeight: transformSize(40),
    color: dietPlanTints.muted,
  },
});
