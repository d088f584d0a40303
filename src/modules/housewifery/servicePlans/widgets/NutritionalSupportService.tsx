/*
 * Shows the products of the merchants in one of two faces, chosen by `disableSelete`. The choice
 * face draws a flat run of tickable cards, and a tick flips the product in a held copy of the
 * merchants before the whole new list goes to the owner. The order face draws a card per merchant
 * with plain product rows and an `OrderInfo`, whose typed remarks are gathered here by merchant id
 * and reported as a whole list.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { FreightEntry, PlanMerchant, RemarkEntry } from '../planRecords';
import { merchantFreight, merchantGoodsPrice, productRow, withRemark } from '../planRules';
import { GoodsInfoItem } from './GoodsInfoItem';
import { NutritionistInfoItem } from './NutritionistInfoItem';
import { OrderInfo } from './OrderInfo';
import { useHeldData } from './useHeldData';
import { keyedRows } from '@/components/utils/rowKeys';

export interface NutritionalSupportServiceProps {
  merchantList?: PlanMerchant[];
  /** True: the choice face with ticks; false: the order face per merchant. */
  disableSelete?: boolean;
  /**
   * Looked up by merchant id; used in the order face alone.
   */
  freightList?: readonly FreightEntry[];
  /**
   * Gets the whole merchant list after a flip, not just the changed product.
   */
  onChangeData?: (merchants: PlanMerchant[]) => void;
  onChangeRemarkList?: (remarks: RemarkEntry[]) => void;
  /** A placed order: remarks are only shown. */
  editable?: boolean;
  /**
   * Positions in `merchantList` and in that merchant's `productList`.
   */
  onDetail?: (index: number, subindex: number) => void;
}

/** The merchants' products: rows to tick, or per merchant an order card with amount, freight and remark. */
export function NutritionalSupportService({
  merchantList,
  disableSelete = true,
  freightList = [],
  onChangeData,
  onChangeRemarkList,
  editable,
  onDetail,
}: NutritionalSupportServiceProps) {
  const [merchants, setMerchants] = useHeldData(merchantList);
  // Holds what is typed on this screen; a merchant's stored `notes` are not copied into it.
  const [remarks, setRemarks] = useState<RemarkEntry[]>([]);
  // Stays below the hooks, which have to run on each render in the same order.
  if (!merchants) return null;

  // Rebuilds the path down to the flipped product and reuses the other merchants and products as
  // they are. With `at` 1 and `subAt` 0, the first product of the second merchant gets a new
  // object, and the owner's list is left unchanged.
  const flip = (at: number, subAt: number) => {
    const next = merchants.map((merchant, index) =>
      index !== at
        ? merchant
        : {
            ...merchant,
            productList: merchant.productList.map((product, subindex) =>
              subindex === subAt ? { ...product, selected: !product.selected } : product,
            ),
          },
    );
    setMerchants(next);
    onChangeData?.(next);
  };
  // The same new list goes into the state and to the owner, so the two agree after each keystroke.
  const changeRemark = ({ key, value }: RemarkEntry) => {
    const next = withRemark(remarks, key, value);
    setRemarks(next);
    // The entries are copied, so an owner that edits its list does not alter the remarks held
    // here.
    onChangeRemarkList?.(next.map((entry) => ({ ...entry })));
  };

  // Both `flip` and `onDetail` work by position, so the rows have to stay in the order of the
  // lists; sorting or filtering them here would make a tick hit another product.
  if (disableSelete) {
    return (
      <View>
        {merchants.map((merchant, index) =>
          keyedRows(merchant.productList, (product) => product.servicePlanDetail.kid).map(
            ([product, key], subindex) => (
              <NutritionistInfoItem
                key={`${index}-${key}`}
                item={productRow(product)}
                onClick={() => flip(index, subindex)}
                onDetail={() => onDetail?.(index, subindex)}
              />
            ),
          ),
        )}
      </View>
    );
  }
  // A merchant without products gets no card, and so no remark field either. The rows pass
  // `disableSelete={false}`, which swaps the tick for the blank.
  return (
    <View>
      {keyedRows(merchants, (merchant) => merchant.merchantId).map(([merchant, key]) =>
        merchant.productList.length === 0 ? null : (
          <View key={key} style={styles.card}>
            <View style={styles.merchant}>
              <Image source={{ uri: merchant.merchantPic }} style={styles.logo} />
              <Text style={styles.name}>{merchant.merchantName}</Text>
            </View>
            {keyedRows(merchant.productList, (product) => product.servicePlanDetail.kid).map(
              ([product, productKey]) => (
                <GoodsInfoItem key={productKey} item={product} disableSelete={false} />
              ),
            )}
            <OrderInfo
              goodsPrice={merchantGoodsPrice(merchant)}
              freightPrice={merchantFreight(freightList, merchant.merchantId)}
              kid={merchant.merchantId}
              notes={merchant.notes}
              editable={editable}
              onChangeRemarkText={changeRemark}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: transformSize(16),
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.m),
  },
  merchant: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: transformSize(spacing.xl) },
  logo: { width: transformSize(48), height: transformSize(48), borderRadius: transformSize(24) },
  name: { fontSize: transformSize(typeSize.body), color: palette.title, marginLeft: transformSize(spacing.s) },
});
