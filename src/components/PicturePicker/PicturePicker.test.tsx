/*
 * Drives the picker as a registered screen and watches it from three sides: the host calls it
 * makes, the callbacks it fires and the buttons it shows. Most tests first set the answer the host
 * module will give, then press a button and let the pending work settle. The grid is counted
 * through its delete buttons. One test at the end renders the action sheet alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { wrapProvider } from '@/wrapProvider';
import { renderRoute, settle } from '@platform/testing';
import { PickActionSheet } from './PickActionSheet';
import { PicturePicker, type PicturePickerProps } from './PicturePicker';

// The name has to be the same here, in registerComponent and in renderRoute. The picker is wrapped
// in wrapProvider because it uses hooks such as useOverlay.
Navigation.registerRoutes(['PicturePickerTest']);
AppRegistry.registerComponent('PicturePickerTest', () => wrapProvider(PicturePicker));

/**
 * Gives distinct paths counted from 1; the prefix keeps newly picked paths apart from those
 * already held.
 */
const held = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `/album/${prefix}${i + 1}.jpg`);
const video = { filePath: '/album/clip.mp4', thumbnailPath: '/album/clip.jpg' };

// Goes before each render, so that timers started by the screen are fake from the beginning.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both callbacks are replaced by spies, which is why the props type leaves them out.
 */
function openPicker(props: Omit<PicturePickerProps, 'onImagesUpdate' | 'onVideoSelected'> = {}) {
  const onImagesUpdate = vi.fn();
  const onVideoSelected = vi.fn();
  const view = renderRoute('PicturePickerTest', { ...props, onImagesUpdate, onVideoSelected });
  // Gives the argument lists of one host method in call order, so [0][0] is the first argument of
  // its first call.
  const calls = (method: string) =>
    view.journal
      .entries()
      .filter((entry) => entry.method === method)
      .map((entry) => entry.args);
  // The query form returns null instead of throwing, which lets tests assert that the cell is
  // gone.
  const addCell = () => screen.queryByRole('button', { name: '添加图片' });
  // A picture cell carries one delete button and the add cell none, so this counts the pictures.
  const pictureCount = () => screen.queryAllByRole('button', { name: '删除图片' }).length;
  // The press handler is asynchronous, so expectations hold only after settling.
  const press = async (element: HTMLElement | null) => {
    fireEvent.click(element!);
    await settle();
  };
  return { ...view, onImagesUpdate, onVideoSelected, calls, addCell, pictureCount, press };
}

describe('album', () => {
  it('an empty start shows the add cell alone and asks the album for up to nine images', async () => {
    const view = openPicker();
    expect(view.pictureCount()).toBe(0);
    // Set before the press, because the press itself sends the request.
    view.host.next('WemAlbumModule', { images: ['/album/a.jpg'], videos: [] });
    await view.press(view.addCell());
    expect(view.calls('picturePick')).toEqual([
      [{ type: 1, style: { numColumns: 4, showCamera: true }, picture: { maxNum: 9, isCrop: false, cropScale: 1 } }],
    ]);
    // The reported list ends with the add cell's empty text, so one picture gives two entries.
    expect(view.onImagesUpdate.mock.calls).toEqual([[['/album/a.jpg', '']]]);
    expect(view.pictureCount()).toBe(1);
  });

  it('with seven held asks for two, and after two more shows nine and no add cell', async () => {
    const view = openPicker({ imgs: held(7) });
    view.host.next('WemAlbumModule', { images: held(2, 'new'), videos: [] });
    await view.press(view.addCell());
    // Nine places less seven held leaves two.
    expect(view.calls('picturePick')[0][0]).toMatchObject({ picture: { maxNum: 2 } });
    expect(view.onImagesUpdate).toHaveBeenLastCalledWith([...held(7), ...held(2, 'new')]);
    expect(view.pictureCount()).toBe(9);
    expect(view.addCell()).toBeNull();
  });

  it('keeps nine and drops repeats when the album hands back more than it was asked for', async () => {
    const view = openPicker({ imgs: held(3) });
    // The answer repeats p1 and adds twelve new paths. The repeat is dropped and the first six new
    // ones fill the places left, 3 + 6 = 9.
    view.host.next('WemAlbumModule', { images: [held(1)[0], ...held(12, 'new')], videos: [] });
    await view.press(view.addCell());
    expect(view.onImagesUpdate).toHaveBeenLastCalledWith([...held(3), ...held(6, 'new')]);
    expect(view.pictureCount()).toBe(9);
    expect(view.addCell()).toBeNull();
  });

  it('deleting one of nine brings the add cell back at the end', async () => {
    const view = openPicker({ imgs: held(9) });
    await view.press(screen.getAllByRole('button', { name: '删除图片' })[0]);
    // A full grid has no add cell, so the deletion has to append one: eight paths and the empty
    // text.
    expect(view.onImagesUpdate).toHaveBeenLastCalledWith([...held(9).slice(1), '']);
    expect(view.pictureCount()).toBe(8);
    expect(view.addCell()).toBeInTheDocument();
  });

  it('hands a picked video to the screen and leaves the grid as it was', async () => {
    const view = openPicker({ imgs: held(1) });
    view.host.next('WemAlbumModule', { images: [], videos: [video] });
    await view.press(view.addCell());
    expect(view.onVideoSelected).toHaveBeenCalledWith(video);
    expect(view.onImagesUpdate).not.toHaveBeenCalled();
    expect(view.pictureCount()).toBe(1);
  });

  it('ignores an album that fails', async () => {
    const view = openPicker({ imgs: held(2) });
    // The picker catches a failed request and gets no result, so it stops before any update.
    view.host.next('WemAlbumModule', 'cancel');
    await view.press(view.addCell());
    expect(view.calls('picturePick')).toHaveLength(1);
    expect(view.onImagesUpdate).not.toHaveBeenCalled();
    expect(view.pictureCount()).toBe(2);
  });
});

describe('with videos', () => {
  it('an empty grid offers the camera and the album with videos; the camera replaces the grid', async () => {
    const view = openPicker({ withVideo: true });
    await view.press(view.addCell());
    expect(screen.getByText('照片或视频')).toBeInTheDocument();
    view.host.next('ZWTKAlbumModule', 'photo');
    // Matched by pattern, because the button's name also contains the notice shown under the
    // action.
    await view.press(screen.getByRole('button', { name: /拍摄/ }));
    expect(screen.queryByText('照片或视频')).toBeNull();
    // AlbumType.all reaches the host as 0, the type the album gets in the next test too.
    expect(view.calls('photoTakenWithRecord')).toEqual([[0]]);
    expect(view.onImagesUpdate).toHaveBeenCalledTimes(1);
    // The one picture taken plus the add cell.
    expect(view.onImagesUpdate.mock.calls[0][0]).toHaveLength(2);
    expect(view.pictureCount()).toBe(1);
  });

  it('"从相册中选择" picks pictures and videos from the album', async () => {
    const view = openPicker({ withVideo: true });
    await view.press(view.addCell());
    view.host.next('WemAlbumModule', { images: [], videos: [video] });
    await view.press(screen.getByRole('button', { name: '从相册中选择' }));
    expect(view.calls('picturePick')[0][0]).toMatchObject({ type: 0 });
    expect(view.onVideoSelected).toHaveBeenCalledWith(video);
  });

  it('once a picture is held goes straight to the album for images', async () => {
    const view = openPicker({ withVideo: true, imgs: held(1) });
    view.host.next('WemAlbumModule', 'cancel');
    await view.press(view.addCell());
    expect(screen.queryByText('照片或视频')).toBeNull();
    // One held picture skips the sheet despite withVideo, limits the type to images and leaves 9 -
    // 1 = 8 places.
    expect(view.calls('picturePick')[0][0]).toMatchObject({ type: 1, picture: { maxNum: 8 } });
  });
});

// Index 1 has no entry in colors, so that action takes the default colour, and its press still
// reports 1.
it('an action sheet colours the actions it has colours for, the rest in #333', () => {
  const onCheckItem = vi.fn();
  render(
    <PickActionSheet actions={['编辑', '删除']} colors={['#FC5E01']} onCheckItem={onCheckItem} onCancel={vi.fn()} />,
  );
  expect(screen.getByText('编辑')).toHaveStyle({ color: '#FC5E01' });
  expect(screen.getByText('删除')).toHaveStyle({ color: '#333' });
  fireEvent.click(screen.getByText('删除'));
  expect(onCheckItem).toHaveBeenCalledWith(1);
});
