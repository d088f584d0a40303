/*
 * Shows one dish photo at a time, with arrows to step through the list. The parent owns `index`: a
 * press only reports the wanted neighbour through `onIndexChange`, and nothing moves until the new
 * value comes back as a prop. Pressing the photo opens the native preview, which is given the
 * photo's view handle. An empty list leaves the frame with an empty name and both arrows hidden.
 */
import { useRef } from 'react';
import {
  findNodeHandle,
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type HostInstance,
} from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { ImagePreview } from '@/components/native/hostModules';
import { diningTableTints, palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { TableDishReport } from '../reportApi';

export interface DishCarouselProps {
  dishes: TableDishReport[];
  /**
   * Zero-based position in `dishes`. It is not clamped here: a value outside the list shows no
   * photo and an empty name.
   */
  index: number;
  onIndexChange(index: number): void;
}

/** The current dish's photo, stacked over a turned card when more follow, with its name between the arrows. */
export function DishCarousel({ dishes, index, onIndexChange }: DishCarouselProps) {
  // Read only when the photo is pressed, because `current` stays null until the view has mounted.
  const photo = useRef<HostInstance | null>(null);
  const dish = dishes[index];
  // With three dishes, index 1 leaves both arrows active and index 2 only the previous one. With
  // none, `length - 1` is -1, so index 0 counts as first and last at once.
  const atFirst = index <= 0;
  const atLast = index >= dishes.length - 1;
  // Only the current photo is handed over, hence position 0 in a list of one. The `?.` covers a
  // `show` that returns nothing, and the catch keeps a failed preview from becoming an unhandled
  // rejection.
  const preview = () =>
    void ImagePreview.show({
      imageUrls: [dish?.foodUrl ?? ''],
      currentIndex: 0,
      tagId: findNodeHandle(photo.current),
    })?.catch(() => undefined);

  // An arrow at the end of the list turns transparent instead of being removed, so the name keeps
  // its place. It can still be pressed, and the `!atFirst` and `!atLast` guards are what keep the
  // index inside the list.
  return (
    <View style={styles.carousel}>
      <View style={styles.stage}>
        {dishes.length > 1 && <View testID="stacked-card" style={[styles.card, styles.behind]} />}
        {dish && (
          <View style={styles.card}>
            <TouchableWithoutFeedback accessibilityLabel="菜肴照片" onPress={preview}>
              <View ref={photo}>
                <Image source={{ uri: dish.foodUrl }} style={styles.photo} resizeMode="cover" />
              </View>
            </TouchableWithoutFeedback>
          </View>
        )}
      </View>
      <View style={styles.nameRow}>
        <TouchableWithoutFeedback accessibilityLabel="上一道" onPress={() => !atFirst && onIndexChange(index - 1)}>
          <View style={atFirst && styles.hidden}>
            <Image source={images.diningTable.table_previous} style={styles.arrow} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.name}>
            {dish?.cookbook ?? ''}
          </Text>
        </View>
        <TouchableWithoutFeedback accessibilityLabel="下一道" onPress={() => !atLast && onIndexChange(index + 1)}>
          <View style={atLast && styles.hidden}>
            <Image source={images.diningTable.table_next} style={styles.arrow} />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </View>
  );
}

/**
 * Edge of the photo before scaling; the stage and the turned card derive theirs from it, 370 + 40
 * = 410.
 */
const PHOTO = 370;

/**
 * Both cards are absolute so that they overlap, and the stage's fixed size reserves the room they
 * no longer take in the layout.
 */
const styles = StyleSheet.create({
  carousel: { alignItems: 'center' },
  stage: {
    width: transformSize(PHOTO + 40),
    height: transformSize(PHOTO + 40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    position: 'absolute',
    padding: transformSize(spacing.m),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  behind: { width: transformSize(PHOTO + 40), height: transformSize(PHOTO + 40), transform: [{ rotate: '8deg' }] },
  photo: { width: transformSize(PHOTO), height: transformSize(PHOTO), borderRadius: transformSize(spacing.m) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.l) },
  arrow: { width: transformSize(64), height: transformSize(64) },
  hidden: { opacity: 0 },
  pill: {
    maxWidth: layout.SCREEN_WIDTH - transformSize(320),
    marginHorizontal: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(40),
    backgroundColor: diningTableTints.reportOrange,
  },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
