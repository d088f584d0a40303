/*
 * Shows either the chosen receiver or a prompt, inside one touchable row. The presence of
 * `receiver.kid` decides which, and both forms react to a tap in the same way, so an address can
 * be given or changed from here.
 */
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import type { ReceiverAddress } from '@/common/mall';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../../components/ArrowRight';
import { ReceiverLines, receiverLineStyles } from '../../components/ReceiverLines';

interface AddressCardProps {
  /**
   * Partial because the store holds an empty object while no address is chosen; test `kid`, not
   * the object, which is truthy even when empty.
   */
  receiver: Partial<ReceiverAddress>;
  onPress: () => void;
}

/** The receiver the order goes to, or the prompt to give one; a tap opens the address book. */
export function AddressCard({ receiver, onPress }: AddressCardProps) {
  return (
    <Touchable style={styles.card} onPress={onPress}>
      <Image source={images.goods.address_icon} style={styles.icon} />
      {receiver.kid ? (
        <View style={styles.body}>
          <ReceiverLines address={receiver} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={receiverLineStyles.detail}>收货地址</Text>
          <Text style={receiverLineStyles.person}>请填写您的收货人信息</Text>
        </View>
      )}
      <ArrowRight />
    </Touchable>
  );
}

/**
 * Sizes go through this scaling, so new measures here should use it too.
 */
const ts = transformSize;
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: ts(spacing.xl),
    marginBottom: ts(spacing.m),
  },
  icon: { width: ts(40), height: ts(40), marginRight: ts(spacing.m) },
  body: { flex: 1 },
});
