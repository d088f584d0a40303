/*
 * Lays out the given list as square tiles and reports taps by position in that same list. The
 * entry flagged isdefault becomes the add tile; the others become a preview area with a delete
 * badge on top. The caller owns the list: the grid changes nothing itself and shows a removal only
 * once it is rendered with a new array.
 */
import { useRef } from 'react';
import { findNodeHandle, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import type { TableDish } from '../diningTableRules';

export interface DishGridProps {
  /** The dishes and, while another fits, the add tile. */
  diets: TableDish[];
  onAdd(): void;
  /**
   * The index counts positions in diets. As the add tile comes last, it is also the position in
   * the caller's list of dishes without that tile.
   */
  onRemove(index: number): void;
  /** A tap on a dish, with the native handle of a tile of the grid. */
  onPreview(index: number, tagId: number | null): void;
}

/**
 * Sets both the tile width and which tiles get a left gap.
 */
const COLUMNS = 3;
const isWebAddress = (address: string) => /^https?:\/\//i.test(address);
/**
 * An entry without a record holds an empty string as diet, so the type is checked before the name
 * is read.
 */
const dietName = ({ diet }: TableDish) => (typeof diet === 'object' ? diet.dietName : '');

/** The named dishes in three columns, each with its photo, name and delete badge, and the add tile last. */
export function DishGrid({ diets, onAdd, onRemove, onPreview }: DishGridProps) {
  // Follows the tile at index 0. Its handle is looked up at the moment of a tap, whichever dish is
  // tapped, because the ref is empty before the grid is mounted.
  const firstTile = useRef<HostInstance | null>(null);
  // Takes the two side paddings and the two gaps off the screen width, then divides by three. With
  // a width of 360, paddings of 15 and gaps of 15 that is (360 - 30 - 30) / 3 = 100. A wider tile
  // would make the third one wrap.
  const size =
    (layout.SCREEN_WIDTH - transformSize(spacing.xl) * 2 - transformSize(spacing.m) * (COLUMNS - 1)) / COLUMNS;
  // The index in the key keeps two dishes with the same photo address apart. The delete badge is a
  // sibling drawn after the preview area, not a child of it, so a tap on the badge does not open
  // the preview as well.
  return (
    <View style={styles.grid}>
      {diets.map((dish, index) => (
        <View
          key={dish.isdefault ? 'add' : `${index}-${dish.imageUrl}`}
          ref={index === 0 ? firstTile : undefined}
          style={[styles.tile, { width: size, height: size }, index % COLUMNS !== 0 && styles.gap]}
        >
          {dish.isdefault ? (
            <Touchable accessibilityRole="button" style={styles.add} onPress={onAdd}>
              <Image source={images.diningTable.diningTableAdd} style={styles.addPicture} />
              <Text style={styles.addText}>可以拍多个菜肴一起上传</Text>
            </Touchable>
          ) : (
            <>
              <Touchable
                accessibilityRole="imagebutton"
                accessibilityLabel={dietName(dish)}
                style={StyleSheet.absoluteFill}
                onPress={() => onPreview(index, findNodeHandle(firstTile.current))}
              >
                {isWebAddress(dish.imageUrl) && (
                  <Image source={{ uri: dish.imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                )}
                <View style={styles.band}>
                  <Text numberOfLines={1} style={styles.name}>
                    {dietName(dish)}
                  </Text>
                </View>
              </Touchable>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`删除${dietName(dish)}`}
                style={styles.remove}
                onPress={() => onRemove(index)}
              >
                <Image source={images.diningTable.diningTabledeleted} style={styles.removePicture} />
              </Touchable>
            </>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The gap goes to indexes 1, 2, 4, 5 and so on; 0 and 3 start a row and stay flush with the grid's
 * padding.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: transformSize(spacing.xl) },
  tile: {
    marginBottom: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  gap: { marginLeft: transformSize(spacing.m) },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: transformSize(spacing.s) },
  addPicture: { width: transformSize(96), height: transformSize(96) },
  addText: {
    marginTop: transformSize(spacing.xs),
    textAlign: 'center',
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: transformSize(spacing.hairline),
    backgroundColor: palette.scrim,
  },
  name: { textAlign: 'center', fontSize: transformSize(typeSize.small), color: palette.white },
  remove: { position: 'absolute', top: transformSize(spacing.hairline), right: transformSize(spacing.hairline) },
  removePicture: { width: transformSize(40), height: transformSize(40), borderRadius: transformSize(20) },
});
