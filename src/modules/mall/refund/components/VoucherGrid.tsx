/*
 * Lays out the chosen pictures as square tiles and reports presses by index. It keeps no list of
 * its own: adding, removing and previewing are left to the callbacks, and the parent passes the
 * changed `pictures` back in. The add tile comes last and also shows the count.
 */
import { Platform, StyleSheet, View } from '@platform/toolkit';
import { Icon, Image, Text, Touchable } from '@/components/kit';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface VoucherGridProps {
  pictures: readonly string[];
  /**
   * At this many pictures the add tile disappears; with 2 of 5 it reads "2 / 5", and with none it
   * invites an upload.
   */
  limit: number;
  onAdd: () => void;
  /**
   * The index is the position in `pictures` as last rendered, so the parent must apply it to that
   * same list.
   */
  onRemove: (index: number) => void;
  onPreview: (index: number) => void;
}

/**
 * Tiles at index 3, 7 and so on get no right gap, because a fourth gap would take width the row
 * doesn't need.
 */
const PER_ROW = 4;

/** The chosen pictures, four to a row, each with its delete mark, and an add tile while there is room. */
export function VoucherGrid({ pictures, limit, onAdd, onRemove, onPreview }: VoucherGridProps) {
  // The index in the key keeps two tiles of the same picture apart. The delete mark is a sibling
  // of the preview press area, not its child, and comes after it, so it lies on top and a press
  // there doesn't open the preview.
  return (
    <View style={styles.grid}>
      {pictures.map((picture, index) => (
        <View key={`${index}-${picture}`} style={[styles.tile, index % PER_ROW !== PER_ROW - 1 && styles.gap]}>
          <Touchable accessibilityLabel={`凭证${index + 1}`} onPress={() => onPreview(index)}>
            <Image source={{ uri: pictureUri(picture, Platform.OS) }} style={styles.picture} resizeMode="cover" />
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            style={styles.remove}
            onPress={() => onRemove(index)}
          >
            <Icon name="close" size={transformSize(16)} color={palette.white} />
          </Touchable>
        </View>
      ))}
      {pictures.length < limit ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          style={[styles.tile, styles.add]}
          onPress={onAdd}
        >
          <Icon name="pthot" size={transformSize(44)} color={palette.mutedText} />
          <Text style={styles.addText}>{pictures.length === 0 ? '上传照片' : `${pictures.length} / ${limit}`}</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const ts = transformSize;
/**
 * Shared by the tile and its picture so that the picture fills the tile exactly; the delete mark
 * then sticks out over the corner by its negative offsets.
 */
const TILE = ts(160);
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginBottom: ts(spacing.m) },
  gap: { marginRight: ts(spacing.m) },
  picture: { width: TILE, height: TILE, borderRadius: ts(8) },
  remove: {
    position: 'absolute',
    top: -ts(spacing.xs),
    right: -ts(spacing.xs),
    width: ts(32),
    height: ts(32),
    borderRadius: ts(16),
    backgroundColor: palette.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.disabled,
    borderRadius: ts(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: ts(spacing.xs), color: palette.mutedText, fontSize: ts(typeSize.caption) },
});
