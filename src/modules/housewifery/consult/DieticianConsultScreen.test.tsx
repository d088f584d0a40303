/*
 * Drives the description screen as a user would, with the album and the preview played by a host
 * double, and checks what the screen shows, asks of the native modules and pushes. Each case opens
 * a fresh screen through the open helper, whose pick queues an album answer before tapping the add
 * tile. Fake timers run throughout, so settle has to carry the pending work forward before
 * anything is asserted.
 */
import { screen as page } from '@testing-library/react';
import { openOverHome, settle } from '@platform/testing';

/**
 * userId is a number here, while the pushed draft is expected to hold it as the string '10086101'.
 */
const dietitian = {
  userId: 10086101,
  userName: '陈静',
  dietitianServiceSettingVO: { consultation: { kid: '1520000000000000101', servicePrice: 990 } },
};
/**
 * Kept as a string because 19 digits exceed what a JavaScript number holds exactly.
 */
const PRICE = '1520000000000000101';
/**
 * Numbered album paths: paths(2, 7) gives /album/p7.jpg and /album/p8.jpg, which continue paths(7)
 * without a repeat.
 */
const paths = (count: number, from = 0) => Array.from({ length: count }, (_v, i) => `/album/p${from + i}.jpg`);

async function open(props: object = { dietitian, priceId: PRICE, targetComponentId: 'Component9' }) {
  const view = await openOverHome('DieticianConsultScreen', props);
  const input = () => view.screen().getByPlaceholderText('描述病症情况...');
  const pick = async (images: string[]) => {
    // The answer must be queued before the click, since the click is what calls the album.
    view.host.next('WemAlbumModule', { images, videos: [] });
    await view.user.click(view.screen().getAllByLabelText('上传图片').at(-1) as HTMLElement);
    await settle(2);
    await settle(1, 900);
  };
  const albumRequests = () =>
    view.journal.entries('WemAlbumModule').map((entry) => (entry.args[0] as { picture: object }).picture);
  await settle(2);
  return { ...view, input, pick, albumRequests };
}

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./DieticianConsultScreen')]);
});

beforeEach(() => {
  // The faked clock still moves along with real time, so helpers that wait on timers do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('DieticianConsultScreen', () => {
  it('takes the focus when shown, and the return key adds no line break but closes the keyboard', async () => {
    const view = await open();
    expect(view.input()).toHaveFocus();
    await view.user.type(view.input(), '血糖偏高{Enter}');
    expect(view.input()).toHaveValue('血糖偏高');
    expect(view.input()).not.toHaveFocus();
  });

  it.each([
    ['a blank description', '   ', { dietitian, priceId: PRICE }, '描述病症情况...'],
    ['no dietician', '口渴', { priceId: PRICE }, '缺少营养师信息'],
  ])('%s is refused', async (_case, text, props, toast) => {
    const view = await open(props);
    await view.user.type(view.input(), text);
    await view.user.click(view.pressable('下一步'));
    // The blank-description message has the same words as the input's placeholder, so the textarea
    // is left out of the match.
    expect(page.getByText(toast, { selector: '*:not(textarea)' })).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
  });

  it('seven pictures leave room for two, nine hide the add tile, and a deletion brings it back', async () => {
    const view = await open();
    expect(view.screen().getByText('上传检查报告或病症图片（最多9张）')).toBeInTheDocument();
    await view.pick(paths(7));
    await view.pick(paths(2, 7));
    // The second request asks for 9 - 7 = 2 pictures: the limit follows what is already held.
    expect(view.albumRequests()).toEqual([
      { maxNum: 9, cropScale: 1, isCrop: false },
      { maxNum: 2, cropScale: 1, isCrop: false },
    ]);
    // The anchored pattern counts the pictures only; the delete buttons' labels also end in 图片 and
    // a digit but start with 删除.
    expect(view.screen().getAllByLabelText(/^图片\d$/)).toHaveLength(9);
    expect(view.screen().queryByLabelText('上传图片')).toBeNull();
    await view.user.click(view.screen().getByLabelText('删除图片3'));
    expect(view.screen().getAllByLabelText(/^图片\d$/)).toHaveLength(8);
    expect(view.screen().getByLabelText('上传图片')).toBeInTheDocument();
  });

  it('a cancelled album changes nothing; a tap on a picture previews them all from its place', async () => {
    const view = await open();
    view.host.next('WemAlbumModule', 'cancel');
    await view.user.click(view.screen().getByLabelText('上传图片'));
    await settle(2);
    expect(view.screen().queryByLabelText(/^图片\d$/)).toBeNull();
    await settle(1, 900);
    await view.pick(paths(3));
    await view.user.click(view.screen().getByLabelText('图片2'));
    const [request] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    // The label counts from one and the index from zero, so 图片2 opens at 1. tagId has to be a
    // number, which shows that the tile's native handle was found.
    expect(request).toEqual({ imageUrls: paths(3), currentIndex: 1, tagId: expect.any(Number) });
  });

  it('"下一步" hands the members screen the single consultation; nothing is uploaded yet', async () => {
    const view = await open();
    await view.user.type(view.input(), ' 最近总口渴 ');
    await view.pick(paths(2));
    await view.user.click(view.pressable('下一步'));
    // The description arrives trimmed and the pictures as local paths, while the price of 990 is
    // read from the dietitian's own settings.
    expect(view.opened()).toEqual([
      {
        route: 'DieticianConsultMembersScreen',
        props: {
          dto: {
            dietitianId: '10086101',
            priceId: PRICE,
            recordType: 1,
            diseaseInfoDTO: { description: '最近总口渴', images: paths(2) },
          },
          payParams: {
            salePrice: 990,
            kid: PRICE,
            title: '图文咨询',
            validDuration: '单次咨询',
            commodityType: 6,
            sessionId: '10086101',
          },
          targetComponentId: 'Component9',
        },
      },
    ]);
    expect(view.journal.entries('WemNetworkModule').filter((entry) => entry.method === 'upload')).toEqual([]);
  });
});
