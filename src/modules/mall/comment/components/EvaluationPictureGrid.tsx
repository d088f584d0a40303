/*
 * Lays out one entry's pictures as tiles and reports taps upward by picture index; it holds no
 * picture state of its own. The paths come in through the props, and adding or removing changes
 * them in the parent, which renders the grid again. The only thing kept between renders is a ref
 * to the mounted tiles, read when a picture is tapped so that the preview gets that tile's native
 * handle.
 */
import { useRef } from 'react';
import { findNodeHandle, Platform, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/**
 * The callbacks' index is the position in `pictures`, not a path, so the same path held twice
 * still means two separate tiles.
 */
export interface EvaluationPictureGridProps {
  pictures: readonly string[];
  limit: number;
  onAdd: () => void;
  onRemove: (index: number) => void;
  /** A tap on a picture, with the native handle of its tile. */
  onPreview: (index: number, tagId: number | null) => void;
}

const TILE = 160;
/**
 * Spacing depends on this count: tiles 0, 4 and 8 open a row and get no left margin, the others
 * do. The add tile takes the index after the last picture, so with four pictures it is tile 4 and
 * starts the second row flush left.
 */
const PER_ROW = 4;

/** Chosen pictures, four to a row, each with its close mark, and a dotted add tile while there is room. */
export function EvaluationPictureGrid({ pictures, limit, onAdd, onRemove, onPreview }: EvaluationPictureGridProps) {
  const tiles = useRef<(HostInstance | null)[]>([]);
  const gap = (i: number) => i % PER_ROW !== 0 && styles.gap;
  return (
    <View style={styles.grid}>
      {pictures.map((path, i) => (
        <View
          key={`${i}-${path}`}
          ref={(tile) => {
            // React passes null here when a tile unmounts, so a removed picture's slot doesn't
            // keep its old view. The slot is read at tap time, not while rendering, because it is
            // filled only after the tile has mounted.
            tiles.current[i] = tile;
          }}
          style={[styles.tile, gap(i)]}
        >
          <Touchable
            accessibilityRole="imagebutton"
            accessibilityLabel={`图片${i + 1}`}
            onPress={() => onPreview(i, findNodeHandle(tiles.current[i]))}
          >
            <Image source={{ uri: pictureUri(path, Platform.OS) }} style={styles.picture} resizeMode="cover" />
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`删除图片${i + 1}`}
            style={styles.close}
            onPress={() => onRemove(i)}
          >
            <Icon name="close" size={transformSize(typeSize.caption)} color={palette.white} />
          </Touchable>
        </View>
      ))}
      {pictures.length < limit ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[styles.tile, styles.add, gap(pictures.length)]}
          onPress={onAdd}
        >
          <Icon name="pthot" size={transformSize(48)} color={palette.mutedText} />
          <Text style={styles.addText}>{pictures.length === 0 ? '上传照片' : `${pictures.length} / ${limit}`}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The picture is as large as its tile, so the close mark, placed at negative offsets, sticks out
 * over the corner. Its radius of 18 is half its side of 36, which makes it round.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: transformSize(TILE), height: transformSize(TILE), marginTop: transformSize(spacing.m) },
  gap: { marginLeft: transformSize(spacing.m) },
  picture: { width: transformSize(TILE), height: transformSize(TILE), borderRadius: transformSize(8) },
  close: {
    position: 'absolute',
    top: -transformSize(spacing.xs),
    right: -transformSize(spacing.xs),
    width: transformSize(36),
    height: transformSize(36),
    borderRadius: transformSize(18),
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.disabled,
    borderRadius: transformSize(8),
  },
  addText: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
  },
});
