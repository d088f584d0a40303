/*
 * Exercises the group management screen against a sample gateway: what each role may use, how an
 * edit is saved or undone, and where leaving the group leads. Most tests go through `open`, which
 * signs in and waits for the loaded group, and through `edit`, which makes the round trip to the
 * text editor. Results are checked in three places: on the screen, in the requests sent and in the
 * group state shared with other screens. The clock is faked but advances with real time, so waits
 * can finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  answerAlert,
} from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';
import { withGroupState } from './groupState';

const GROUP = '1820000000000000001';
/**
 * The sample gateway gives these three users the roles 2, 1 and 0 in the group.
 */
const OWNER = 10086001;
const ADMIN = 10086401;
const MEMBER = 10086402;
const DETAIL = '*/gateway/cms/v3.2/pt/groups/action/app-detail';
const UPDATE = '*/gateway/cms/v3.2/pt/groups/action/update';

/**
 * The refusal is in the body's `code`; the HTTP status itself is 200.
 */
const refused = () => HttpResponse.json({ code: 1403, msg: '没有权限' });

/**
 * The login changes before the screen opens, so the group is loaded with that user's role. `row`
 * and `top` are functions because rows and stack change during a test and must be looked up
 * afresh.
 */
async function open(userId = OWNER) {
  const view = await openOverHome(
    'CircleEditScreen',
    { groupKid: GROUP },
    {
      before: () => act(async () => host.changeLogin(gatewayLogin(userId))),
    },
  );
  await waitFor(() => expect(view.screen().getByText('控糖互助小组')).toBeInTheDocument());
  const row = (title: string) => view.screen().getByRole('button', { name: title });
  const top = () => view.navigation.snapshot().tabs[0].stack.at(-1);
  return { ...view, row, top };
}

/** Opens the field's editor from its row, types the text and saves it, or backs out when `text` is not given. */
async function edit(view: Awaited<ReturnType<typeof open>>, title: string, text?: string) {
  await view.user.click(view.row(title));
  await screensLoaded();
  await waitFor(() => expect(view.top()?.route).toBe('QvCreateTeamThirdScreen'));
  // Compared with `undefined`, so that a blank text is still typed and saved rather than taken as
  // backing out.
  if (text === undefined) {
    await act(async () => view.navigation.back());
  } else {
    // Replaces the whole content in one change, including the text the editor was opened with.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
    await view.user.click(screen.getByText('保存'));
  }
  // Leaves time for the editor's result to reach the screen below and for a save to be sent.
  await settle(3);
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('CircleEditScreen', () => {
  it.each([
    [
      'the owner',
      OWNER,
      2,
      ['圈子封面', '圈子名称', '圈友统一别称', '圈子简介', '圈子公告', '圈友管理', '话题管理', '转让'],
      true,
    ],
    ['an administrator', ADMIN, 1, ['圈友管理', '话题管理'], false],
    ['a member', MEMBER, 0, [], false],
  ])('%s may use only the rows of their role', async (_case, userId, role, enabled, owns) => {
    const view = await open(userId);
    const rows = ['圈子封面', '圈子名称', '圈子分类', '圈友统一别称', '圈子简介', '圈子公告', '圈友管理', '话题管理'];
    // "转让" is drawn for the owner alone and `row` throws when nothing matches, so it is looked up
    // just for that case. "圈子分类" is in none of the expected lists: that row is disabled for every
    // role.
    const usable = [...rows, ...(owns ? ['转让'] : [])].filter(
      (title) => view.row(title).getAttribute('aria-disabled') !== 'true',
    );
    expect(usable).toEqual(enabled);
    expect(view.screen().queryByText('转让') !== null).toBe(owns);
    expect(view.screen().queryByText('退出圈子') !== null).toBe(owns);
    expect(view.screen().getByText('13人')).toBeInTheDocument();
    expect(withGroupState.getShareState()).toMatchObject({ kid: GROUP, groupUserRole: role });

    // Disabled rows must ignore a press. The category opens nothing for anyone and the name opens
    // the editor for the owner, so the owner ends with one opened screen and the others with none.
    await view.user.click(view.row('圈子分类'));
    await view.user.click(view.row('圈子名称'));
    await settle(3);
    expect(view.opened().map((entry) => entry.route)).toEqual(owns ? ['QvCreateTeamThirdScreen'] : []);
  });

  it('the same text back, or the back arrow, sends nothing; a new text shows at once and sends the whole record', async () => {
    const view = await open();
    // This is the name the group already has, so there is no change to save.
    await edit(view, '圈子名称', '控糖互助小组');
    await edit(view, '圈子简介');
    expect(requestsTo('/groups/action/update')).toEqual([]);

    await edit(view, '圈子公告', '本周停一次');
    expect(view.screen().getByText('本周停一次')).toBeInTheDocument();
    // One field was edited, yet the name and the category travel along: the update carries the
    // full record, not a patch.
    expect(requestsTo('/groups/action/update')).toEqual([
      expect.objectContaining({
        kid: GROUP,
        groupName: '控糖互助小组',
        groupNotice: '本周停一次',
        groupTypeName: '慢病饮食',
      }),
    ]);
    expect(withGroupState.getShareState()?.groupNotice).toBe('本周停一次');
  });

  it('a refused save toasts and shows the old value again, so the next save does not send it', async () => {
    // `once` refuses the first save; the second one below reaches the sample gateway's own
    // handler.
    gateway.use(http.put(UPDATE, refused, { once: true }));
    const view = await open();
    await edit(view, '圈友统一别称', '控友');
    await waitFor(() => expect(screen.getByText('没有权限')).toBeInTheDocument());
    expect(view.screen().getByText('糖友')).toBeInTheDocument();
    expect(withGroupState.getShareState()?.groupUserNickname).toBe('糖友');

    // Since a save sends every field, a refused nickname left in the edited copy would slip out
    // with this notice. The last request must therefore carry '糖友', not '控友'.
    await edit(view, '圈子公告', '本周停一次');
    expect(requestsTo('/groups/action/update').at(-1)).toMatchObject({ groupUserNickname: '糖友' });
  });

  it('a blank name is refused before anything is sent', async () => {
    const view = await open();
    await edit(view, '圈子名称', '   ');
    expect(screen.getByText('请输入圈子名字')).toBeInTheDocument();
    expect(view.screen().getByText('控糖互助小组')).toBeInTheDocument();
    expect(requestsTo('/groups/action/update')).toEqual([]);
  });

  it('a new cover from the album is uploaded and saved by its address', async () => {
    const view = await open();
    // The album's answer is queued before the row is pressed, because the picker asks for it
    // during that press.
    view.host.next('WemAlbumModule', { images: ['/local/cover.jpg'] });
    await view.user.click(view.row('圈子封面'));
    await view.user.click(await screen.findByText('从相册中选择'));
    await waitFor(() => expect(requestsTo('/groups/action/update')).toHaveLength(1));
    const sent = requestsTo('/groups/action/update')[0] as { groupImage: string };
    // A gateway address in place of '/local/cover.jpg' shows that the upload finished before the
    // save was sent.
    expect(sent.groupImage).toMatch(/\/gateway\/files\//);
    expect(view.journal.entries('WemAlbumModule')[0].args[0]).toEqual({
      type: 0,
      picture: { maxNum: 1, isCrop: false, cropScale: 1 },
      style: { numColumns: 4, showCamera: true },
    });
  });

  it('a failed load offers the reload, which shows the group', async () => {
    gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 1002, msg: '圈子不存在' }), { once: true }));
    // Opened without the `open` helper, which waits for the group's name and would time out on a
    // failed load. The failing handler works once, so the reload gets the real sample.
    const view = await openOverHome(
      'CircleEditScreen',
      { groupKid: GROUP },
      {
        before: () => act(async () => host.changeLogin(gatewayLogin())),
      },
    );
    await waitFor(() => expect(view.screen().getByText('服务数据异常')).toBeInTheDocument());
    // A failed load must not publish a group to the other screens.
    expect(withGroupState.getShareState()).toBeNull();
    await view.user.click(view.screen().getByText('点击重试'));
    await waitFor(() => expect(view.screen().getByText('控糖互助小组')).toBeInTheDocument());
  });

  it.each([
    ['to the circle home page it was opened over', true],
    ['to the root when that page has closed', false],
  ])('leaving the group goes back %s', async (_case, overHome) => {
    const view = await openOverHome(
      'CircleHomepageScreen',
      { circleId: GROUP },
      {
        before: () => act(async () => host.changeLogin(gatewayLogin())),
      },
    );
    // Closes the home page, then puts a second 'TestHome' above the root. Going to the root now
    // closes two screens, which tells it apart from a single step back.
    if (!overHome) {
      await act(async () => void view.navigation.back());
      await act(async () => void view.navigation.open('TestHome'));
    }
    await act(async () => void view.navigation.open('CircleEditScreen', { groupKid: GROUP }));
    await screensLoaded();
    const leave = () => screen.getByText('退出圈子');
    await waitFor(() => expect(leave()).toBeInTheDocument());
    // The kept id is what leaving goes by: present while the home page is open, gone once it has
    // closed.
    expect(keptScreenId('CircleHomepageScreen')).toBe(overHome ? view.componentId : undefined);

    await view.user.click(leave());
    await answerAlert(view.user, '确定退出圈子？');
    await waitFor(() =>
      expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(
        overHome ? ['TestHome', 'CircleHomepageScreen'] : ['TestHome'],
      ),
    );
    // A single request, naming the group and no user.
    expect(requestsTo('/group-users/action/exit-group')).toEqual([{ groupId: GROUP }]);
  });

  it('a refused leave keeps the user on the screen', async () => {
    // Without `once` the refusal holds for every attempt in this test.
    gateway.use(http.put('*/gateway/cms/v3.2/pt/group-users/action/exit-group', refused));
    const view = await open();
    await view.user.click(view.screen().getByText('退出圈子'));
    await answerAlert(view.user, '确定退出圈子？');
    await waitFor(() => expect(screen.getByText('没有权限')).toBeInTheDocument());
    expect(view.top()?.route).toBe('CircleEditScreen');
  });
});
