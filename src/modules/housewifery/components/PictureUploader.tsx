/*
 * Shows a grid of pictures, lets the user add more from the album, and uploads each batch as soon
 * as it is picked. `add` works out the free room, opens the album, uploads the files together and
 * appends the batch only if every upload succeeded. The entries are state for drawing, mirrored in
 * a ref for code that runs after a wait or through the handle. An effect reports the addresses to
 * the owner whenever the entries change, whichever path changed them.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { findNodeHandle, Image, Platform, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import images from '@/assets/images';
import { upload } from '@/common/network';
import { Text, Touchable } from '@/components/kit';
import { ImagePreview, QvLoading } from '@/components/native';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils';
import { Album, AlbumType, DefaultAlbumConfigStyle } from '@/components/WemKit';
import { pictureAddress } from '../certification/profile/profileRules';

/**
 * Only drops the gap after each fourth tile; the line itself breaks by wrapping, so the grid needs
 * room for four tiles and three gaps. With height 150 and space 15 that is 4 × 150 + 3 × 15 = 645
 * design units.
 */
const PER_ROW = 4;
const LOADING_SIZE = 300;

export interface PictureUploaderHandle {
  /** The addresses of the held pictures, in grid order. */
  getUploadImage(): string[];
  /** Replaces every held picture by these addresses. */
  reloadImg(addresses?: readonly string[]): void;
}

export interface PictureUploaderProps {
  /** Shown above the grid; nothing when empty. */
  remark: string;
  /** Tile size, in design units. */
  height: number;
  /**
   * Held and uploading pictures together stay within this; a limit of 1 or less also makes the
   * album crop.
   */
  maxPhotoNum: number;
  /** Gap between tiles, in design units. */
  space?: number;
  /** Addresses of the pictures held at start; read once. */
  images?: readonly string[];
  /** true when uploading starts, false once no batch is left uploading. */
  onLoading(on: boolean): void;
  /** The held addresses, at start and after every change. */
  onSlectChange?(addresses: string[]): void;
  ref?: Ref<PictureUploaderHandle>;
}

/** A picture picked in this visit keeps its local file for drawing; a restored one has its address only. */
interface Entry {
  localFile?: string;
  address: string;
}

/**
 * The empty default lets both a missing `images` prop and `reloadImg()` without an argument mean
 * no pictures.
 */
const entriesOf = (addresses: readonly string[] = []): Entry[] => addresses.map((address) => ({ address }));

/**
 * Pictures picked from the album and uploaded at once; one failed upload of a batch adds none of it. Pictures still
 * uploading count against the limit, so two batches never hold more than `maxPhotoNum` between them.
 */
export function PictureUploader({
  remark,
  height,
  maxPhotoNum,
  space = 15,
  images: start,
  onLoading,
  onSlectChange,
  ref,
}: PictureUploaderProps) {
  const toast = useToast();
  const stillOpen = useStillOpen();
  // The initialiser runs on mount, so later values of `images` don't reach the grid; `reloadImg`
  // is the way to replace it.
  const [entries, setEntries] = useState<Entry[]>(() => entriesOf(start));
  const [uploading, setUploading] = useState(0);
  // Refreshed at each render, so the handle, built once, and a running `add` read the current list
  // instead of the one from their own render.
  const held = useRef(entries);
  held.current = entries;
  // The same count as `uploading`, but readable at once: `add` needs the present number, while the
  // state value in its closure may be old.
  const inFlight = useRef(0);
  const lastTile = useRef<HostInstance | null>(null);
  // Keeping the callback in a ref leaves `entries` as the effect's sole dependency; an owner
  // passing a new function at each render causes no extra report.
  const latestChange = useRef(onSlectChange);
  latestChange.current = onSlectChange;

  useEffect(() => {
    latestChange.current?.(entries.map((entry) => entry.address));
  }, [entries]);

  useImperativeHandle(
    ref,
    () => ({
      getUploadImage: () => held.current.map((entry) => entry.address),
      reloadImg: (addresses) => {
        // The ref is set before the state, so `getUploadImage` called straight after `reloadImg`
        // already returns the new addresses.
        held.current = entriesOf(addresses);
        setEntries(held.current);
      },
    }),
    [],
  );

  const add = async () => {
    // With a limit of 9, 5 held and 2 uploading, the room is 2; a further batch of 2 brings it to
    // 0 and the next call returns.
    const room = maxPhotoNum - held.current.length - inFlight.current;
    if (room <= 0) return;
    let picked: string[];
    try {
      const answer = await Album.picturePick({
        type: AlbumType.image,
        style: DefaultAlbumConfigStyle,
        picture: { maxNum: room, isCrop: maxPhotoNum <= 1, cropScale: 1 },
      });
      // Cuts the answer to the room asked for, in case the album returns more, and takes a missing
      // list as nothing picked.
      picked = (answer.images ?? []).slice(0, room);
    } catch {
      // A rejected pick ends quietly: nothing has been counted yet and the owner hasn't been told
      // of any loading.
      return;
    }
    if (!stillOpen.current || picked.length === 0) return;
    // Counted before the uploads are awaited, so another `add` started meanwhile sees the smaller
    // room.
    inFlight.current += picked.length;
    setUploading(inFlight.current);
    // Called for each batch, so overlapping batches give true twice but false once; the owner
    // should treat it as a flag, not count calls.
    onLoading(true);
    // The batch's uploads are joined: nothing changes before the last of them has answered.
    const answers = await Promise.allSettled(picked.map((file) => upload(file)));
    if (!stillOpen.current) return;
    // Takes off this batch's share only. With batches of 2 and 3 running the count is 5; when the
    // first ends it is 3, and false waits until the other brings it to 0.
    inFlight.current -= picked.length;
    setUploading(inFlight.current);
    if (inFlight.current === 0) onLoading(false);
    const uploaded = answers.flatMap((answer) => (answer.status === 'fulfilled' ? [answer.value] : []));
    // A rejected upload leaves no value, so 2 results for 3 picks means a failure and the whole
    // batch is dropped.
    if (uploaded.length < picked.length) {
      toast.fail('图片上传失败');
      return;
    }
    // All uploads succeeded here, so result `i` belongs to `picked[i]` and can fall back to that
    // file for drawing.
    const added = uploaded.map((info, i) => ({
      localFile: info.localFile || picked[i],
      address: pictureAddress(info),
    }));
    // Appends to the list as it now stands, which respects removals made during the upload. The
    // cut holds the limit if `reloadImg` brought in a longer list meanwhile.
    setEntries((before) => [...before, ...added].slice(0, maxPhotoNum));
  };

  // Prefers the local file to the address, as the tiles do. The optional `catch` copes with a
  // `show` that returns no promise and drops a rejection.
  const preview = (index: number) =>
    void ImagePreview.show({
      imageUrls: held.current.map((entry) => entry.localFile ?? entry.address),
      currentIndex: index,
      tagId: findNodeHandle(lastTile.current),
    })?.catch(() => undefined);

  // Removes by position, so of two pictures with the same address only the tapped one goes.
  const remove = (index: number) => setEntries((before) => before.filter((_, i) => i !== index));

  const name = remark || '图片';
  const size = { width: transformSize(height), height: transformSize(height) };
  // Index 3 gives (3 + 1) % 4 = 0 and so no right gap. The add tile is placed as index
  // `entries.length`, following the same rule.
  const place = (i: number) => [styles.tile, size, (i + 1) % PER_ROW !== 0 && { marginRight: transformSize(space) }];
  const full = entries.length + uploading >= maxPhotoNum;

  return (
    <View>
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
      <View style={styles.grid}>
        {entries.map((entry, i) => (
          <View
            key={`${i}-${entry.address}`}
            ref={(tile) => {
              // This callback is new at each render, so React runs it again and the ref moves to
              // the new last tile after an addition or a removal.
              if (i === entries.length - 1) lastTile.current = tile;
            }}
            style={place(i)}
          >
            <Touchable
              accessibilityRole="imagebutton"
              accessibilityLabel={`${name}${i + 1}`}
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
              accessibilityLabel={`删除${name}${i + 1}`}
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
            accessibilityLabel={`上传${name}`}
            style={[...place(entries.length), styles.add]}
            onPress={() => void add()}
          >
            <Image source={images.housewifery.icon_paizhao} style={styles.camera} />
            <Text style={styles.addText}>{`${entries.length} / ${maxPhotoNum}`}</Text>
          </Touchable>
        )}
      </View>
      {uploading > 0 ? (
        <View style={styles.loadingPlace} pointerEvents="none">
          <QvLoading style={styles.loading} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `loadingPlace` lies over the grid, but its view has `pointerEvents="none"`, so pictures can
 * still be opened or removed during an upload.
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
  loadingPlace: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: transformSize(LOADING_SIZE), height: transformSize(LOADING_SIZE) },
});
