/*
 * Loads the plan for a need, applies the default choices and lets the user adjust them before
 * ordering. Two copies of the plan are kept: one feeds the part blocks, the other collects their
 * ticks and gives the count and total. A part's detail screen receives the collected plan and may
 * hand back a changed one, which replaces both copies. Going on passes the collected plan with its
 * total and count to the order screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { isRecord } from '@/common/isRecord';
import { id } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { track, transformSize } from '@/components/utils';
import { useStillOpen } from '@/components/useStillOpen';
import { useServicePlan } from './planApi';
import { healthServicePlanSchema, type HealthServicePlan } from './planRecords';
import { chooseByDefault, selectionOf, type PlanPlace } from './planRules';
import {
  BottomBar,
  BottomLine,
  HealthManagerService,
  NutritionalSupportService,
  TreatmentService,
} from './ProgressWidgets';

const propsSchema = z.object({ kid: id });
/**
 * Stands in while nothing is loaded and after a failed load, giving a count of 0 and a total of
 * ¥0.00.
 */
const EMPTY_PLAN: HealthServicePlan = { thirdPlanList: [], managerService: undefined, merchantList: [] };

/** The plan proposed for a need: parts chosen by default, ticked or chosen one by one, with count and total. */
export function SchemeDetailScreen(raw: Record<string, unknown>) {
  const { kid } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const query = useServicePlan(kid);
  // Ticks change only the current plan; the blocks already show them. Loading and a handed-back plan replace both.
  const [current, setCurrent] = useState(EMPTY_PLAN);
  // What the blocks are given as data; a tick leaves it unchanged, so it can lag behind the
  // current plan.
  const [shown, setShown] = useState(EMPTY_PLAN);
  const [loaded, setLoaded] = useState<HealthServicePlan | null | undefined>(undefined);
  // Setting state during render makes React render again before the children, so they don't appear
  // with the old plan. Storing query.data in loaded ends the repetition; without it this would
  // loop. A new data object from a refetch also lands here and replaces ticks with the defaults.
  if (query.data !== loaded) {
    setLoaded(query.data);
    const plan = query.data ? chooseByDefault(query.data) : EMPTY_PLAN;
    setCurrent(plan);
    setShown(plan);
  }
  useEffect(() => track('uni_suit_service'), [kid]);

  // Derived on each render from the ticked plan, not the shown one, so a tick reaches the total at
  // once.
  const { count, total } = selectionOf(current);

  const openPart = async (place: PlanPlace) => {
    // The current plan goes along, so ticks made here are already visible in the detail screen.
    const result = await navigation.pushForResult('ServicePlanDetailScreen', {
      data: current,
      ...place,
      editable: true,
    });
    // Closing the detail without a plan object keeps the choices as they are.
    if (!isRecord(result) || !stillOpen.current) return;
    const plan = healthServicePlanSchema.parse(result);
    // The defaults are not applied again, since that could override what the user chose in the
    // detail screen.
    setCurrent(plan);
    setShown(plan);
  };

  const goOn = () => {
    // Also covers a plan that is still loading or failed to load, as both count 0.
    if (count === 0) {
      void toast.info('请选择服务方案');
      return;
    }
    navigation.push('SchemeOrderScreen', { data: current, orderPrice: total, seleteNum: count });
    track('uni_suit_charge');
  };

  // The spinner needs both a running fetch and no data, so a background refetch leaves the plan
  // visible. The blocks' callbacks update from the latest plan and replace only their own part, so
  // changes in one block keep those of the others.
  return (
    <View style={styles.screen}>
      <Header title="营养干预服务方案" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.lead}>我们制定了以下方案，供您选择</Text>
        {query.isFetching && query.data === undefined ? <ActivityIndicator style={styles.loading} /> : null}
        <TreatmentService
          data={shown.thirdPlanList}
          onChangeData={(thirdPlanList) => setCurrent((plan) => ({ ...plan, thirdPlanList }))}
          onDetail={(index) => void openPart({ type: 'third-plan', index, subindex: 0 })}
        />
        <HealthManagerService
          data={shown.managerService}
          onChangeData={(managerService) => setCurrent((plan) => ({ ...plan, managerService }))}
          onDetail={() => void openPart({ type: 'manager', index: 0, subindex: 0 })}
        />
        <NutritionalSupportService
          merchantList={shown.merchantList}
          onChangeData={(merchantList) => setCurrent((plan) => ({ ...plan, merchantList }))}
          onDetail={(index, subindex) => void openPart({ type: 'merchant', index, subindex })}
        />
        {shown.merchantList.length > 0 ? <BottomLine /> : null}
      </ScrollView>
      <BottomBar totalPrice={total} onPress={goOn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  content: { paddingBottom: transformSize(spacing.xl) },
  lead: {
    fontSize: transformSize(typeSize.body),
    color: palette.secondaryText,
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.xl),
  },
  loading: { marginTop: transformSize(spacing.xxl) },
});
