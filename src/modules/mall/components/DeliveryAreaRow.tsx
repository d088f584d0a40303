/*
 * Draws the delivery area row of the goods screens, with a hint above and a pressable line below.
 * It holds no state: the address comes in and a press goes out through onPress.
 */
import { StyleSheet, View } from '@platform/toolkit';
import type { ReceiverAddress } from '@/common/mall';
import { regionText } from '@/common/mall/region';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from './ArrowRight';

/**
 * The address may be partial. If regionText returns an empty string, the || operator falls through
 * to the prompt asking the user to choose an area.
 */
export function DeliveryAreaRow({ receiver, onPress }: { receiver: Partial<ReceiverAddress>; onPress: () => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>配送区域 (配送地可能会影响库存，请正确选择)</Text>
      <Touchable style={styles.row} onPress={onPress}>
        <Icon name="location" size={transformSize(28)} color={palette.mutedText} />
        <Text style={styles.area} numberOfLines={1}>
          {regionText(receiver, ' ') || '请选择配送区域'}
        </Text>
        <ArrowRight />
      </Touchable>
    </View>
  );
}

/**
 * The area text takes the free width, which pushes the arrow to the right edge and lets a long
 * region be cut to one line.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: transformSize(spacing.m) },
  title: { color: palette.mutedText, fontSize: transformSize(typeSize.small) },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: transformSize(spacing.m) },
  area: {
    flex: 1,
    marginHorizontal: transformSize(spacing.xs),
    color: palette.text,
    fontSize: transformSize(typeSize.body),
  },
});
