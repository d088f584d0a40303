/*
 * Drives the capture screen end to end over a simulated host and gateway: a test opens it,
 * photographs a dish, picks a name on the naming screen and submits, then checks the requests
 * sent, events tracked and screens opened. The helpers build on each other in that order, and
 * `pick` needs the naming screen that `photograph` waits for. Gateway handlers are replaced before
 * the request they should answer, mostly before the screen opens. Time is faked, so the wait
 * before a free submission is stepped through by hand.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
} from '@platform/testing';
import { INTRO_STORAGE_KEY } from './useDiningTableIntro';

const VIP = '*/evaluate/v3.2/pt/table-nutrition-vip-records/action/getTableNutritionVipRecord';
const RECOGNISE = '*/search/v3.2/pt/nutrition-search/action/searchdish';
const FREE = '*/evaluate/v3.2/pt/user-book-infos/action/freeNutritionAnalysis';
const UPLOAD = '*/gateway/upload';
const ADD = '可以拍多个菜肴一起上传';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const businessError = () => HttpResponse.json({ code: 1002, msg: '服务繁忙' });
const NOW = '2026-12-26 12:00:00';
/**
 * A membership state without an end time and with zero free uses: a submission under it must
 * create a paid order instead of a free analysis.
 */
const noUses = { beginTime: '', endTime: '', freeTimes: 0, currentDateTime: NOW };

type View = Awaited<ReturnType<typeof openOverHome>>;

// The screens' code and the camera's digest load once, ahead, rather than inside the first test's scan.
beforeAll(async () => {
  await Promise.all([import('./MyDiningTable'), import('../naming/DiningTableSearch'), import('js-md5')]);
});
// The free submission waits about a second before sending, and faked time lets a test stop in the
// middle of that wait.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The capture screen over the home, logged in unless told otherwise, with the intro closed three times before. */
async function open({ loggedIn = true, introCount = '3' as string | null, props = {}, locationFails = false } = {}) {
  const view = await openOverHome('MyDiningTable', props, {
    before: async () => {
      // Login, location failure and the stored intro count are all set in `before`, since the
      // screen reads them while it opens.
      host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false });
      // Queues a failure for the location module's next call, which leaves the screen without a
      // located city.
      if (locationFails) host.next('WemLocationModule', 'fail');
      if (introCount === null) await AsyncStorage.removeItem(INTRO_STORAGE_KEY);
      else await AsyncStorage.setItem(INTRO_STORAGE_KEY, introCount);
    },
  });
  await settle(4);
  return view;
}

/**
 * Undefined while no naming screen is open. `photograph` takes a found entry as the end of its
 * scan, so an earlier naming screen has to be closed, as `pick` does, before the next photo.
 */
const naming = (view: View) => view.opened().find((entry) => entry.route === 'DiningTableSearch');

/**
 * Takes a photo on the add tile and lets its upload and recognition run (real work the first time: a while) until
 * the naming screen opens or the upload has failed; with `held` the scan stays under way.
 */
async function photograph(view: View, { held = false } = {}) {
  await view.user.click(view.screen().getByText(ADD));
  // A held scan never reaches the naming screen, so waiting for that would run into the timeout; a
  // fixed number of settles gets it as far as the held answer.
  if (held) {
    await settle(6);
    return;
  }
  await vi.waitFor(
    async () => {
      await settle(1);
      await screensLoaded();
      // Throwing makes `waitFor` try again. Either outcome ends the wait: the naming screen after
      // a recognition, successful or not, or the toast after a failed upload.
      if (!naming(view) && !screen.queryByText('上传失败')) throw new Error('still scanning');
    },
    { timeout: 15_000 },
  );
  await settle(2);
}

/** Picks the named candidate on the naming screen, which then closes. */
async function pick(view: View, name: string) {
  // The name can be on the page more than once, for example on a dish tile behind the naming
  // screen, so the last match is the one tapped.
  await view.user.click(screen.getAllByText(name).at(-1) as HTMLElement);
  await settle(4);
}

/** The names of the dish tiles, in the order shown. */
const tileNames = (view: View) =>
  view
    .screen()
    .queryAllByRole('button', { hidden: true })
    .map((tile) => tile.getAttribute('aria-label') ?? '')
    .filter((label) => label !== '' && !label.startsWith('删除'));

describe('MyDiningTable: photos and names', () => {
  it('uploads and recognises a photo, names it before the add tile and locates the city once', async () => {
    const view = await open();
    await photograph(view);
    const props = naming(view)?.props as Record<string, unknown>;
    // Before any dish is named, `allData` holds a single default entry with an empty name.
    expect(props).toMatchObject({ ispoltFood: true, allData: [{ diet: '', isdefault: true }] });
    // The image's width and height travel in the address as w and h; the same form is expected
    // later in the preview and in the submitted dishes.
    expect(props.imagePath).toMatch(/\/gateway\/files\/[^?]+\?w=\d+&h=\d+$/);
    expect(props).not.toHaveProperty('errorCodeTips');
    expect((props.dataList as { dietName: string }[]).map((dish) => dish.dietName)).toEqual([
      '西红柿炒鸡蛋',
      '清炒西兰花',
    ]);
    // Comparing the whole list also proves that one photo causes exactly one recognition. The
    // checksum is 32 lowercase hex digits, the length of an MD5 digest.
    expect(requestsTo('/searchdish')).toEqual([
      { imgUrl: expect.stringMatching(/\/gateway\/files\//), checkSum: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
    await pick(view, '西红柿炒鸡蛋');
    // An empty list shows that the naming screen closed itself after the pick.
    expect(view.opened()).toEqual([]);
    expect(tileNames(view)).toEqual(['西红柿炒鸡蛋']);
    expect(view.screen().getByText(ADD)).toBeInTheDocument();
    expect(view.screen().getByText('杭州市')).toBeInTheDocument();
    expect(view.screen().getByText('1')).toBeInTheDocument();

    await photograph(view);
    // One named dish is on the table now, so the list has grown from one entry to two.
    expect((naming(view)?.props as { allData: unknown[] }).allData).toHaveLength(2);
    await pick(view, '清炒西兰花');
    expect(tileNames(view)).toEqual(['西红柿炒鸡蛋', '清炒西兰花']);
    expect(trackedEvents('table_photo')).toHaveLength(2);
    // Two photos were taken but the city was located once: the second photo does not ask again.
    expect(trackedEvents('table_loc')).toHaveLength(1);

    // Remove buttons are labelled 删除 plus the dish name. `tileNames` filters out that prefix, so a
    // dish is not counted twice.
    await view.user.click(view.screen().getByLabelText('删除西红柿炒鸡蛋'));
    expect(tileNames(view)).toEqual(['清炒西兰花']);
    await view.user.click(view.screen().getByLabelText('清炒西兰花'));
    // The remaining dish was second and is now at index 0 with a single image, so the preview
    // follows the list as it stands after the removal.
    expect(view.journal.entries('ImagePreviewer').map((call) => call.args[0])).toEqual([
      { imageUrls: [expect.stringMatching(/\?w=\d+&h=\d+$/)], currentIndex: 0, tagId: expect.any(Number) },
    ]);
  });

  it('a picked city stays when the located one arrives', async () => {
    const view = await open();
    await view.user.click(view.pressable('选择城市'));
    expect(await screen.findByText('地区选择')).toBeInTheDocument();
    // Confirming without moving the picker takes its starting selection, which is 北京市 here.
    await view.user.click(screen.getByText('确定'));
    await settle(2);
    expect(view.screen().getByText('北京市')).toBeInTheDocument();
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    // The tracked event shows that locating did run with this photo, so the next checks really
    // test that its result, 杭州市, does not replace the picked city.
    expect(trackedEvents('table_loc')).toHaveLength(1);
    expect(view.screen().getByText('北京市')).toBeInTheDocument();
    expect(view.screen().queryByText('杭州市')).toBeNull();
  });

  it('a cancelled scan whose answer arrives during a later scan changes nothing', async () => {
    const first = heldAnswer(() => answer({ entities: [{ dietName: '作废的菜' }] }));
    const second = heldAnswer(() => answer({ entities: [{ dietName: '红烧鱼' }] }));
    const replies = [first.reply, second.reply];
    // Answers are handed out by request order: the first scan gets the first held answer, and the
    // second scan, like any later one, gets the second.
    gateway.use(http.get(RECOGNISE, () => (replies.shift() ?? second.reply)()));
    const view = await open();
    await photograph(view, { held: true });
    await view.user.click(screen.getByText('取消识别'));
    await settle(2);
    expect(view.screen().getByText(ADD)).toBeInTheDocument();

    await photograph(view, { held: true });
    expect(screen.getByText('取消识别')).toBeInTheDocument();
    // The cancelled scan's answer is let through while the second scan is still waiting, the
    // moment at which it could be mistaken for the current one.
    first.release();
    await settle(6);
    // The cancel button still showing means the late answer did not end the running scan, and no
    // naming screen means its dish was not offered.
    expect(screen.getByText('取消识别')).toBeInTheDocument();
    expect(naming(view)).toBeUndefined();

    second.release();
    await settle(6);
    await screensLoaded();
    // Only the second scan's dish reaches the naming screen; 作废的菜 is nowhere in the list.
    expect((naming(view)?.props as { dataList: unknown }).dataList).toEqual([{ dietName: '红烧鱼' }]);
  });

  it('a failed upload toasts 上传失败 and names nothing', async () => {
    // The failure is a business code inside an otherwise normal HTTP answer, so the upload must be
    // judged by its code and not by the HTTP status.
    gateway.use(http.post(UPLOAD, businessError));
    const view = await open();
    await photograph(view);
    expect(screen.getByText('上传失败')).toBeInTheDocument();
    expect(view.opened()).toEqual([]);
    // Recognition needs the uploaded image's address, so nothing may be asked of it after a failed
    // upload.
    expect(requestsTo('/searchdish')).toEqual([]);
  });

  it('a failed recognition opens the naming tips, whose retake opens the camera again', async () => {
    gateway.use(http.get(RECOGNISE, () => HttpResponse.json({ code: 2001, msg: '未能识别' })));
    const view = await open();
    await photograph(view);
    // A failed recognition still opens the naming screen, with no candidates and the numeric code
    // 2001 handed on as the string '2001'.
    expect(naming(view)?.props).toMatchObject({ dataList: [], errorCodeTips: '2001' });
    expect(screen.getByText('抱歉！智能扫描系统对部分菜肴不能准确识别，您可以：')).toBeInTheDocument();
    // Queued before the tap so that the reopened camera is cancelled at once, which leaves no new
    // scan and no naming screen at the end.
    host.next('ZWTKAlbumModule', 'cancel');
    await view.user.click(screen.getByText('重新拍摄菜肴'));
    await settle(4);
    // Two camera calls: the first photo and the retake. The retake is also tracked as a photo of
    // its own.
    expect(view.journal.entries('ZWTKAlbumModule')).toHaveLength(2);
    expect(trackedEvents('table_photo')).toHaveLength(2);
    expect(view.opened()).toEqual([]);
  });
});

describe('MyDiningTable: submitting', () => {
  const submit = async (view: View) => {
    // The button's label breaks over two lines, so the pattern accepts any whitespace between its
    // halves.
    await view.user.click(view.screen().getByText(/^马上看\s+菜肴营养$/));
    await settle(3);
  };

  it('logged out opens Login; with no dish it toasts after table_submit', async () => {
    const loggedOut = await open({ loggedIn: false });
    await submit(loggedOut);
    expect(loggedOut.opened()).toEqual([{ route: 'Login', props: expect.anything() }]);
    expect(trackedEvents('table_submit')).toHaveLength(1);

    const view = await open();
    await submit(view);
    expect(trackedEvents('table_submit')).toHaveLength(1);
    expect(screen.getByText('您还没有添加菜肴哦~')).toBeInTheDocument();
    // A tap without dishes is tracked as an attempt but must not count as a successful submission.
    expect(trackedEvents('table_submit_success')).toEqual([]);
  });

  it.each([
    ['a batch number opens the report', () => undefined, 'DiningTableReportScreen'],
    [
      'an empty answer opens the submitted screen',
      () => gateway.use(http.post(FREE, () => answer(null))),
      'DiningTableTransitionScreen',
    ],
  ])('free: %s a second after the tap, and a tap meanwhile is refused', async (_case, arrange, route) => {
    // Replaces the answer ahead of opening where the case needs it; the first case leaves the
    // gateway's usual answer with a batch number.
    arrange();
    const view = await open();
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    const bar = view.screen().getByText(/^马上看\s+菜肴营养$/);
    await view.user.click(bar);
    // Stops at 850 ms, still inside the one-second wait, so the second tap falls while the first
    // submission is pending.
    await act(() => vi.advanceTimersByTimeAsync(850));
    await view.user.click(bar);
    expect(screen.getByText('提交中')).toBeInTheDocument();
    // The second tap must neither send the request early nor start another one.
    expect(requestsTo('/freeNutritionAnalysis')).toEqual([]);
    // 850 + 200 = 1050 ms, just past the second, so the pending submission now goes out.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await settle(4);
    // Exactly one request despite two taps. The dish goes out as a named entry, with `isdefault`
    // and `needLoading` both false.
    expect(requestsTo('/freeNutritionAnalysis')).toEqual([
      {
        address: '杭州市',
        diets: [
          {
            diet: expect.objectContaining({ dietName: '西红柿炒鸡蛋' }),
            imageUrl: expect.stringMatching(/\?w=\d+&h=\d+$/),
            isdefault: false,
            needLoading: false,
          },
        ],
      },
    ]);
    expect(trackedEvents('table_submit_success')).toEqual([{ city: '杭州市', duration_seconds: expect.any(Number) }]);
    const opened = view.opened().at(-1);
    expect(opened?.route).toBe(route);
    if (route === 'DiningTableReportScreen') {
      expect(opened?.props).toMatchObject({ batchNo: expect.stringMatching(/^\d+$/), popToRoot: true });
    }
    // Submitting does not clear the table: the dish is still there under the opened screen.
    expect(tileNames(view)).toEqual(['西红柿炒鸡蛋']);
  });

  it('paid: without free uses or a card the order is created and paid on the buy page; no city goes as ""', async () => {
    gateway.use(http.post(VIP, () => answer(noUses)));
    const view = await open({ locationFails: true });
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    // 选择城市 is only the label shown while no city is known. It must not be sent as an address,
    // which is why the order below carries ''.
    expect(view.screen().getByText('选择城市')).toBeInTheDocument();
    await submit(view);
    expect(screen.getByText('创建成功')).toBeInTheDocument();
    expect(requestsTo('/freeNutritionAnalysis')).toEqual([]);
    expect(requestsTo('/analysisOrder')).toEqual([{ address: '', diets: [expect.anything()] }]);
    // Creating an order counts as a successful submission too, with the same event as the free
    // analysis and an empty city.
    expect(trackedEvents('table_submit_success')).toEqual([{ city: '', duration_seconds: expect.any(Number) }]);
    expect(view.opened().at(-1)).toEqual({
      route: 'DiningTableBuyPage',
      props: expect.objectContaining({ orderKid: expect.stringMatching(/^\d+$/) }),
    });
  });

  it.each([
    ['loads it again and goes on', true],
    ['toasts and sends nothing when that load fails too', false],
  ])('a membership state that never arrived: the tap %s', async (_case, reloadSucceeds) => {
    // Counts the membership loads: the first, made when the screen shows, fails in both cases, and
    // the second, made by the tap, decides the outcome.
    let answers = 0;
    gateway.use(
      http.post(VIP, () => {
        answers += 1;
        // One free use is enough to send the reloaded case down the free path.
        return answers > 1 && reloadSucceeds ? answer({ ...noUses, freeTimes: 1 }) : businessError();
      }),
    );
    const view = await open();
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    await submit(view);
    if (!reloadSucceeds) expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle(4);
    // One load on show and one from the tap: a failed load is not repeated by itself.
    expect(requestsTo('/getTableNutritionVipRecord')).toHaveLength(2);
    // An unknown state must not be taken for a state without free uses, or the user would be
    // charged for an order.
    expect(requestsTo('/analysisOrder')).toEqual([]);
    if (reloadSucceeds) {
      expect(requestsTo('/freeNutritionAnalysis')).toHaveLength(1);
      expect(view.opened().at(-1)?.route).toBe('DiningTableReportScreen');
    } else {
      expect(requestsTo('/freeNutritionAnalysis')).toEqual([]);
      expect(trackedEvents('table_submit_success')).toEqual([]);
    }
  });

  it('another user logged in while the screen is open is judged by their own state, loaded for them', async () => {
    const view = await open();
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    // Replaced only after the first user's state has loaded, so the answer without free uses can
    // reach nobody but the second user.
    gateway.use(http.post(VIP, () => answer(noUses)));
    act(() => host.changeLogin(gatewayLogin(20000002)));
    await settle(4);
    expect(requestsTo('/getTableNutritionVipRecord')).toHaveLength(2);
    // Drawn afresh for that user: the previous user's photo and dishes are gone.
    expect(view.screen().queryByText('西红柿炒鸡蛋')).toBeNull();
    await photograph(view);
    await pick(view, '西红柿炒鸡蛋');
    await submit(view);
    // The first user's state would have led to a free analysis; the paid order proves that the
    // second user's state was used.
    expect(requestsTo('/freeNutritionAnalysis')).toEqual([]);
    expect(requestsTo('/analysisOrder')).toHaveLength(1);
  });
});

describe('MyDiningTable: card bar and intro', () => {
  it('the card bar opens the card sales page, and the state loads again on return', async () => {
    const view = await open();
    expect(requestsTo('/getTableNutritionVipRecord')).toHaveLength(1);
    expect(trackedEvents('table_page_enter')).toHaveLength(1);
    await view.user.click(view.pressable('立即开通'));
    await settle(2);
    expect(view.opened()).toEqual([
      { route: 'MemberThroughScreen', props: expect.objectContaining({ priceType: '4' }) },
    ]);
    // Covering the screen with the sales page already counts as leaving it, before any return.
    expect(trackedEvents('table_back')).toHaveLength(1);
    await act(async () => {
      await view.navigation.back();
    });
    await settle(3);
    // Opening the sales page marks the state as stale, so coming back loads it a second time and
    // picks up a card bought there.
    expect(requestsTo('/getTableNutritionVipRecord')).toHaveLength(2);
  });

  // Each row gives the stored count, the props, whether the intro shows and the count stored
  // afterwards. A closed intro adds one, so '2' becomes '3', and at '3' it no longer shows. An
  // unreadable count is treated like none and becomes '1'.
  it.each([
    ['absent', null, {}, true, '1'],
    ['"2"', '2', {}, true, '3'],
    ['"3"', '3', {}, false, '3'],
    ['unreadable', 'x', {}, true, '1'],
    ['absent, with showCamera false', null, { showCamera: false }, false, null],
  ])('a stored intro count %s', async (_case, introCount, props, shows, stored) => {
    const view = await open({ introCount, props });
    if (!shows) {
      expect(screen.queryByText('知道了')).toBeNull();
      // Without a dialog the stored value stays as it was, so `showCamera: false` does not use up
      // one of the three showings.
      expect(await AsyncStorage.getItem(INTRO_STORAGE_KEY)).toBe(stored);
      return;
    }
    await view.user.click(view.pressable('知道了'));
    await settle(2);
    expect(screen.queryByText('知道了')).toBeNull();
    expect(await AsyncStorage.getItem(INTRO_STORAGE_KEY)).toBe(stored);
  });
});
