/*
 * Draws one paid order as a card with its picture, title, item count, amount and pay time, plus a
 * delete button nested in the pressable card. The picture and title come from `orderIntro`, which
 * `planOrderRowSchema` has already turned from JSON text into an object, so nothing is parsed
 * here. The card navigates to the detail by itself but hands deletion to its owner, and it keeps
 * no state of its own.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { planStyles } from '../widgets/planStyles';
import { PriceText } from '../widgets/PriceText';
import type { PlanOrderRow } from './progressApi';

export interface ServiceCompletedItemProps {
  item: PlanOrderRow;
  /**
   * Called straight from the inner delete button: any confirmation, the request and the removal of
   * the row are up to the owner.
   */
  onDelete: () => void;
}

/** A paid plan order; a tap opens its detail. */
export function ServiceCompletedItem({ item, onDelete }: ServiceCompletedItemProps) {
  const navigation = useNavigationContext();
  // An empty `img` is falsy, so the bundled default picture is drawn instead of an image with a
  // blank uri.
  const { img, title } = item.orderIntro;
  return (
    <Touchable
      accessibilityRole="button"
      style={planStyles.cardRow}
      onPress={() => navigation.push('SchemeOrderDetialScreen', { kid: item.kid })}
    >
      <Image source={img ? { uri: img } : images.housewifery.plan_order_default} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.count}>共{item.totalNum}件</Text>
        <PriceText price={item.payAmount} minFontSize={18} maxFontSize={24} />
        <Text style={styles.time}>{item.payTime}</Text>
      </View>
      <Touchable accessibilityRole="button" accessibilityLabel="删除订单" onPress={onDelete}>
        <Image source={images.housewifery.icon_delete} style={styles.delete} />
      </Touchable>
    </Touchable>
  );
}

/**
 * `lines` takes the width left between the fixed-size picture and delete icon, so a long title is
 * cut to one line instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  picture: { width: transformSize(160), height: transformSize(160), borderRadius: transformSize(8) },
  lines: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginVertical: transformSize(6) },
  time: { fontSize: transformSize(typeSize.caption), color: palette.mutedText, marginTop: transformSize(6) },
  delete: { width: transformSize(40), height: transformSize(40) },
});
