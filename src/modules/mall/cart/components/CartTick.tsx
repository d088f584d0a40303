import { Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import images from '@/assets/images';
import { hitSlopConst } from '@/components/utils/hitSlopConst';
import { transformSize } from '@/components/utils/size';

const SIZE = transformSize(40);

/** The round tick of a line, a merchant or select-all. */
export function CartTick({ checked, label, onPress }: { checked: boolean; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      hitSlop={hitSlopConst}
      style={styles.tick}
      onPress={onPress}
    >
      <Image source={checked ? images.goods.car_pick_c : images.goods.car_pick} style={styles.tick} />
    </TouchableOpacity>
  );
}

/** The room a tick takes where a line or merchant has none. */
export function TickSpace() {
  return <View style={styles.tick} />;
}

const styles = StyleSheet.create({ tick: { width: SIZE, height: SIZE, flexShrink: 0 } });
