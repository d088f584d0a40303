/*
 * Exercises the profile step with a mocked album, picker, previewer and upload gateway. `open`
 * renders the step from an empty start plus whatever a test overrides, and its helpers find each
 * picture grid by its remark text. The tests follow pictures from the pick through the upload to
 * the tiles, and finally to the profile given to `onComplete`.
 */
import { fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, renderView, settle } from '@platform/testing';
import { ProfileStep, type ProfileStart } from './ProfileStep';

const UPLOAD = '*/gateway/upload';
/**
 * The remarks serve as the prefix of the accessibility labels, which is how the tests tell the two
 * grids apart.
 */
const CERTIFICATES = '请上传能代表您从业资格的相关证书、证明材料、荣誉奖项等';
const PHOTO = '请上传五官清晰可见,无遮拦的半身照';
const empty: ProfileStart = { userDesc: '', introduce: '', certificateList: [], userImg: '', authType: undefined };
/**
 * Builds `n` distinct addresses; `held(2)` ends in `c1.jpg` and `c2.jpg`, each with its size in
 * the query.
 */
const held = (n: number) => Array.from({ length: n }, (_, i) => `https://oss.example/c${i + 1}.jpg?w=1&h=1`);

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const onComplete = vi.fn();
const onLoading = vi.fn();

/**
 * `start` is spread after `empty`, so a test names only the fields it cares about.
 */
async function open(start: Partial<ProfileStart> = {}, os: 'ios' | 'android' = 'ios') {
  onComplete.mockClear();
  onLoading.mockClear();
  const view = renderView(
    () => <ProfileStep {...empty} {...start} onLoading={onLoading} onComplete={onComplete} />,
    {},
    { os },
  );
  await settle(1);
  // Returns just the `picture` options of each album call, which hold the limit and the crop
  // settings.
  const albumAsked = () =>
    view.journal.entries('WemAlbumModule').map((entry) => (entry.args[0] as { picture: object }).picture);
  // The album's answer has to be queued before the press, since the press is what consumes it. The
  // wait for an empty queue and the settling afterwards let the uploads finish, unless a test
  // holds one back.
  const pick = async (grid: string, images: string[]) => {
    view.host.next('WemAlbumModule', { images, videos: [] });
    await view.user.click(page.getByLabelText(`上传${grid}`));
    await waitFor(() => expect(view.host.pending('WemAlbumModule')).toBe(0));
    await settle(3);
  };
  // Matches the remark followed by a single digit. The add and delete buttons have a word in front
  // of the remark, so the `^` keeps them out.
  const tiles = (grid: string) => page.queryAllByLabelText(new RegExp(`^${grid}\\d$`));
  return { ...view, albumAsked, pick, tiles };
}

describe('ProfileStep', () => {
  it('one failed upload of three adds none of them and says "图片上传失败" once the last has answered', async () => {
    let uploads = 0;
    const last = heldAnswer(() => undefined);
    gateway.use(
      http.post(UPLOAD, () => {
        uploads += 1;
        // The first upload fails at network level, the third is held until released, and the
        // second returns nothing, which passes it on to the gateway's next handler.
        if (uploads === 1) return HttpResponse.error();
        return uploads === 3 ? last.reply() : undefined;
      }),
    );
    const view = await open();
    await view.pick(CERTIFICATES, ['/album/a.jpg', '/album/b.jpg', '/album/c.jpg']);
    expect(uploads).toBe(3);
    // One upload has already failed at this point, yet loading stays on and no toast appears until
    // the held one answers.
    expect(onLoading.mock.calls).toEqual([[true]]);
    expect(page.queryByText('图片上传失败')).toBeNull();
    last.release();
    await waitFor(() => expect(page.getByText('图片上传失败')).toBeInTheDocument());
    expect(view.tiles(CERTIFICATES)).toEqual([]);
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('with four certificates the album allows two more; at six the add tile is gone until one is deleted', async () => {
    const view = await open({ certificateList: held(4) });
    await view.pick(CERTIFICATES, ['/album/a.jpg', '/album/b.jpg']);
    // Six allowed less four held leaves two to pick.
    expect(view.albumAsked()).toEqual([{ maxNum: 2, isCrop: false, cropScale: 1 }]);
    expect(view.tiles(CERTIFICATES)).toHaveLength(6);
    expect(page.queryByLabelText(`上传${CERTIFICATES}`)).toBeNull();
    await view.user.click(page.getByLabelText(`删除${CERTIFICATES}1`));
    expect(view.tiles(CERTIFICATES)).toHaveLength(5);
    expect(page.getByLabelText(`上传${CERTIFICATES}`)).toBeInTheDocument();
  });

  it('the photo grid crops its one picture to a square; a tile opens the preview of the grid', async () => {
    const view = await open({ certificateList: held(2) });
    await view.pick(PHOTO, ['/album/me.jpg']);
    expect(view.albumAsked()).toEqual([{ maxNum: 1, isCrop: true, cropScale: 1 }]);
    expect(view.tiles(PHOTO)).toHaveLength(1);
    expect(page.queryByLabelText(`上传${PHOTO}`)).toBeNull();
    await view.user.click(page.getByLabelText(`${CERTIFICATES}2`));
    const [request] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    // The index counts from zero, so the tile labelled 2 opens at 1.
    expect(request).toMatchObject({ imageUrls: held(2), currentIndex: 1 });
  });

  it('checks in order, then hands back the entries; a picker confirmed without a choice sets 营养师', async () => {
    const view = await open({}, 'android');
    await view.user.click(page.getByText('下一步'));
    expect(page.getByText('请选择申请类型')).toBeInTheDocument();
    // An empty list stands for confirming the picker without turning it; the profile below then
    // carries `authType` 1.
    view.host.next('NativePicker', []);
    await view.user.click(page.getByText('请选择类型'));
    await settle(2);
    expect(page.getByText('营养师')).toBeInTheDocument();
    fireEvent.change(page.getByLabelText('职称'), { target: { value: '主任' } });
    fireEvent.change(page.getByLabelText('个人简介'), { target: { value: '十年经验' } });
    // The typed introduction has four characters out of the 360 allowed.
    expect(page.getByText('4 / 360')).toBeInTheDocument();
    await view.pick(CERTIFICATES, ['/album/a.jpg']);
    await view.user.click(page.getByText('下一步'));
    // With the type, the texts and a certificate in place, only the photo is left to be refused.
    expect(page.getByText('请上传能代表您的个人照片')).toBeInTheDocument();
    await view.pick(PHOTO, ['/album/me.jpg']);
    expect(view.tiles(PHOTO)).toHaveLength(1);
    // Each of the two picks switches loading on and off once.
    expect(onLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
    await settle(1, 1000);
    await view.user.click(page.getByText('下一步'));
    // Picture addresses must end with their width and height, whatever values the gateway gave.
    expect(onComplete).toHaveBeenCalledExactlyOnceWith({
      userDesc: '主任',
      introduce: '十年经验',
      userImg: expect.stringMatching(/\?w=\d+&h=\d+$/),
      certificateList: [expect.stringMatching(/\?w=\d+&h=\d+$/)],
      authType: 1,
    });
  });
});
