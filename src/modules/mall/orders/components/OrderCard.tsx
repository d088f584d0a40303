/*
 * Draws one order as a pressable card from its props alone. The order supplies names, goods and
 * amounts, while the two status values arrive separately and decide the state text and the
 * buttons. A pressed button hands its action's name to the caller, so the card changes no order
 * itself.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { MallPriceText } from '@/components/MallPriceText';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { GoodsLine } from '../../components/GoodsLine';
import { ShopHead } from '../../components/ShopHead';
import { orderStatusText } from '../../orderStatus';
import { actionTitle, cardButtons, isPreSaleOrder, MAIN_ACTIONS, payLabel, type OrderAction } from '../orderRules';
import type { MallOrder } from '../ordersApi';
import { OrderActionButton } from './OrderActionButton';

interface OrderCardProps {
  /**
   * The loaded record; its own status and evaluateStatus are not read here, so the caller must
   * pass the ones to show below.
   */
  order: MallOrder;
  /**
   * May be undefined or a code without a text; the shop head then gets the fallback state.
   */
  status: number | undefined;
  /**
   * Matters in status 4 only: 1 adds the evaluate button, 2 the delete button, and other values
   * leave just logistics.
   */
  evaluateStatus: number | undefined;
  onDetail: () => void;
  onShop: () => void;
  onAction: (action: OrderAction) => void;
}

/** One order of a list: its shop and status, its goods, what is paid, and the actions its status allows. */
export function OrderCard({ order, status, evaluateStatus, onDetail, onShop, onAction }: OrderCardProps) {
  // Pre-sale is decided for the whole order, so its goods lines all get the same flag.
  const preSale = isPreSaleOrder(order);
  // Status 3 gives logistics and receipt, with receipt orange as one of MAIN_ACTIONS. Status 2
  // gives an empty list, and the whole button row is left out together with its top margin.
  const buttons = cardButtons(status, evaluateStatus);
  return (
    <Touchable style={styles.card} onPress={onDetail}>
      <ShopHead
        shopName={order.merchantName}
        state={status === undefined ? '' : (orderStatusText[status] ?? '')}
        stateColor={palette.orderOrange}
        onShop={onShop}
      />
      {order.orderListVOProductVOList.map((line, index) => (
        <GoodsLine
          key={`${line.orderDetailKid}-${index}`}
          style={styles.line}
          picture={line.skuPic}
          productName={line.productName}
          price={<MallPriceText price={line.unitAmount} color={palette.caption} intStyle={styles.priceWhole} />}
          spec={line.skuSpec}
          count={` x${line.num}`}
          preSale={preSale}
        />
      ))}
      <View style={styles.foot}>
        <Text style={styles.footText}>{`共${order.totalNum}件商品 ${payLabel(order.payStatus)}金额：`}</Text>
        <MallPriceText price={order.payAmount} color={palette.orderOrange} intStyle={styles.priceWhole} />
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((action) => (
            <OrderActionButton
              key={action}
              title={actionTitle[action]}
              color={MAIN_ACTIONS.includes(action) ? palette.orderOrange : undefined}
              onPress={() => onAction(action)}
            />
          ))}
        </View>
      ) : null}
    </Touchable>
  );
}

const ts = transformSize;
/**
 * priceWhole serves both the goods line prices and the paid amount, so a change to it alters both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: ts(spacing.xl), marginTop: ts(spacing.m) },
  line: { marginBottom: ts(spacing.m) },
  priceWhole: { fontSize: ts(typeSize.title) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  footText: { color: palette.text, fontSize: ts(typeSize.small) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: ts(spacing.m) },
});
