/*
 * Shows a receiver address as a row with an icon and two texts, built by `addressLine` and
 * `receiverLine`. The same row serves as a button for choosing an address and as plain display,
 * and `disable` switches between the two.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import type { ReceiverAddress } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { addressLine, receiverLine } from '../planRules';

export interface AddressProps {
  /**
   * May be absent or partly filled, as before an address is chosen; it goes to the two text
   * helpers as it is.
   */
  data?: Partial<ReceiverAddress>;
  /**
   * Ignored while `disable` is set, so an owner may pass it in both cases.
   */
  onPress?: () => void;
  /** A placed order's address: no arrow, no tap. */
  disable?: boolean;
}

/**
 * `disable` acts in three places that must stay in step: the opacity of 1 removes the press
 * feedback, the handler is dropped, and the arrow is not drawn.
 */
export function Address({ data, onPress, disable = false }: AddressProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="收货地址"
      activeOpacity={disable ? 1 : 0.7}
      style={styles.row}
      onPress={disable ? undefined : onPress}
    >
      <Image source={images.goods.address_icon} style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.address}>{addressLine(data)}</Text>
        <Text style={styles.receiver} numberOfLines={2}>
          {receiverLine(data)}
        </Text>
      </View>
      {disable ? null : <Image source={images.common.arrowRight} style={styles.arrow} />}
    </Touchable>
  );
}

/**
 * `lines` fills the space between the icon and the arrow, or up to the row's padding when there is
 * no arrow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: transformSize(spacing.xl),
  },
  icon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.m) },
  lines: { flex: 1 },
  address: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  receiver: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, marginTop: transformSize(8) },
  arrow: { width: transformSize(16), height: transformSize(28), marginLeft: transformSize(spacing.m) },
});
