/*
 * Draws three lines under a merchant's products: goods amount, freight and remark. The amounts
 * arrive worked out, in fen, and are just formatted by `PriceText`. The remark has two forms: a
 * locked field that shows the stored note, or an open one that reports each change together with
 * the merchant's id.
 */
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { RemarkEntry } from '../planRecords';
import { PriceText } from './PriceText';

export interface OrderInfoProps {
  /**
   * In fen, for the merchant's products together.
   */
  goodsPrice?: number;
  /**
   * In fen; without a value the line reads "¥0.00".
   */
  freightPrice?: number;
  /** The merchant's id. */
  kid: string;
  /** A placed order: the remark is only shown. */
  editable?: boolean;
  /**
   * Read when `editable` is true; the open field starts blank whatever it holds.
   */
  notes?: string;
  /**
   * Gets the full text after a change, with `kid` as its key so the owner can tell the merchants
   * apart.
   */
  onChangeRemarkText?: (remark: RemarkEntry) => void;
}

/** A merchant's goods amount, freight and remark. */
export function OrderInfo({
  goodsPrice = 0,
  freightPrice = 0,
  kid,
  editable,
  notes,
  onChangeRemarkText,
}: OrderInfoProps) {
  // The stored note is shown as the placeholder of a locked input, and an empty note falls back to
  // "暂无信息". The open input has no `value`: it keeps its own text, so a parent's render does not
  // overwrite what is being typed.
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>商品金额</Text>
        <PriceText price={goodsPrice} minFontSize={18} maxFontSize={24} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>运费</Text>
        <Text style={styles.label}>
          快递 <PriceText price={freightPrice} minFontSize={18} maxFontSize={24} />
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>订单备注</Text>
        {editable ? (
          <TextInput style={styles.input} editable={false} placeholder={notes || '暂无信息'} />
        ) : (
          <TextInput
            style={styles.input}
            accessibilityLabel="订单备注"
            maxLength={200}
            placeholder="选填，请先和商家协商一致"
            onChangeText={(value) => onChangeRemarkText?.({ key: kid, value })}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: transformSize(spacing.xl) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: transformSize(88),
  },
  label: { fontSize: transformSize(typeSize.body), color: palette.text },
  input: {
    flex: 1,
    marginLeft: transformSize(spacing.xl),
    textAlign: 'right',
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
});
