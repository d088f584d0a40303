import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ShopHead } from '../../components/ShopHead';
import type { RefundOrder } from '../refundApi';
import { refundListStatusText, refundListTypeText } from '../refundStatus';
import { useRefundList } from '../refundStores';
import { GoodsPriceLines } from './GoodsPriceLines';

/** One refund record of the refund list; the store's status wins over the loaded one. */
export function RefundListItem({ data }: { data: RefundOrder }) {
  const navigation = useNavigationContext();
  const { refundListstate } = useRefundList();
  const stored = Object.hasOwn(refundListstate, data.kid) ? refundListstate[data.kid].refundStatus : 0;
  const status = stored !== 0 ? stored : data.refundStatus;
  const openDetail = () => navigation.push('RefundDetail', { refundKid: data.kid, orderDetailKid: data.orderDetailId });
  const state = `${refundListTypeText[data.refundType] ?? ''}   ${refundListStatusText(status) ?? ''}`;
  return (
    <Touchable style={styles.card} onPress={openDetail}>
      <ShopHead
        shopName={data.shopName}
        state={state}
        stateColor={palette.shoppingOrange}
        onShop={() => navigation.push('shopDetail', { shopId: data.merchantKid })}
      />
      <GoodsPriceLines
        picture={data.productImage}
        productName={data.productName}
        unitAmount={data.unitAmount}
        spec={data.specifications}
        num={data.num}
        badge={
          data.productPrepareSimpleAppVO ? (
            <Image accessibilityLabel="预售" source={images.goods.preSale} style={styles.presale} />
          ) : null
        }
      />
      <View style={styles.foot}>
        <Touchable style={styles.detailButton} onPress={openDetail}>
          <Text style={styles.detailText}>查看详情</Text>
        </Touchable>
      </View>
    </Touchable>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: ts(spacing.xl), marginTop: ts(spacing.m) },
  presale: { position: 'absolute', top: 0, right: 0, width: ts(72), height: ts(30) },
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
