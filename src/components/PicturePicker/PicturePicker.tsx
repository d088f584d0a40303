/*
 * Shows the picked pictures as a grid of cells, with an add cell as long as there is room. A press
 * on it leads to the album, or first to an action sheet when videos are allowed and nothing is
 * held. Host answers pass through one guard that drops failures and late results. Changes to the
 * list go through update, which keeps a ref, the caller and the state in step, while a picked
 * video goes to the caller and leaves the cells alone.
 */
import { useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import images from '@/assets/images';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Touchable } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import {
  Album,
  AlbumType,
  DefaultAlbumConfigPicture,
  DefaultAlbumConfigStyle,
  type AlbumPickResult,
  type AlbumVideo,
} from '@/components/WemKit/album';
import { ZWTKAlbumModule } from '@/components/WemKit/camera';
import {
  ADD_CELL,
  initialCells,
  pictureCount,
  pictureUri,
  placesLeft,
  withoutCell,
  withPicked,
  withTaken,
  type PreImage,
} from './cellList';
import { PickActionSheet } from './PickActionSheet';
import { useStillOpen } from '@/components/useStillOpen';
import { kitTints, palette } from '@/components/theme';

export interface PicturePickerProps {
  /** The pictures to start with: local paths or addresses. */
  imgs?: string[];
  /** The pictures to start with as records; ignored when `imgs` is given. */
  preImgs?: PreImage[];
  /** While no picture is held, the add cell offers the camera and the album with videos too. */
  withVideo?: boolean;
  /** The new cell list after every change; it ends with the add cell's empty text while there is room. */
  onImagesUpdate?: (list: string[]) => void;
  /**
   * Gets the first video alone. From the album this happens only when the answer holds no
   * pictures.
   */
  onVideoSelected?: (video: AlbumVideo) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * TAKE and FROM_ALBUM are positions in the sheet's actions list, so reordering that list means
 * changing them too.
 */
const TAKE = 0;
const FROM_ALBUM = 1;
/**
 * Sets both the cell width and which cells get a left or top margin.
 */
const PER_ROW = 3;

/** A grid of up to nine pictures for a form; it uploads nothing. */
export function PicturePicker({
  imgs,
  preImgs,
  withVideo,
  onImagesUpdate,
  onVideoSelected,
  style,
}: PicturePickerProps) {
  // The starting lists are read on the first render only; later changes to imgs or preImgs do not
  // reach the grid.
  const [cells, setCells] = useState(() => initialCells(imgs, preImgs));
  // Handlers wait for the host and then resume with the cells of an old render. They read this ref
  // instead, so a change made in the meantime is not lost.
  const latestCells = useRef(cells);
  const mounted = useStillOpen();
  const overlay = useOverlay();
  const { transformColor } = useDarkMode();

  // The ref is set first, so a handler that runs before the next render already sees the new list.
  // The callback stays outside a state updater, which React may run more than once.
  const update = (next: string[]) => {
    latestCells.current = next;
    onImagesUpdate?.(next);
    setCells(next);
  };

  // An answer that arrives after the picker has gone changes nothing.
  const answered = async (request: () => Promise<AlbumPickResult>): Promise<AlbumPickResult | undefined> => {
    try {
      const result = await request();
      // Checked after the wait, since the picker may have gone while the album or camera was open.
      return mounted.current ? result : undefined;
    } catch {
      // A cancelled or failed request ends like one that came too late: callers see undefined and
      // stop.
      return undefined;
    }
  };

  const pickFromAlbum = async (type: AlbumType) => {
    const result = await answered(() =>
      Album.picturePick({
        type,
        style: DefaultAlbumConfigStyle,
        picture: { ...DefaultAlbumConfigPicture, maxNum: placesLeft(latestCells.current) },
      }),
    );
    if (!result) return;
    // The answer may come without an image list, which counts as an empty one.
    const picked = result.images ?? [];
    // Pictures win over videos: when the answer holds both, the videos are ignored.
    if (picked.length === 0) {
      const video = result.videos?.[0];
      if (video) onVideoSelected?.(video);
      return;
    }
    // Reads the ref again after the wait, so new pictures join the current list and not the one
    // from before the album opened.
    update(withPicked(latestCells.current, picked));
  };

  const take = async () => {
    const result = await answered(() => ZWTKAlbumModule.photoTakenWithRecord(AlbumType.all));
    if (!result) return;
    const video = result.videos?.[0];
    // Here the video wins, the reverse of the album. Pictures taken replace the whole list, which
    // loses nothing because add offers the camera only while no picture is held.
    if (video) onVideoSelected?.(video);
    else if (result.images?.length) update(withTaken(result.images));
  };

  // Videos are on offer only for an empty grid; once a picture is held, the album opens for images
  // directly.
  const add = async () => {
    if (!withVideo || pictureCount(latestCells.current) > 0) {
      await pickFromAlbum(AlbumType.image);
      return;
    }
    // Waits until the sheet is dismissed. Cancel dismisses it without a value, so the choice
    // matches neither constant and nothing happens.
    const choice = await overlay.show<number>(
      ({ onDismiss }) => (
        <PickActionSheet
          actions={['拍摄', '从相册中选择']}
          subNotice={['照片或视频']}
          onCheckItem={(i) => onDismiss(i)}
          onCancel={() => onDismiss()}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
    // Compared by value, because TAKE is 0 and a truth test would treat it as no choice.
    if (choice === TAKE) await take();
    else if (choice === FROM_ALBUM) await pickFromAlbum(AlbumType.all);
  };

  const remove = (index: number) => update(withoutCell(latestCells.current, index));

  return (
    <View style={[styles.grid, style]}>
      {cells.map((cell, i) => {
        // Index 3 starts the second row and gets a top margin only; index 4 gets both margins, as
        // 4 % 3 is 1.
        const place = [styles.cell, i % PER_ROW !== 0 && styles.notFirstInRow, i >= PER_ROW && styles.belowFirstRow];
        if (cell === ADD_CELL) {
          return (
            <Touchable
              key="add"
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              style={[...place, styles.add, { backgroundColor: transformColor(kitTints.pictureAddField) }]}
              onPress={() => void add()}
            >
              <Image source={images.master.plus} style={styles.plus} />
            </Touchable>
          );
        }
        // The path is the key, so held paths must be distinct; withPicked drops repeats for this
        // list.
        return (
          <View key={cell} style={place}>
            <Image source={{ uri: pictureUri(cell, Platform.OS) }} style={styles.picture} resizeMode="cover" />
            <Touchable
              accessibilityRole="button"
              accessibilityLabel="删除图片"
              style={[styles.delete, { backgroundColor: transformColor(palette.scrim, kitTints.pictureDeleteDark) }]}
              onPress={() => remove(i)}
            >
              <Icon name="close" color={palette.white} size={transformSize(16)} />
            </Touchable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The cell clips its content, which gives the picture rounded corners, and the delete button lies
 * over the top right corner.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: transformSize(32),
    paddingRight: transformSize(32),
    paddingTop: transformSize(100),
  },
  cell: {
    width: (SCREEN_WIDTH - transformSize(178)) / PER_ROW,
    height: transformSize(180),
    borderRadius: transformSize(8),
    overflow: 'hidden',
  },
  notFirstInRow: { marginLeft: transformSize(18) },
  belowFirstRow: { marginTop: transformSize(18) },
  add: { alignItems: 'center', justifyContent: 'center' },
  plus: { width: transformSize(52), height: transformSize(52) },
  picture: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: transformSize(38),
    height: transformSize(38),
    borderRadius: transformSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
