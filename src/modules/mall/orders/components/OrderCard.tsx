import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ShopHead } from '../../components/ShopHead';
import { orderStatusText } from '../../orderStatus';
import { actionTitle, cardButtons, isPreSaleOrder, MAIN_ACTIONS, payLabel, type OrderAction } from '../orderRules';
import type { MallOrder } from '../ordersApi';
import { OrderActionButton } from './OrderActionButton';
import { OrderPrice } from './OrderPrice';

interface OrderCardProps {
  order: MallOrder;
  status: number | undefined;
  evaluateStatus: number | undefined;
  onDetail: () => void;
  onShop: () => void;
  onAction: (action: OrderAction) => void;
}

/** One order of a list: its shop and status, its goods, what is paid, and the actions its status allows. */
export function OrderCard({ order, status, evaluateStatus, onDetail, onShop, onAction }: OrderCardProps) {
  const preSale = isPreSaleOrder(order);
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
        <View key={`${line.orderDetailKid}-${index}`} style={styles.line}>
          <View>
            <Image source={{ uri: line.skuPic }} style={styles.picture} />
            {preSale ? <Image accessibilityLabel="预售" source={images.goods.preSale} style={styles.badge} /> : null}
          </View>
          <View style={styles.lineBody}>
            <View style={styles.lineTop}>
              <Text style={styles.name} numberOfLines={2}>
                {line.productName}
              </Text>
              <OrderPrice fen={line.unitAmount} />
            </View>
            <View style={styles.lineTop}>
              <Text style={styles.spec} numberOfLines={1}>
                {line.skuSpec}
              </Text>
              <Text style={styles.spec}>{` x${line.num}`}</Text>
            </View>
          </View>
        </View>
      ))}
      <View style={styles.foot}>
        <Text style={styles.footText}>{`共${order.totalNum}件商品 ${payLabel(order.payStatus)}金额：`}</Text>
        <OrderPrice fen={order.payAmount} emphasised />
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
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: ts(spacing.xl), marginTop: ts(spacing.m) },
  line: { flexDirection: 'row', marginBottom: ts(spacing.m) },
  picture: { width: ts(144), height: ts(144), borderRadius: ts(8), backgroundColor: palette.lightBackground },
  badge: { position: 'absolute', top: 0, right: 0, width: ts(72), height: ts(30) },
  lineBody: { flex: 1, marginLeft: ts(spacing.m) },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ts(spacing.s) },
  name: { flex: 1, color: palette.title, fontSize: ts(typeSize.body) },
  spec: { flexShrink: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  footText: { color: palette.text, fontSize: ts(typeSize.small) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: ts(spacing.m) },
});
