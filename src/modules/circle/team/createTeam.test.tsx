/*
 * Drives the two creation screens against a simulated host and gateway, from the first empty form
 * to the home page of the created group. The first screen's checks and its hand-over are tested on
 * their own; the second screen is then opened directly with a ready `param`, so its tests don't
 * depend on the first. Results are read from outside the screens: the routes opened, the requests
 * the gateway received, the uploads in the host's journal and the tracked events. The tests run on
 * a mocked clock, which the helpers move on between presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  journal,
  openForResult,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
} from '@platform/testing';
import { appConfig } from '@/constants/appConfig';
import { newCircleGroup } from './newGroup';

/**
 * The leading wildcard matches whatever host the request goes to, so a test can replace the create
 * answer without knowing the gateway's address.
 */
const CREATE = '*/gateway/cms/v3.2/pt/groups/action/create';
/**
 * The first argument of each upload call the journal holds, which is the local path of the
 * picture. An empty list therefore proves that nothing was uploaded.
 */
const uploads = () =>
  journal
    .entries('WemNetworkModule')
    .filter((entry) => entry.method === 'upload')
    .map((entry) => entry.args[0]);
/**
 * Handed to openOverHome as `before`. The act wrapper lets the React updates caused by the login
 * finish before the test goes on.
 */
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
/** The text on the screen on top, where a covered screen below holds the same text. */
const onTop = (text: string) => {
  // querySelectorAll answers in document order, so the last element is the screen opened last.
  // Both the editor and the second step have a "保存", and a plain getByText would fail on the two
  // matches.
  const screens = document.querySelectorAll('[data-component-id]');
  const shown = screens[screens.length - 1];
  return screen.getAllByText(text).find((node) => shown.contains(node)) as HTMLElement;
};

/** A first step as the first screen hands it on. */
const param = (fields: object = {}) => ({
  ...newCircleGroup(appConfig.defaultGroupImageUrl),
  groupName: '早餐会',
  groupTypeKid: '3',
  teamType: '早餐搭配',
  groupUserNickname: '圈友',
  ...fields,
});

/** Types a text into the editor the row opened, and saves it. */
async function fill(view: { user: { click: (element: Element) => Promise<void> } }, row: string, text: string) {
  // The press on the row opens the editor as a further screen, so its input can only be looked up
  // once that screen has loaded.
  await view.user.click(screen.getByText(row));
  await screensLoaded();
  await settle(2);
  // The change event sets the whole value at once, which also lets a test enter an empty text. The
  // last textbox is taken because the editor lies over the screens opened before it.
  fireEvent.change(screen.getAllByRole('textbox').at(-1) as HTMLElement, { target: { value: text } });
  await view.user.click(onTop('保存'));
  await settle(3);
}

/** A second step with a picked picture and both texts written. */
const PICKED_AND_WRITTEN = {
  groupImage: '/local/cover.jpg',
  isDefault: false,
  groupDescribe: '简介',
  groupNotice: '公告',
};

/**
 * Opens the second step directly, logged in, with the given fields laid over the usual `param`.
 * The returned `save` looks the button up again at each press, so it can be called repeatedly
 * after the screen has redrawn.
 */
async function second(fields: object = {}) {
  const view = await openOverHome('QvCreateTeamSecondScreen', { param: param(fields) }, { before: loggedIn });
  const save = () => view.user.click(view.screen().getByText('保存'));
  return { ...view, save };
}

// With shouldAdvanceTime the mocked clock also moves along with real time, so waiting helpers such
// as waitFor don't hang. Real timers come back after each test.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvCreateTeamFirstScreen', () => {
  it('checks the form in order, then hands every field to the second step, the picked picture and colour too', async () => {
    const view = await openOverHome('QvCreateTeamFirstScreen', {}, { before: loggedIn });
    const next = async () => {
      await view.user.click(view.screen().getByText('下一步'));
      await settle(2);
    };
    // The form already has the default picture and colour, so the name is the first check to fail,
    // and the category the next one once the name is typed.
    await next();
    expect(screen.getByText('请输入圈子名字')).toBeInTheDocument();
    fireEvent.change(view.screen().getByPlaceholderText('请输入圈子名称'), { target: { value: '早餐会' } });
    await settle(10);
    await next();
    expect(screen.getByText('请选择圈子分类')).toBeInTheDocument();

    // Confirming without a choice shows a message and leaves the picker open, which is why the
    // category can be picked right afterwards without opening it again.
    await view.user.click(view.screen().getByLabelText('圈子类别'));
    await view.user.click(await screen.findByText('确认'));
    expect(screen.getByText('至少选中一个')).toBeInTheDocument();
    await view.user.click(await screen.findByRole('button', { name: '早餐搭配' }));
    await settle(5);
    await view.user.click(screen.getByText('确认'));
    await settle(3);
    expect(view.screen().getByText('早餐搭配')).toBeInTheDocument();

    // The default colour is marked as selected before any press. Picking a different one shows
    // that the hand-over carries the user's choice and not the default.
    await view.user.click(view.screen().getByLabelText('圈子背景图'));
    expect(await screen.findByRole('button', { name: '#A5C0D3' })).toHaveAttribute('aria-selected', 'true');
    await view.user.click(screen.getByRole('button', { name: '#808CD7' }));
    await settle(3);

    // The album's answer has to be queued before the press that asks for it.
    view.host.next('WemAlbumModule', { images: ['/local/cover.jpg'] });
    await view.user.click(view.screen().getByLabelText('圈子图片'));
    await view.user.click(await screen.findByText('从相册中选择'));
    await settle(3);

    await next();
    await screensLoaded();
    // No nickname was typed, so "圈友" here is the default filled in on the way to the second step.
    // isDefault has turned false with the picked picture.
    expect(view.opened()).toEqual([
      {
        route: 'QvCreateTeamSecondScreen',
        props: {
          param: expect.objectContaining({
            groupName: '早餐会',
            groupImage: '/local/cover.jpg',
            isDefault: false,
            groupTypeKid: '3',
            teamType: '早餐搭配',
            groupBackgroundCard: '#808CD7',
            groupUserNickname: '圈友',
          }),
        },
      },
    ]);
    // Going on to the second step creates nothing on the server; that happens at "保存" there.
    expect(requestsTo('/groups/action/create')).toEqual([]);
  });
});

describe('QvCreateTeamSecondScreen', () => {
  it('asks for both texts, and creates the group with the default picture unchanged, then opens its home page', async () => {
    const view = await second();
    await view.save();
    expect(screen.getByText('请输入圈子简介')).toBeInTheDocument();
    await fill(view, '圈子简介', '每天一张早餐照');
    await settle(10);
    await view.save();
    expect(screen.getByText('请输入圈子公告')).toBeInTheDocument();
    await fill(view, '圈子公告', '周末休息');
    await settle(10);
    await view.save();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toContain('CircleHomepageScreen'));
    // The body leaves out isDefault and teamType, which only the screens use; the server gets the
    // category as groupTypeKid.
    expect(requestsTo('/groups/action/create')).toEqual([
      {
        groupBackgroundCard: '#A5C0D3',
        groupImage: appConfig.defaultGroupImageUrl,
        groupName: '早餐会',
        groupTypeKid: '3',
        groupUserNickname: '圈友',
        groupNotice: '周末休息',
        groupDescribe: '每天一张早餐照',
      },
    ]);
    // The default picture already has an address, so it is sent as it is, with no upload.
    expect(uploads()).toEqual([]);
    const home = view.opened().find((entry) => entry.route === 'CircleHomepageScreen');
    // The id has 19 digits and must stay a string: a JavaScript number is exact only up to
    // 9007199254740991, which has 16.
    expect(home?.props).toEqual({ circleId: expect.stringMatching(/^1820\d{15}$/), jumpType: 'popToRoot' });
    // The event names the category by its text, "早餐搭配", where the request above sends its id, "3".
    expect(trackedEvents('create_group')).toEqual([
      {
        group_notice: '周末休息',
        group_brife: '每天一张早餐照',
        group_theme: '#A5C0D3',
        group_nick: '圈友',
        topic_group_name: '早餐会',
        group_class: '早餐搭配',
      },
    ]);
  });

  it('a picked picture is uploaded at "保存" and sent with its size; a second press meanwhile shows "提交中"', async () => {
    // Holding back the create answer keeps the first save under way, so the second press is sure
    // to fall into it. After the release exactly one create request may have arrived.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: '1820000000000000099' }));
    gateway.use(http.post(CREATE, held.reply));
    const view = await second(PICKED_AND_WRITTEN);
    await view.save();
    await settle(10);
    await view.save();
    expect(screen.getByText('提交中')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(requestsTo('/groups/action/create')).toHaveLength(1));
    const sent = requestsTo('/groups/action/create')[0] as { groupImage: string };
    // The local path must have been replaced by the gateway's file address, with width and height
    // as its query.
    expect(sent.groupImage).toMatch(/\/gateway\/files\/.+\?w=\d+&h=\d+$/);
  });

  // Both cases get the same error body but show different messages: a failed upload shows the
  // fixed "保存失败", a refused create the server's own msg.
  it.each([
    ['a failed upload', '*/gateway/upload', '保存失败'],
    ['a refused create', CREATE, '请选择圈子分类'],
  ])('%s keeps the user on the screen with the inputs, and "保存" tries again', async (_case, path, message) => {
    // The failing answer serves one request only, so the second "保存" meets the gateway's usual
    // answer and succeeds.
    gateway.use(http.post(path, () => HttpResponse.json({ code: 1002, msg: '请选择圈子分类' }), { once: true }));
    const view = await second(PICKED_AND_WRITTEN);
    await view.save();
    await waitFor(() => expect(screen.getByText(message)).toBeInTheDocument());
    expect(view.opened()).toEqual([]);
    await settle(10);
    await view.save();
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['CircleHomepageScreen']));
    // Two uploads in both cases: even when only the create was refused, trying again uploads the
    // picture anew instead of reusing the first address.
    expect(uploads()).toEqual(['/local/cover.jpg', '/local/cover.jpg']);
  });

  it('the back arrow hands back both texts; an empty text from the editor keeps a filled one', async () => {
    const view = await openForResult('QvCreateTeamSecondScreen', { param: param({ groupDescribe: '简介' }) });
    // The introduction starts as "简介" and the editor hands back an empty text, so the old text
    // must still be in the result below.
    await fill(view, '圈子简介', '');
    await fill(view, '圈子公告', '公告');
    await view.user.click(screen.getAllByTestId('header-back').at(-1) as HTMLElement);
    await settle(3);
    expect(view.result()).toBe('结果:["简介","公告"]');
  });
});
