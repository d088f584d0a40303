/*
 * Lays out the picked pictures with an add tile and reports taps to the parent, which owns the
 * list. With no pictures it shows a large add tile beside two hints; otherwise it computes one
 * tile size for the screen width and fills rows of three, the add tile coming last while there is
 * room. References to the mounted tiles are kept so that a preview can be given the native handle
 * of the tapped one.
 */
import { useRef } from 'react';
import { findNodeHandle, Image, Platform, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { layout, transformSize } from '@/components/utils';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { MAX_PICTURES, pictureTileSize } from '../consultRules';

export interface ConsultPictureGridProps {
  /**
   * Read only here: adding and removing go through the callbacks, which pass positions in this
   * array counted from zero.
   */
  pictures: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** A tap on a picture, with the native handle of its tile. */
  onPreview: (index: number, tagId: number | null) => void;
}

/** The consultation's pictures: the add tile with its hints while there are none, else a grid of three columns. */
export function ConsultPictureGrid({ pictures, onAdd, onRemove, onPreview }: ConsultPictureGridProps) {
  // Filled by the tiles' ref callbacks and read only at a tap, so it needs no render of its own. A
  // slot becomes null when its tile unmounts.
  const tiles = useRef<(HostInstance | null)[]>([]);
  // Shared by the empty state and the grid; the caller's style comes last and sets the size.
  const addTile = (style: object) => (
    <Touchable accessibilityRole="button" accessibilityLabel="上传图片" style={[styles.add, style]} onPress={onAdd}>
      <Image source={images.housewifery.icon_paizhao} style={styles.camera} />
      <Text style={styles.addText}>上传图片</Text>
    </Touchable>
  );

  if (pictures.length === 0) {
    return (
      <View style={styles.empty}>
        {addTile(styles.firstAdd)}
        <View style={styles.hints}>
          <Text style={styles.hint}>上传检查报告或病症图片（最多9张）</Text>
          <Text style={styles.hint}>请放心上传，图片仅自己和营养师可见</Text>
        </View>
      </View>
    );
  }

  // The 64 stands for the grid's side padding of 32 twice, the 56 for two gaps of 28. On a width
  // of 375 with margins of 32 and gaps of 28 in points, a tile is (375 - 60) / 3 = 105 wide.
  const size = pictureTileSize(layout.SCREEN_WIDTH, transformSize(64), transformSize(56));
  // Positions 0, 3 and 6 start a row and take no left gap. The add tile counts as the next
  // position: after four pictures 4 % 3 is 1, so it gets a gap. The position in the key keeps keys
  // distinct when a path occurs twice.
  return (
    <View style={styles.grid}>
      {pictures.map((path, i) => (
        <View
          key={`${i}-${path}`}
          ref={(tile) => {
            tiles.current[i] = tile;
          }}
          style={[styles.tile, size, i % 3 !== 0 && styles.gap]}
        >
          <Touchable
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${i + 1}`}
            onPress={() => onPreview(i, findNodeHandle(tiles.current[i]))}
          >
            <Image source={{ uri: pictureUri(path, Platform.OS) }} style={size} resizeMode="cover" />
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${i + 1}`}
            style={styles.delete}
            onPress={() => onRemove(i)}
          >
            <Image source={images.housewifery.icon_delete} style={styles.deleteIcon} />
          </Touchable>
        </View>
      ))}
      {pictures.length < MAX_PICTURES ? addTile([styles.tile, size, pictures.length % 3 !== 0 && styles.gap]) : null}
    </View>
  );
}

/**
 * The grid's padding and gap must match the margins and gaps given to pictureTileSize, or three
 * tiles no longer fill a row.
 */
const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: transformSize(32) },
  firstAdd: { width: transformSize(210), height: transformSize(194) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
  },
  camera: { width: transformSize(56), height: transformSize(56) },
  addText: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  hints: { flex: 1, marginLeft: transformSize(spacing.l) },
  hint: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginVertical: transformSize(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: transformSize(32) },
  tile: { marginTop: transformSize(28), borderRadius: transformSize(8), overflow: 'hidden' },
  gap: { marginLeft: transformSize(28) },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: transformSize(40), height: transformSize(40) },
});
