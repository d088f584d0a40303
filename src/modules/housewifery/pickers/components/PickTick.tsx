import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from '@platform/toolkit';
import { transformSize } from '@/components/utils/size';
import { useIsPicked } from '@/components/pickedList';

const TICK = 32;

export interface PickTickProps {
  pickKey: string;
  /** What the tick reads out: the name of the record. */
  label: string;
  pictures: { on: ImageSourcePropType; off: ImageSourcePropType };
  /** The side of the square that takes the tap, in design units. */
  touchSize?: number;
  /** Called with the state the tap sets. */
  onPick(on: boolean): void;
}

/** A row's tick, drawn from the picked list so that a row drawn again shows what is picked. */
export function PickTick({ pickKey, label, pictures, touchSize = TICK, onPick }: PickTickProps) {
  const on = useIsPicked(pickKey);
  const area = { width: transformSize(touchSize), height: transformSize(touchSize) };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      style={[styles.area, area]}
      onPress={() => onPick(!on)}
    >
      <Image source={on ? pictures.on : pictures.off} style={styles.tick} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  tick: { width: transformSize(TICK), height: transformSize(TICK) },
});
