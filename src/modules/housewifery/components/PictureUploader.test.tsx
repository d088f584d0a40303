/*
 * Runs the uploader against a scripted album and a mocked upload gateway, and checks its limit,
 * its all-or-nothing batches and its ref handle. `open` renders it with spies for both callbacks
 * and returns helpers that pick pictures and find tiles. Uploads are held open or made to fail per
 * case, so the state in the middle of a batch can be examined. The last block checks the text of
 * `BusyMask`.
 */
import { createRef } from 'react';
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, renderView, settle } from '@platform/testing';
import { BusyMask } from './BusyMask';
import { PictureUploader, type PictureUploaderHandle } from './PictureUploader';

const UPLOAD = '*/gateway/upload';
/**
 * Numbered addresses, p1 to pn, so a case can tell which picture is left after a removal.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example/p${i + 1}.jpg?w=1&h=1`);

// The fake clock also moves with real time, so polling such as `waitFor` doesn't stall.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(images: string[] = []) {
  const onLoading = vi.fn();
  const onSlectChange = vi.fn();
  const handle = createRef<PictureUploaderHandle>();
  const view = renderView(() => (
    <PictureUploader
      ref={handle}
      remark="上传检查报告或图片"
      height={150}
      maxPhotoNum={9}
      images={images}
      onLoading={onLoading}
      onSlectChange={onSlectChange}
    />
  ));
  await settle(1);
  const pick = async (paths: string[]) => {
    // The album's answer has to be ready before the tap, because the tap opens the album at once.
    view.host.next('WemAlbumModule', { images: paths, videos: [] });
    await view.user.click(page.getByLabelText('上传上传检查报告或图片'));
    await waitFor(() => expect(view.host.pending('WemAlbumModule')).toBe(0));
    await settle(2);
  };
  // The anchored start leaves out the "删除" buttons and the closing digit leaves out the add tile,
  // so only picture tiles match.
  const tiles = () => page.queryAllByLabelText(/^上传检查报告或图片\d$/);
  // "上传" appears twice because the tile puts it before the remark, which itself begins with it.
  const addTile = () => page.queryByLabelText('上传上传检查报告或图片');
  const albumAsked = () =>
    view.journal.entries('WemAlbumModule').map((entry) => (entry.args[0] as { picture: object }).picture);
  return { ...view, onLoading, onSlectChange, handle, pick, tiles, addTile, albumAsked };
}

describe('PictureUploader', () => {
  it('counts pictures still uploading against the limit, then hides the add tile at 9 until one is removed', async () => {
    const last = heldAnswer(() => undefined);
    gateway.use(http.post(UPLOAD, () => last.reply()));
    const view = await open(held(7));
    expect(page.getByText('7 / 9')).toBeInTheDocument();
    await view.pick(['/album/a.jpg', '/album/b.jpg']);
    // 9 allowed less 7 held leaves room for 2; a limit above 1 turns cropping off.
    expect(view.albumAsked()).toEqual([{ maxNum: 2, isCrop: false, cropScale: 1 }]);
    // 7 held and 2 uploading already make 9, though no upload has answered yet.
    expect(view.addTile()).toBeNull();
    expect(view.onLoading.mock.calls).toEqual([[true]]);
    last.release();
    await waitFor(() => expect(view.tiles()).toHaveLength(9));
    expect(view.onLoading.mock.calls).toEqual([[true], [false]]);
    expect(view.addTile()).toBeNull();
    await view.user.click(page.getByLabelText('删除上传检查报告或图片1'));
    expect(view.tiles()).toHaveLength(8);
    expect(page.getByText('8 / 9')).toBeInTheDocument();
    expect(view.onSlectChange).toHaveBeenLastCalledWith(expect.arrayContaining([held(7)[1]]));
    expect(view.onSlectChange.mock.lastCall?.[0]).toHaveLength(8);
  });

  it('one failed upload of three adds none of them and says "图片上传失败"', async () => {
    let uploads = 0;
    gateway.use(
      http.post(UPLOAD, () => {
        uploads += 1;
        // An undefined result lets msw go on to the next matching handler, so uploads 1 and 3 get
        // the ordinary answer.
        return uploads === 2 ? HttpResponse.error() : undefined;
      }),
    );
    const view = await open(held(1));
    await view.pick(['/album/a.jpg', '/album/b.jpg', '/album/c.jpg']);
    await waitFor(() => expect(page.getByText('图片上传失败')).toBeInTheDocument());
    expect(view.tiles()).toHaveLength(1);
    expect(view.onLoading.mock.calls).toEqual([[true], [false]]);
    // The two uploads that succeeded are dropped with the failed one, leaving the single starting
    // picture.
    expect(view.handle.current?.getUploadImage()).toEqual(held(1));
  });

  it('a picture removed while a batch uploads stays removed; the batch is appended after the others', async () => {
    const last = heldAnswer(() => undefined);
    gateway.use(http.post(UPLOAD, () => last.reply()));
    const view = await open(held(3));
    await view.pick(['/album/a.jpg']);
    // Removed while the upload is held, so the batch must be added to the shortened list: p1, p3,
    // then the new picture.
    await view.user.click(page.getByLabelText('删除上传检查报告或图片2'));
    last.release();
    await waitFor(() => expect(view.tiles()).toHaveLength(3));
    const addresses = view.handle.current?.getUploadImage() ?? [];
    expect(addresses.slice(0, 2)).toEqual([held(3)[0], held(3)[2]]);
    expect(addresses[2]).toMatch(/\?w=\d+&h=\d+$/);
  });

  it('reloadImg replaces the pictures, tells the owner and previews from the addresses', async () => {
    const view = await open(held(2));
    // The starting pictures are reported once on mount, before the handle is used.
    expect(view.onSlectChange.mock.calls).toEqual([[held(2)]]);
    const restored = ['https://oss.example/r1.jpg?w=2&h=2', 'https://oss.example/r2.jpg?w=2&h=2'];
    act(() => view.handle.current?.reloadImg(restored));
    expect(view.onSlectChange).toHaveBeenLastCalledWith(restored);
    await view.user.click(page.getByLabelText('上传检查报告或图片2'));
    const [request] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    expect(request).toMatchObject({ imageUrls: restored, currentIndex: 1 });
    // Called without addresses, it empties the grid.
    act(() => view.handle.current?.reloadImg());
    expect(view.tiles()).toEqual([]);
    expect(page.getByText('0 / 9')).toBeInTheDocument();
  });
});

describe('BusyMask', () => {
  it.each([
    [true, undefined, '发布中…'],
    [true, '', '发布中…'],
    [true, '正在提交', '正在提交…'],
    [false, '正在提交', '正在提交…'],
  ])('shown %s with text %j reads %s', async (show, text, shown) => {
    renderView(() => <BusyMask show={show} text={text} />);
    await settle(1);
    // `show` is also the expected presence, so the false row looks for its own text and must not
    // find it.
    expect(page.queryByText(shown) !== null).toBe(show);
  });
});
