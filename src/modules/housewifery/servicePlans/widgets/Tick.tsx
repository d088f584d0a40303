import { Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import images from '@/assets/images';
import { transformSize } from '@/components/utils';

export interface TickProps {
  /** Whether the row has a tick at all. */
  shown: boolean;
  ticked: boolean;
  label: string;
  onPress?: () => void;
}

/** The tick of a plan row, or the narrow blank that stands in for it. */
export function Tick({ shown, ticked, label, onPress }: TickProps) {
  if (!shown) return <View style={styles.blank} />;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      style={styles.tick}
      onPress={onPress}
    >
      <Image
        source={ticked ? images.housewifery.icon_selete_sel : images.housewifery.icon_selete_nol}
        style={styles.picture}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  blank: { width: transformSize(20) },
  tick: { paddingHorizontal: transformSize(20), justifyContent: 'center' },
  picture: { width: transformSize(40), height: transformSize(40) },
});
