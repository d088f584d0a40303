/*
 * Fetches a placed order by its id and turns it back into the plan shape, so the blocks of the
 * plan screen can draw it too. Address, parts and freight come from that rebuilt form, while the
 * payment card and the chat link read the order itself. The screen keeps no state of its own:
 * everything follows from the query's data.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Clipboard, Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import images from '@/assets/images';
import { id } from '@/common/schema';
import { Header, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { usePlanOrderDetail } from './planApi';
import { planPayChannelName, rebuildPlanOrder, type PlanOrderDetail } from './planOrderDetail';
import type { PlanPlace } from './planRules';
import { Address, HealthManagerService, NutritionalSupportService, TreatmentService } from './ProgressWidgets';

/**
 * The route's props arrive untyped; parsing throws when kid is missing or doesn't fit.
 */
const propsSchema = z.object({ kid: id });

/** A placed plan order: its parts, address, freight and remarks, and how it was paid. */
export function SchemeOrderDetialScreen(raw: Record<string, unknown>) {
  const { kid } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const query = usePlanOrderDetail(kid);
  // Turns a null answer into undefined, so one check below covers both an empty and a pending
  // result.
  const detail = query.data ?? undefined;
  // Rebuilt only when the order object changes, so other renders hand the blocks the same plan.
  const rebuilt = useMemo(() => (detail ? rebuildPlanOrder(detail) : undefined), [detail]);

  const openChat = () => {
    // The header button is there from the start; until the order has loaded, a tap does nothing.
    if (!detail) return;
    // The chat belongs to the need behind the order, hence needOrderId and not this screen's kid.
    navigation.push('QvChatViewController', { kid: detail.needOrderId, type: 1, orderStatus: 3 });
  };
  const openPart = (place: PlanPlace) => {
    // Unlike the plan screen, this passes no editable flag and waits for no result, so nothing
    // comes back into the order.
    if (rebuilt) navigation.push('ServicePlanDetailScreen', { data: rebuilt.plan, ...place });
  };

  // Loaded data is tested before isFetching, so a refetch keeps the order on screen instead of the
  // spinner. After a failed load neither branch applies and only the header and banner remain. The
  // address depends on mallOrderList: an order without merchants has no goods to deliver and shows
  // none.
  return (
    <View style={styles.screen}>
      <Header
        title="订单详情"
        right={
          <Touchable accessibilityRole="button" onPress={openChat}>
            <Text style={styles.chat}>咨询详情</Text>
          </Touchable>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Image source={images.housewifery.plan_order_complete} style={styles.banner} />
        {rebuilt && detail ? (
          <>
            {detail.mallOrderList.length > 0 ? <Address data={rebuilt.address} disable /> : null}
            <TreatmentService
              data={rebuilt.plan.thirdPlanList}
              disableSelete={false}
              onDetail={(index) => openPart({ type: 'third-plan', index, subindex: 0 })}
            />
            <HealthManagerService
              data={rebuilt.plan.managerService}
              disableSelete={false}
              onDetail={() => openPart({ type: 'manager', index: 0, subindex: 0 })}
            />
            <NutritionalSupportService
              merchantList={rebuilt.plan.merchantList}
              disableSelete={false}
              freightList={rebuilt.freightList}
              editable
            />
            <PayInfo detail={detail} />
          </>
        ) : query.isFetching ? (
          <ActivityIndicator style={styles.loading} />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Drawn only once the order is loaded, so it needs no loading state. The payment name comes from a
 * lookup by channel number, and a channel without a name leaves its value blank while the row
 * stays.
 */
function PayInfo({ detail }: { detail: PlanOrderDetail }) {
  const toast = useToast();
  const copy = () => {
    Clipboard.setString(detail.orderNo);
    void toast.info('复制成功');
  };
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.label}>订单编号</Text>
        <Text style={styles.value}>{detail.orderNo}</Text>
        <Touchable accessibilityRole="button" onPress={copy}>
          <Text style={styles.copy}>复制</Text>
        </Touchable>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>提交时间</Text>
        <Text style={styles.value}>{detail.payTime}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>支付方式</Text>
        <Text style={styles.value}>{planPayChannelName(detail.payChannel)}</Text>
      </View>
    </View>
  );
}

/**
 * The fixed label width lines up the values of the three rows; the value's flex of 1 takes the
 * remaining space and pushes the copy button to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  content: { paddingBottom: transformSize(spacing.xxl) },
  chat: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  banner: { width: '100%', height: transformSize(240) },
  loading: { marginTop: transformSize(spacing.xxl) },
  card: {
    backgroundColor: palette.white,
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.xs) },
  label: { fontSize: transformSize(typeSize.body), color: palette.mutedText, width: transformSize(160) },
  value: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  copy: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
