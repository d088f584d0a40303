/*
 * Renders one merchant's part of the checkout from data the parent has already merged. The goods
 * amount is worked out here from the lines, while the freight and the invoice types come with the
 * merchant once the server has calculated them. Choices are not kept here: a tap on the invoice
 * row and each note change are reported upwards, and the chosen title returns as a prop.
 */
import { Fragment } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../../components/ArrowRight';
import type { InvoiceTitle, SettleMerchant } from '../confirmApi';
import { goodsAmountOf, invoiceChoiceText, showsInvoiceRow } from '../confirmRules';
import { OCGoodItem } from './OCGoodItem';

/**
 * Limits what the field accepts; the callback is given the text after this limit.
 */
const NOTE_MAX_LENGTH = 200;

interface OCMerchantItemProps {
  merchant: SettleMerchant;
  /**
   * `undefined` until a title is chosen, which shows as "不开发票".
   */
  title: InvoiceTitle | undefined;
  onInvoice: () => void;
  /**
   * Receives the full text on each change, an empty string included when the note is cleared. The
   * field is given no `value`, so it keeps its own text and does not follow the parent.
   */
  onNote: (note: string) => void;
}

/** One merchant's goods with its goods amount, freight, invoice choice and note. */
export function OCMerchantItem({ merchant, title, onInvoice, onNote }: OCMerchantItemProps) {
  // The index is part of the row key below so that a sku listed twice still gets distinct keys.
  // Separators stand between lines, so two lines have one and a single line has none.
  const lines = merchant.cartProductVOList;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Image source={images.goods.shoplogo} style={styles.shopIcon} />
        <Text style={styles.shopName}>{merchant.merchantName}</Text>
      </View>
      {lines.map((line, index) => (
        <Fragment key={`${line.skuKid}-${index}`}>
          <OCGoodItem line={line} />
          {index < lines.length - 1 ? <View style={styles.separator} /> : null}
        </Fragment>
      ))}
      <View style={styles.row}>
        <Text style={styles.rowTitle}>商品金额</Text>
        <Text style={styles.rowValue}>{`¥${formPrice(goodsAmountOf(merchant))}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.rowTitle}>运费</Text>
        <Text style={styles.rowValue}>{`快递 ¥${formPrice(merchant.shipFee)}`}</Text>
      </View>
      {showsInvoiceRow(merchant.invoiceTypeList) ? (
        <Touchable style={styles.row} onPress={onInvoice}>
          <Text style={styles.rowTitle}>发票信息</Text>
          <View style={styles.choice}>
            <Text style={styles.rowValue}>{invoiceChoiceText(title)}</Text>
            <ArrowRight />
          </View>
        </Touchable>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.rowTitle}>订单备注</Text>
        <TextInput
          style={styles.note}
          placeholder="选填，请先和商家协商一致"
          placeholderTextColor={palette.faintText}
          maxLength={NOTE_MAX_LENGTH}
          onChangeText={onNote}
        />
      </View>
    </View>
  );
}

/**
 * Before a calculation the freight row above prints "¥0", and a calculated zero prints "¥0.00".
 */
const ts = transformSize;
const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: ts(spacing.xl), marginBottom: ts(spacing.m) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: ts(spacing.m) },
  shopIcon: { width: ts(40), height: ts(40), marginRight: ts(spacing.s) },
  shopName: { color: palette.title, fontSize: ts(typeSize.body), fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: ts(spacing.m),
  },
  rowTitle: { color: palette.text, fontSize: ts(typeSize.body) },
  rowValue: { color: palette.text, fontSize: ts(typeSize.body) },
  choice: { flexDirection: 'row', alignItems: 'center' },
  note: { flex: 1, marginLeft: ts(spacing.m), textAlign: 'right', fontSize: ts(typeSize.body), color: palette.text },
});
