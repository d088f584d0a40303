/*
 * Pins a delete button to its parent's corner and passes each tap to `onPress`, which has to do
 * the asking and deleting.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import images from '@/assets/images';
import { Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';

/** The delete mark in a card's top right corner. */
export function DeleteMark({ onPress }: { onPress: () => void }) {
  return (
    <Touchable accessibilityRole="button" accessibilityLabel="删除" style={styles.mark} onPress={onPress}>
      <Image source={images.notice.noti_icon_del} style={styles.icon} />
    </Touchable>
  );
}

/**
 * The padding widens the touch area to 16 + 28 + 16 = 60 a side, before scaling.
 */
const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, right: 0, padding: transformSize(16), zIndex: 1 },
  icon: { width: transformSize(28), height: transformSize(28) },
});
