/*
 * Opens the poster from a one-button screen as a slide-up layer, then fires picture events and
 * moves a fake clock to bring it to the state under test. Results are read from the page and from
 * a journal of host calls: captures, shares, tracking and album saves. The cases cover when a
 * capture happens and which record is shared afterwards, what reaches the album, and what each
 * card draws.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppRegistry, Text, TouchableOpacity } from '@platform/toolkit';
import { Navigation } from '@platform/navigation';
import { ViewShot } from '@platform/components';
import { useOverlay } from '@/components/TopView';
import { wrapProvider } from '@/wrapProvider';
import { renderRoute, settle } from '@platform/testing';
import headerPicture from './images/report-header.svg';
import type { ReportPosterData } from './reportCard';
import { SharePoster, type SharePosterProps } from '.';

/**
 * `onClose` is left out because the opener supplies it from the layer's own `onDismiss`.
 */
type OpenProps = Omit<SharePosterProps, 'onClose'>;

function PosterOpener(props: OpenProps) {
  const overlay = useOverlay();
  const open = () =>
    overlay.show(({ onDismiss }) => <SharePoster {...props} onClose={() => onDismiss()} />, {
      popupType: 'slide-up',
      maskClosable: true,
    });
  return (
    <TouchableOpacity onPress={open}>
      <Text>打开海报</Text>
    </TouchableOpacity>
  );
}

Navigation.registerRoutes(['SharePosterTest']);
AppRegistry.registerComponent('SharePosterTest', () => wrapProvider(PosterOpener));

// What the capture component gives under jsdom.
const CAPTURED = 'file:///tarnvel/captures/view-shot.png';

/**
 * The id is text because 900000000000000001 lies beyond the integers a number holds exactly and
 * would lose its last digit.
 */
const goods = {
  title: '有机燕麦片',
  subTitle: 1990,
  imgUrl: 'https://img.tarnvel.test/goods/oats.png',
  qrCodeUrl: 'https://web.tarnvel.test/goods/share?kid=900000000000000001',
  targetKid: '900000000000000001',
  targetType: 'product',
  eventName: 'goods_share_to',
};

/**
 * The spread comes first, so the fields below it win. `targetKid` and `qrCodeUrl` stay those of
 * the goods record, which lets the capture case expect the same values for each kind.
 */
const group = {
  ...goods,
  title: '控糖营养圈',
  imgUrl: 'https://img.tarnvel.test/group/7.png',
  groupTypeName: '减脂',
  groupUserCount: 36,
  groupUserNickname: '位圈友',
  subTitle: '一起科学控糖',
  targetType: 'group',
  eventName: 'share_group',
};

/**
 * The first two items become the large figures and the other three the radar axes. One value is
 * text, so the conversion to a number is exercised too.
 */
const report: ReportPosterData = {
  userName: '小林',
  uri: 'https://web.tarnvel.test/downloadapp',
  data: [
    { key: 'DietTotality', name: '膳食总分', value: 82.6, title: '良好' },
    { key: 'BMI', name: '体质指数', value: 21.34, title: '正常' },
    { key: 'Protein', name: '蛋白质', value: 3, title: '' },
    { key: 'Fat', name: '脂肪', value: 4, title: '' },
    { key: 'Fibre', name: '膳食纤维', value: '2', title: '' },
  ],
};

// The poster's and the capture's code load on first show; loading them here, on the real clock, keeps that out of the fake-timer tests.
beforeAll(async () => {
  await Promise.all([SharePoster.preload(), ViewShot.preload()]);
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the clock inside an async `act`, so React applies the updates the timers cause before the
 * next check. With 0 only timers already due can run.
 */
async function flush(ms = 0) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The wait for a share tile comes before anything else is touched, since the layer's content
 * arrives asynchronously. The helpers returned are functions, so each call reads the page or the
 * journal as it is then.
 */
async function openPoster(props: OpenProps, os: 'ios' | 'android' = 'ios') {
  const view = renderRoute('SharePosterTest', props, { os });
  fireEvent.click(screen.getByText('打开海报'));
  await screen.findByRole('button', { name: '微信好友' });
  await settle();
  const image = (match: (src: string) => boolean) =>
    [...document.querySelectorAll('img')].find((img) => match(img.getAttribute('src') ?? ''))!;
  const captures = () => view.journal.entries('ViewShot');
  // The record is the second argument of the host's `share` call.
  const shared = () =>
    view.journal
      .entries('WemShareModule')
      .filter((entry) => entry.method === 'share')
      .map((entry) => entry.args[1]);
  const shareTo = async (label: string) => {
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
  };
  return { ...view, image, captures, shared, shareTo };
}

/** The readiness event of each kind, fired on the card's picture. */
const kinds = [
  ['goods', { shareData: goods }, (src: string) => src === goods.imgUrl, 'load'],
  ['group', { type: 'group', shareData: group }, (src: string) => src === group.imgUrl, 'load'],
  [
    'report',
    { type: 'report', shareData: goods, data: report, saveToCameraRoll: false },
    (src: string) => src === headerPicture,
    'error',
  ],
] as const;

describe('capture', () => {
  it.each(kinds)(
    'a %s poster captures its card 300 ms after it is ready and shares the picture',
    async (_kind, props, isCardPicture, event) => {
      const view = await openPoster(props);
      // For the report the event is `error`, which shows that a header picture that failed still
      // makes the card ready.
      fireEvent[event](view.image(isCardPicture));
      // 299 ms must give nothing and one more exactly one capture, which pins the delay to 300 ms.
      await flush(299);
      expect(view.captures()).toEqual([]);
      await flush(1);
      await settle();
      expect(view.captures().map((entry) => entry.args)).toEqual([[{ format: 'png', quality: 0.9 }]]);

      await view.shareTo('微信好友');
      // After a capture the shared record is a new one: target, type, QR address and the captured
      // file. Title, price and event name aren't carried over.
      expect(view.shared()).toEqual([
        {
          targetKid: goods.targetKid,
          targetType: props.shareData.targetType,
          qrCodeUrl: goods.qrCodeUrl,
          imgUrl: CAPTURED,
        },
      ]);
      // A successful share closes the poster's layer.
      expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    },
  );

  it('a dietician poster switches to its long picture 300 ms after it has loaded, capturing nothing', async () => {
    const view = await openPoster({ type: 'dietician', shareData: goods, saveToCameraRoll: false });
    // The picture is found by the end of its address, so this text has to follow when the
    // configured picture changes.
    const longPicture = view.image((src) => src.endsWith('w=750&h=3416'));
    fireEvent.load(longPicture);
    await flush(300);
    await settle();
    await view.shareTo('朋友圈');
    expect(view.captures()).toEqual([]);
    // No new record is built here: the opened one keeps its fields, gets the long picture's
    // address and is marked as an image.
    expect(view.shared()).toEqual([{ ...goods, imgUrl: longPicture.getAttribute('src'), type: 'image' }]);
    expect(view.journal.entries('GrowingIOLocal').map((entry) => entry.args[0])).toEqual(['goods_share_to']);
  });

  it('shares the opened record before the card is ready', async () => {
    const view = await openPoster({ shareData: goods });
    await view.shareTo('QQ好友');
    expect(view.shared()).toEqual([goods]);
  });

  // The goods card hands the parent's callback to `onLoad` only, so an error event doesn't make it
  // ready.
  it('a goods picture that fails to load is not captured', async () => {
    const view = await openPoster({ shareData: goods });
    fireEvent.error(view.image((src) => src === goods.imgUrl));
    await settle();
    expect(view.captures()).toEqual([]);
  });

  // The clock runs 100 ms before the press and 25 × 16 = 400 ms after it. That is 500 ms in all,
  // past the 300 ms mark, so a capture timer that outlived the poster would show up here.
  it('closing the poster within 300 ms of readiness captures nothing', async () => {
    const view = await openPoster({ shareData: goods });
    fireEvent.load(view.image((src) => src === goods.imgUrl));
    await flush(100);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // Frame by frame, so the layer's removal is drawn as soon as its animation ends.
    for (let t = 0; t < 25; t++) await flush(16);
    expect(screen.queryByText('DizavodIZA')).toBeNull();
    expect(view.captures()).toEqual([]);
    expect(view.journal.entries('PhotoLibrary')).toEqual([]);
  });

  // The opened record names `share_diet`, but the record made by the capture has no `eventName`,
  // which is why the default appears below.
  it('after capturing a report, a press tracks the default event since the new record names none', async () => {
    const view = await openPoster({ type: 'report', shareData: { ...goods, eventName: 'share_diet' }, data: report });
    fireEvent.load(view.image((src) => src === headerPicture));
    await flush(300);
    await settle();
    await view.shareTo('QQ空间');
    // The QQ空间 tile is tracked as `QQ`: the tracked name can differ from the label pressed.
    expect(view.journal.entries('GrowingIOLocal').map((entry) => entry.args)).toEqual([
      ['goods_share_to', { share_to: 'QQ' }],
    ]);
  });

  it('on Android shares the local path of the captured file', async () => {
    const view = await openPoster({ shareData: goods, saveToCameraRoll: false }, 'android');
    fireEvent.load(view.image((src) => src === goods.imgUrl));
    await flush(300);
    await settle();
    await view.shareTo('微信好友');
    expect(view.journal.entries('NativeCall').map((entry) => entry.args)).toEqual([[CAPTURED]]);
    expect(view.shared()).toMatchObject([{ imgUrl: '/tarnvel/captures/view-shot.png' }]);
  });
});

describe('album', () => {
  it('a goods poster saves its picture to the album once and says so', async () => {
    const view = await openPoster({ shareData: goods });
    fireEvent.load(view.image((src) => src === goods.imgUrl));
    await flush(300);
    await settle();
    expect(view.journal.entries('PhotoLibrary').map((entry) => entry.args)).toEqual([[CAPTURED, { type: 'photo' }]]);
    // `getAllByText` with a length of 1 also rules out a second notice.
    expect(screen.getAllByText('已保存到相册')).toHaveLength(1);
  });

  it('a refused save says so and still shares the picture', async () => {
    const view = await openPoster({ shareData: goods });
    // The refusal is queued before the picture loads, because the save follows the capture without
    // another press.
    view.host.next('PhotoLibrary', 'deny');
    fireEvent.load(view.image((src) => src === goods.imgUrl));
    await flush(300);
    await settle();
    expect(screen.getByText('未能保存到相册')).toBeInTheDocument();
    await view.shareTo('微信好友');
    expect(view.shared()).toMatchObject([{ imgUrl: CAPTURED }]);
  });

  it('a report poster opened without saving leaves the album alone', async () => {
    const view = await openPoster({ type: 'report', shareData: goods, data: report, saveToCameraRoll: false });
    fireEvent.load(view.image((src) => src === headerPicture));
    await flush(300);
    await settle();
    // The capture still happens: the flag turns off only the album save, and sharing needs the
    // file either way.
    expect(view.captures()).toHaveLength(1);
    expect(view.journal.entries('PhotoLibrary')).toEqual([]);
  });
});

describe('cards', () => {
  it.each([
    [1990, '¥19\\.9'],
    [2000, '¥20'],
  ])('a goods price of %i fen reads %s', async (fen, text) => {
    await openPoster({ shareData: { ...goods, subTitle: fen } });
    // The ¥ sign sits in a nested text of its own, so the parent's whole text is compared. The
    // pattern is anchored at both ends, so ¥20 can't pass for a longer price, and the dot in 19.9
    // is escaped for the same reason.
    expect(screen.getByText('¥').parentElement).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.getByRole('img', { name: `二维码：${goods.qrCodeUrl}` })).toBeInTheDocument();
  });

  it('a group card joins the member count and nickname', async () => {
    await openPoster({ type: 'group', shareData: group });
    expect(screen.getByText('36个位圈友')).toBeInTheDocument();
    expect(screen.getByText('长按二维码加入营养圈 开启您的健康之旅')).toBeInTheDocument();
  });

  it('a report card shows its figures, one radar axis per other item, and the QR code', async () => {
    await openPoster({ type: 'report', shareData: goods, data: report, saveToCameraRoll: false });
    expect(screen.getByText('小林的膳食营养测评结果')).toBeInTheDocument();
    expect(screen.getByText('膳食总分(分)')).toBeInTheDocument();
    // 82.6 is rounded to a whole number and 21.34 to one decimal.
    expect(screen.getByText('83')).toBeInTheDocument();
    expect(screen.getByText('21.3')).toBeInTheDocument();
    const radar = screen.getByRole('img', { name: '雷达图' });
    // The axes keep the order of the report's items; the total and the BMI must not be among them.
    expect([...radar.querySelectorAll('text')].map((label) => label.textContent)).toEqual([
      '蛋白质',
      '脂肪',
      '膳食纤维',
    ]);
    expect(screen.getByText('长按图片识别二维码')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: `二维码：${report.uri}` })).toBeInTheDocument();
  });

  it('a report with only the total shows no radar; without an address no QR code; a bd user scans', async () => {
    // The report has no `uri`. The goods record passed beside it does have a QR address, and the
    // card must not fall back on that one.
    const only: ReportPosterData = { userName: '小林', isBd: true, data: [report.data[0]] };
    await openPoster({ type: 'report', shareData: goods, data: only, saveToCameraRoll: false });
    expect(screen.queryByRole('img', { name: '雷达图' })).toBeNull();
    expect(screen.queryByRole('img', { name: /^二维码/ })).toBeNull();
    expect(screen.getByText('手机扫描二维码')).toBeInTheDocument();
  });
});
