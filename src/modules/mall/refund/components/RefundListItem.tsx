/*
 * Draws the card of one refund record: shop head, goods line and a button to the detail. The
 * status is looked up by `kid` in the shared refund store, then falls back to the record, and its
 * text joins the type's text in the head. A press on the card and a press on the button run the
 * same navigation, while the shop head leads to the shop page.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { GoodsLine } from '../../components/GoodsLine';
import { ShopHead } from '../../components/ShopHead';
import type { RefundOrder } from '../refundApi';
import { refundListStatusText, refundListTypeText } from '../refundStatus';
import { useRefundList } from '../refundStores';

/** One refund record of the refund list; the store's status wins over the loaded one. */
export function RefundListItem({ data }: { data: RefundOrder }) {
  const navigation = useNavigationContext();
  const { refundListstate } = useRefundList();
  // Without the `Object.hasOwn` check, a `kid` with no entry would make the read of `refundStatus`
  // throw. 0 stands here for nothing stored.
  const stored = Object.hasOwn(refundListstate, data.kid) ? refundListstate[data.kid].refundStatus : 0;
  // A stored 9 over a loaded 1 shows 9; a stored 0 over a loaded 1 shows 1, just as a missing
  // entry does.
  const status = stored !== 0 ? stored : data.refundStatus;
  const openDetail = () => navigation.push('RefundDetail', { refundKid: data.kid, orderDetailKid: data.orderDetailId });
  // A type or status without wording, such as status 4, leaves its side empty instead of printing
  // "undefined".
  const state = `${refundListTypeText[data.refundType] ?? ''}   ${refundListStatusText(status) ?? ''}`;
  return (
    <Touchable style={styles.card} onPress={openDetail}>
      <ShopHead
        shopName={data.shopName}
        state={state}
        stateColor={palette.shoppingOrange}
        onShop={() => navigation.push('shopDetail', { shopId: data.merchantKid })}
      />
      <GoodsLine
        picture={data.productImage}
        productName={data.productName}
        price={`¥${formPrice(data.unitAmount)}`}
        spec={data.specifications}
        count={`x${data.num}`}
        preSale={data.productPrepareSimpleAppVO}
      />
      <View style={styles.foot}>
        <Touchable style={styles.detailButton} onPress={openDetail}>
          <Text style={styles.detailText}>查看详情</Text>
        </Touchable>
      </View>
    </Touchable>
  );
}

/**
 * Must stand above `styles`, which calls it while the module loads.
 */
const ts = transformSize;
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: ts(spacing.xl), marginTop: ts(spacing.m) },
  foot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: ts(spacing.m) },
  detailButton: {
    borderWidth: 1,
    borderColor: palette.accentOrange,
    borderRadius: ts(24),
    paddingHorizontal: ts(spacing.m),
    paddingVertical: ts(6),
  },
  detailText: { color: palette.accentOrange, fontSize: ts(typeSize.small) },
});
