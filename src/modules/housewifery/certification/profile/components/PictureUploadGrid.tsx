/*
 * Shows a wrapping grid of pictures that can be added from the album, previewed and deleted. A
 * pick is uploaded as one batch, and its entries join the grid only if each upload succeeded. The
 * `entries` state drives the drawing, while the `held` ref mirrors it for the parent's handle, the
 * album limit and the preview. The parent doesn't receive changes as they happen; it asks for the
 * addresses through `getUploadImage`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { findNodeHandle, Image, Platform, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import images from '@/assets/images';
import { upload } from '@/common/network';
import { Text, Touchable } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils';
import { Album, AlbumType, DefaultAlbumConfigStyle } from '@/components/WemKit';
import { pictureAddress } from '../profileRules';

/**
 * Used only to decide which tiles go without a right margin; the actual wrapping comes from the
 * grid's flex style.
 */
const PER_ROW = 4;

export interface PictureUploadGridHandle {
  /** The addresses of the held pictures, in grid order. */
  getUploadImage(): string[];
}

export interface PictureUploadGridProps {
  remark: string;
  /** Tile size, in design units. */
  height: number;
  /**
   * Also decides cropping: a grid for one picture asks the album for a square crop, larger ones
   * don't.
   */
  maxPhotoNum: number;
  /** Gap between tiles, in design units. */
  space?: number;
  /** Addresses of the pictures held at start. */
  images: readonly string[];
  /**
   * Goes on when a pick's uploads start and off when the last has answered, provided the grid is
   * still open.
   */
  onLoading(on: boolean): void;
  ref?: Ref<PictureUploadGridHandle>;
}

/** A picture picked in this visit keeps its local file for drawing; a starting one has its address only. */
interface Entry {
  /**
   * Preferred for drawing and preview, but never returned by `getUploadImage`, which gives
   * addresses only.
   */
  localFile?: string;
  address: string;
}

/** Pictures picked from the album and uploaded at once; one failed upload of a pick adds none of it. */
export function PictureUploadGrid({
  remark,
  height,
  maxPhotoNum,
  space = 15,
  images: start,
  onLoading,
  ref,
}: PictureUploadGridProps) {
  const toast = useToast();
  const stillOpen = useStillOpen();
  // `images` is read at the first render only; a new list from the parent later doesn't replace
  // what the grid holds.
  const [entries, setEntries] = useState<Entry[]>(() => start.map((address) => ({ address })));
  // Renewed at each render so that callbacks which outlive a render still see the current entries.
  const held = useRef(entries);
  held.current = entries;
  const lastTile = useRef<HostInstance | null>(null);

  // The empty dependency list creates the handle once. That works because it reads `held.current`
  // when called; reading `entries` here would freeze the list of the first render.
  useImperativeHandle(ref, () => ({ getUploadImage: () => held.current.map((entry) => entry.address) }), []);

  const add = async () => {
    let picked: string[];
    try {
      // With six allowed and four held, the album is told to offer two.
      const answer = await Album.picturePick({
        type: AlbumType.image,
        style: DefaultAlbumConfigStyle,
        picture: { maxNum: maxPhotoNum - held.current.length, isCrop: maxPhotoNum === 1, cropScale: 1 },
      });
      picked = answer.images ?? [];
    } catch {
      // A rejected pick leaves the grid as it was. Loading has not been switched on yet, so
      // nothing has to be undone.
      return;
    }
    // An empty pick must stop here, or loading would flash for no upload.
    if (!stillOpen.current || picked.length === 0) return;
    onLoading(true);
    // The pick's uploads are joined: nothing changes before the last of them has answered.
    const answers = await Promise.allSettled(picked.map((file) => upload(file)));
    if (!stillOpen.current) return;
    onLoading(false);
    // `allSettled` keeps the order of its input, so the uploaded pictures stay in the order they
    // were picked.
    const uploaded = answers.flatMap((answer) => (answer.status === 'fulfilled' ? [answer.value] : []));
    // Checked by count: two successes out of three picked files add nothing, and the toast appears
    // once.
    if (uploaded.length < picked.length) {
      toast.fail('图片上传失败');
      return;
    }
    // Index `i` fits both lists only because the check above made sure that no upload is missing
    // from `uploaded`.
    const added = uploaded.map((info, i) => ({
      localFile: info.localFile || picked[i],
      address: pictureAddress(info),
    }));
    // Works from the latest entries, as some may have been deleted during the upload. The cut
    // keeps the maximum: five held and two added with a limit of six leaves the first six.
    setEntries((before) => [...before, ...added].slice(0, maxPhotoNum));
  };

  // Pictures from this visit are previewed from their local file, the others from their address.
  // The list has the grid's order, so the tile's index fits it directly.
  const preview = (index: number) =>
    void ImagePreview.show({
      imageUrls: held.current.map((entry) => entry.localFile ?? entry.address),
      currentIndex: index,
      tagId: findNodeHandle(lastTile.current),
    })?.catch(() => undefined);

  // Removes by position, so a second picture with the same address stays.
  const remove = (index: number) => setEntries((before) => before.filter((_, i) => i !== index));

  const size = { width: transformSize(height), height: transformSize(height) };
  // The fourth tile of each row gets no right margin: `i` 3 gives 4 % 4 = 0, while `i` 4 starts
  // the next row with a margin again. The add tile uses the same rule with the index after the
  // last entry.
  const place = (i: number) => [styles.tile, size, (i + 1) % PER_ROW !== 0 && { marginRight: transformSize(space) }];
  // Hides the add tile, so the album isn't opened with nothing left to pick. Deleting a picture
  // brings it back.
  const full = entries.length >= maxPhotoNum;

  // The index in the key keeps two entries with the same address apart.
  return (
    <View>
      <Text style={styles.remark}>{remark}</Text>
      <View style={styles.grid}>
        {entries.map((entry, i) => (
          <View
            key={`${i}-${entry.address}`}
            ref={(tile) => {
              // This ref callback is a new function at each render, so React runs it again and
              // `lastTile` moves to the new last tile after an addition or a deletion.
              if (i === entries.length - 1) lastTile.current = tile;
            }}
            style={place(i)}
          >
            <Touchable
              accessibilityRole="imagebutton"
              accessibilityLabel={`${remark}${i + 1}`}
              onPress={() => preview(i)}
            >
              <Image
                source={{ uri: pictureUri(entry.localFile ?? entry.address, Platform.OS) }}
                style={size}
                resizeMode="cover"
              />
            </Touchable>
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={`删除${remark}${i + 1}`}
              style={styles.delete}
              onPress={() => remove(i)}
            >
              <Image source={images.housewifery.icon_delete} style={styles.deleteIcon} />
            </Touchable>
          </View>
        ))}
        {full ? null : (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`上传${remark}`}
            style={[...place(entries.length), styles.add]}
            onPress={() => void add()}
          >
            <Image source={images.housewifery.icon_paizhao} style={styles.camera} />
            <Text style={styles.addText}>上传图片</Text>
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * `delete` is positioned absolutely with negative offsets, so the button overlaps the tile's top
 * right corner without taking space in the row.
 */
const styles = StyleSheet.create({
  remark: { fontSize: transformSize(typeSize.small), color: palette.mutedText, lineHeight: transformSize(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(spacing.m) },
  tile: { marginBottom: transformSize(32) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.faintText,
  },
  camera: { width: transformSize(56), height: transformSize(56) },
  addText: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  delete: { position: 'absolute', top: transformSize(-12), right: transformSize(-12) },
  deleteIcon: { width: transformSize(40), height: transformSize(40) },
});
