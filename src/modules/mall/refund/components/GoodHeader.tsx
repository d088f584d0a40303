/*
 * Shows the goods of a refund as one line on a white card and, unless told otherwise, opens their
 * page on a tap. Prices and counts are turned into text here, so `GoodsLine` gets ready strings,
 * such as `x1` for a `num` of 1.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Touchable } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { GoodsLine } from '../../components/GoodsLine';

/**
 * The fields this card reads; callers may pass an object that has more.
 */
export interface RefundGoods {
  skuPic: string;
  productName: string;
  unitAmount: number;
  skuSpec: string;
  num: number;
  /**
   * Not displayed: it becomes the `kid` of the `GoodInfo` route when the card is tapped.
   */
  productKid: string;
}

interface GoodHeaderProps {
  goodData: RefundGoods;
  /**
   * Left out means clickable. `ReturnForm` passes false, which disables the touch so that no page
   * is pushed.
   */
  ableClick?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The goods a refund is for, at the top of the refund screens; a tap opens the goods page unless `ableClick` is off. */
export function GoodHeader({ goodData, ableClick = true, style }: GoodHeaderProps) {
  const navigation = useNavigationContext();
  return (
    <Touchable
      style={[styles.card, style]}
      disabled={!ableClick}
      onPress={() => navigation.push('GoodInfo', { kid: goodData.productKid })}
    >
      <GoodsLine
        picture={goodData.skuPic}
        productName={goodData.productName}
        price={`¥${formPrice(goodData.unitAmount)}`}
        spec={goodData.skuSpec}
        count={`x${goodData.num}`}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: transformSize(spacing.xl) },
});
