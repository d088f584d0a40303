/*
 * Shows one service order, either passed in whole by the opener or loaded by its number. A passed
 * order takes precedence, and until one is available the screen is a bare title. The order's
 * commodity type selects between a dish list with a total and a plain name, while helpers turn
 * validity, pay method and amount into text. Copying and customer service come from a shared hook,
 * and the re-buy asks rebuyTarget where to go.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { CommodityType, shellAmount } from '@/common/payment';
import { id } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { serviceOrderSchema, useServiceOrderDetail } from './serviceOrderApi';
import { orderValidity, paidAmountText, payMethodText, rebuyTarget } from './serviceOrderRows';
import { useOrderContact } from './useOrderContact';

/**
 * A label and value line; the optional action sits after the value, which takes up the free width
 * and so pushes it to the right edge.
 */
function Row({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {action}
    </View>
  );
}

/** One service order with its data, the copy of its number, the customer service and a re-buy. */
export function SmartNutritionOrderDetailsScreen(raw: Record<string, unknown>) {
  const navigation = useNavigationContext();
  // Route props arrive untyped, so the order goes through the schema before anything reads it.
  const given = raw.inOrderVo ? serviceOrderSchema.parse(raw.inOrderVo) : undefined;
  const inOrderNo = id.parse(raw.inOrderNo);
  // Hooks must run on every render, so the query hook is called even with an order in hand. It
  // then gets an empty number, and its data is ignored because the given order wins on the next
  // line.
  const detail = useServiceOrderDetail(given ? '' : inOrderNo);
  const order = given ?? detail.data;
  // Has to stay above the early return below, or the number of hooks would change once the order
  // arrives.
  const { copy, contact } = useOrderContact();

  // Covers loading, a failed load and an answer without an order alike. Everything after this
  // point can rely on an order being there.
  if (!order) {
    return (
      <View style={styles.screen}>
        <Header title="订单详情" />
      </View>
    );
  }
  // Decides both the dish block and the heading of the next one, which is a count with a total for
  // dishes and the commodity name otherwise.
  const dishes = order.commodityType === CommodityType.DishAnalysis;
  const validity = orderValidity(order);

  // Three dishes at 300 each and a commodity price of 900 read 3营养贝 per dish and 共3道菜合计: 9营养贝. The
  // total is taken from the order and not added up from the dishes. Dish keys include the index,
  // so two dishes of the same name stay distinct. Customer service gets the number from the passed
  // order, or the one the screen was opened with. The re-buy button needs a valid price.
  return (
    <View style={styles.screen}>
      <Header title="订单详情" />
      <ScrollView style={styles.body}>
        {dishes ? (
          <View style={styles.block}>
            <Text style={styles.section}>餐桌看营养</Text>
            {order.dites.map((dish, index) => (
              <View key={`${dish.diet.dietName}_${index}`} style={styles.dish}>
                <Image source={{ uri: dish.imageUrl }} style={styles.picture} />
                <Text style={styles.dishName}>{dish.diet.dietName}</Text>
                <Text style={styles.value}>{`${shellAmount(dish.tableNutritionFee)}营养贝`}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.block}>
          <Text style={styles.name}>
            {dishes
              ? `共${order.dites.length}道菜合计: ${shellAmount(order.commodityPrice)}营养贝`
              : order.commodityName}
          </Text>
          {validity ? <Text style={styles.validity}>{validity}</Text> : null}
        </View>
        <View style={styles.block}>
          <Row
            label="订单编号"
            value={order.orderNo}
            action={
              <TouchableOpacity onPress={() => void copy(order.orderNo)}>
                <Text style={styles.copy}>复制</Text>
              </TouchableOpacity>
            }
          />
          <Row label="提交时间" value={order.createDate} />
          <Row label="支付方式" value={payMethodText(order.payChannel)} />
          <Row label="实付金额" value={paidAmountText(order)} />
          <Row label="付款时间" value={order.payTime} />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.barButton} onPress={() => void contact(given ? order.orderNo : inOrderNo)}>
          <Text style={styles.barText}>联系客服</Text>
        </TouchableOpacity>
        {order.priceValid ? (
          <TouchableOpacity
            style={[styles.barButton, styles.rebuy]}
            onPress={() => {
              // The target is worked out on the press. A questionnaire order, for instance, leads
              // to QuestionIntroScreen with its name, price type and price code.
              const { route, props } = rebuyTarget(order);
              navigation.push(route, props);
            }}
          >
            <Text style={[styles.barText, styles.rebuyText]}>再次购买</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed label width lines the values up across rows. The rebuy styles come last in their style
 * arrays, so they override the border and text colour of a normal bar button and must stay there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { flex: 1 },
  block: { marginBottom: transformSize(spacing.m), padding: transformSize(spacing.xl), backgroundColor: palette.white },
  section: {
    marginBottom: transformSize(spacing.s),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
  },
  dish: { flexDirection: 'row', alignItems: 'center', marginBottom: transformSize(spacing.s) },
  picture: { width: transformSize(100), height: transformSize(100), borderRadius: transformSize(8) },
  dishName: {
    flex: 1,
    marginLeft: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  name: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  validity: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.s) },
  label: { width: transformSize(160), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  value: { flex: 1, fontSize: transformSize(typeSize.small), color: palette.text },
  copy: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  barButton: {
    marginLeft: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(30),
    borderWidth: 1,
    borderColor: palette.border,
  },
  barText: { fontSize: transformSize(typeSize.small), color: palette.text },
  rebuy: { borderColor: palette.brandBlue },
  rebuyText: { color: palette.brandBlue },
});
