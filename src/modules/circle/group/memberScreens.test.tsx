/*
 * Drives the member screens as a user would, against a mocked gateway: the managed list, the
 * transfer list, the public list and the search. A test opens a screen over a home screen, clicks
 * through sheets and alerts, then judges by the text shown, the requests recorded and the
 * navigation stack. The viewer's rights come from the login and from withGroupState, so both are
 * set as part of opening. Answers that differ from the sample data are put in with gateway.use
 * before the call they are meant for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  answerAlert,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  pickAndConfirm,
  refusalText,
  requestsTo,
  screensLoaded,
  settle,
  writeAnswers,
} from '@platform/testing';
import { circleGroupSchema } from './groupApi';
import { withGroupState } from './groupState';

const GROUP = '1820000000000000001';
const OWNER = 10086001;
const MANAGE_LIST = '*/gateway/cms/v3.2/pt/group-users/action/search-Members';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/** Opens a member list of the sample group as `userId`, managing it in that role when `role` is given. */
async function open(route: string, { userId = OWNER, role }: { userId?: number; role?: number } = {}) {
  // The public list takes the group's id as `kid`, the other screens opened here take it as
  // `groupKid`.
  const props = route === 'CircleMembersScreen' ? { kid: GROUP } : { groupKid: GROUP };
  const view = await openOverHome(route, props, {
    before: () =>
      act(async () => {
        // A userId of 0 stands for logged out; leaving it out logs in as the owner.
        host.changeLogin(userId ? gatewayLogin(userId) : { isLogin: false });
        // Compared with undefined, not by truth, so that role 0 would be set too. The kid has to
        // be GROUP: viewerRoleIn gives no role when the managed group is not the member's own
        // group.
        if (role !== undefined)
          withGroupState.setShareState(circleGroupSchema.parse({ kid: GROUP, groupUserRole: role }));
      }),
  });
  // Waits until the list is drawn. A mocked member answer must therefore contain 张晴, or opening
  // fails before the test has begun.
  await waitFor(() => expect(view.screen().getByText('张晴')).toBeInTheDocument());
  /** The row of a member, by the name it shows. */
  const row = (name: string) => view.screen().getByText(name).closest('[role="button"]')?.parentElement as HTMLElement;
  // Goes the whole way of a member action: the row's menu, the line in the sheet, then the
  // confirming answer to the question. It does not wait for the server's answer; the caller does.
  const choose = async (name: string, option: string, question: string) => {
    await view.user.click(within(row(name)).getByLabelText('更多操作'));
    await pickAndConfirm(view.user, option, question);
  };
  return { ...view, row, choose };
}

// Fake time moves along with real time, so that waits and delayed answers still come to an end
// without each test advancing the clock.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the member lists', () => {
  it.each([
    ['a group of owner, administrator and eleven', undefined, ['圈主、管理员 (2)', '圈友(11)']],
    ['a group of its owner alone', 1, ['圈主、管理员 (1)', '圈友']],
  ])('captions of %s', async (_case, count, captions) => {
    // Without a count the gateway's sample answer is used, where 13 members less 2 in charge leave
    // 11. With count 1 the owner alone uses it up: 1 - 1 = 0, and the caption of the others shows
    // no number.
    if (count) {
      const owner = {
        kid: '1',
        groupId: GROUP,
        userId: OWNER,
        username: '小营',
        groupUserRole: 2,
        groupUserRoleName: '圈主',
      };
      const plain = { kid: '2', groupId: GROUP, userId: 10086402, username: '张晴', groupUserRole: 0 };
      // Has to be in place before the screen opens, because the list loads its first page on
      // opening.
      gateway.use(http.get(MANAGE_LIST, () => answer({ pageNo: 1, count, entities: [owner, plain] })));
    }
    const view = await open('MemberManageScreen', { role: 2 });
    // The exact match matters for the bare 圈友, which must not pass on a caption that carries a
    // number.
    for (const caption of captions) expect(view.screen().getByText(caption, { exact: true })).toBeInTheDocument();
    expect(view.screen().getByText('圈主')).toBeInTheDocument();
  });

  it('a promotion moves the member among the administrators at once, counted once', async () => {
    const view = await open('MemberManageScreen', { role: 2 });
    await view.choose('张晴', '设置管理员', '确定将该用户设置为管理员？');
    // The total stays 13 while the member changes sides: 2 and 11 become 3 and 10.
    await waitFor(() => expect(view.screen().getByText('圈主、管理员 (3)')).toBeInTheDocument());
    expect(view.screen().getByText('圈友(10)')).toBeInTheDocument();
    expect(view.screen().getAllByText('张晴')).toHaveLength(1);
    // The record goes out as it was before the change, so the role sent is the old 0 and not the
    // new 1.
    expect(requestsTo('/group-users/action/admin-update')).toEqual([
      expect.objectContaining({ groupId: GROUP, userId: '10086402', groupUserRole: 0 }),
    ]);
  });

  it('an administrator is offered removal of members only, and a refused change of role shows the server’s word', async () => {
    const view = await open('MemberManageScreen', { userId: 10086401, role: 1 });
    // For an administrator memberManageOptions gives no lines for the owner or for another
    // administrator; 刘洋 is moreover the viewer's own row here.
    expect(within(view.row('小营')).queryByLabelText('更多操作')).toBeNull();
    expect(within(view.row('刘洋')).queryByLabelText('更多操作')).toBeNull();
    await view.user.click(within(view.row('张晴')).getByLabelText('更多操作'));
    // The sheet is looked for in the whole document, not within the opened screen.
    const sheet = await screen.findByRole('button', { name: '移出圈子' });
    expect(screen.queryByRole('button', { name: '设置管理员' })).toBeNull();
    await view.user.click(sheet);
    await settle(2);
    // The cancel button of confirmAlert has no handler, so declining must leave the request list
    // empty.
    await answerAlert(view.user, '确定将该用户移出圈子？', '再想想');
    expect(requestsTo('/group-users/action/remove-user')).toEqual([]);

    const owner = await open('MemberManageScreen', { role: 2 });
    // The refusal is an HTTP 200 whose body carries another code than 200, so the write has to
    // fail on the body and not on the status.
    gateway.use(
      http.put('*/gateway/cms/v3.2/pt/group-users/action/admin-update', () =>
        HttpResponse.json({ code: 1403, msg: '没有权限' }),
      ),
    );
    await owner.choose('刘洋', '取消管理员', '确定取消该用户管理员？');
    await waitFor(() => expect(screen.getByText('没有权限')).toBeInTheDocument());
    // The caption still counts 刘洋: a change of role reaches the store only after the server has
    // done it.
    expect(owner.screen().getByText('圈主、管理员 (2)')).toBeInTheDocument();
  });

  it('a removal in the search hides the member there and in the list below at once; the counts stay', async () => {
    const view = await open('MemberManageScreen', { role: 2 });
    await view.user.click(view.screen().getByLabelText('搜索圈友'));
    await screensLoaded();
    expect(view.opened()).toEqual([
      { route: 'MemberSearchScreen', props: { memberAction: 'manage', groupKid: GROUP } },
    ]);
    // The list underneath stays mounted and shows 张晴 as well, so queries are held to the search
    // screen by its route.
    const search = within(document.querySelector('[data-route="MemberSearchScreen"]') as HTMLElement);
    await view.user.type(search.getByPlaceholderText('圈友名称'), '张{Enter}');
    await waitFor(() => expect(search.getByText('张晴')).toBeInTheDocument());
    await view.user.click(search.getByLabelText('更多操作'));
    await pickAndConfirm(view.user, '移出圈子', '确定将该用户移出圈子？');
    await waitFor(() => expect(search.queryByText('张晴')).toBeNull());
    // Both screens draw the store's copy of a member, so one removal hides the row in both.
    // withMember leaves memberCount alone, hence still 11 below.
    expect(view.screen().queryByText('张晴')).toBeNull();
    expect(view.screen().getByText('圈友(11)')).toBeInTheDocument();
    // Compared as a whole: useRemoveUser sends these three fields and nothing else of the record.
    // The kid is that of the membership, not the user's id.
    expect(requestsTo('/group-users/action/remove-user')).toEqual([
      { groupId: GROUP, groupUserRole: 0, kid: '1821000000000000003' },
    ]);
  });

  it('in the transfer list the owner’s row does nothing, an administrator’s asks and hands the group over', async () => {
    const view = await open('ExitCircleScreen', { role: 2 });
    expect(view.screen().getByText('转让')).toBeInTheDocument();
    // mayTransferTo turns down a member whose role is owner, so not even the question is asked.
    await view.user.click(view.screen().getByText('小营'));
    await settle(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await view.user.click(view.screen().getByText('刘洋'));
    await settle(2);
    await answerAlert(view.user, '确定将圈子转让给该圈友？');
    // No circle home page was opened in this test, so going back ends at the root of the stack.
    await waitFor(() =>
      expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']),
    );
    expect(requestsTo('/group-users/action/transfer-user')).toEqual([
      expect.objectContaining({ kid: '1821000000000000002', userId: '10086401', groupUserRole: 1 }),
    ]);
  });

  it('transfers nothing for a viewer who does not own the managed group', async () => {
    const view = await open('ExitCircleScreen', { userId: 10086401, role: 1 });
    await view.user.click(view.screen().getByText('张晴'));
    // Gives a dialog the time to appear; without the wait its absence would prove nothing.
    await settle(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('the answers of the member writes', () => {
  const GROUP_USERS = '*/gateway/cms/v3.2/pt/group-users/action';
  const answers = writeAnswers();

  // The three tables below share one set of answers; `done` tells whether an answer counts as the
  // server having done the write, and `name` finds the text shown when it does not.
  it.each(answers)('a removal answered %s', async (name, reply, done) => {
    gateway.use(http.put(`${GROUP_USERS}/remove-user`, reply));
    const view = await open('MemberManageScreen', { role: 2 });
    await view.choose('张晴', '移出圈子', '确定将该用户移出圈子？');
    await settle(3);
    if (done) expect(view.screen().queryByText('张晴')).toBeNull();
    else {
      expect(screen.getByText(refusalText(name))).toBeInTheDocument();
      expect(view.screen().getByText('张晴')).toBeInTheDocument();
    }
  });

  it.each(answers)('a promotion answered %s', async (name, reply, done) => {
    gateway.use(http.put(`${GROUP_USERS}/admin-update`, reply));
    const view = await open('MemberManageScreen', { role: 2 });
    await view.choose('张晴', '设置管理员', '确定将该用户设置为管理员？');
    await settle(3);
    // One member more in charge when the promotion went through, otherwise the caption keeps the 2
    // it was loaded with.
    expect(view.screen().getByText(done ? '圈主、管理员 (3)' : '圈主、管理员 (2)')).toBeInTheDocument();
    if (!done) expect(screen.getByText(refusalText(name))).toBeInTheDocument();
  });

  it.each(answers)('a transfer answered %s', async (name, reply, done) => {
    gateway.use(http.put(`${GROUP_USERS}/transfer-user`, reply));
    const view = await open('ExitCircleScreen', { role: 2 });
    await view.user.click(view.screen().getByText('刘洋'));
    await settle(2);
    await answerAlert(view.user, '确定将圈子转让给该圈友？');
    await settle(3);
    const stack = view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
    // Only a successful transfer goes back; after a refusal the list stays open so that the user
    // can choose again.
    expect(stack).toEqual(done ? ['TestHome'] : ['TestHome', 'ExitCircleScreen']);
    if (!done) expect(screen.getByText(refusalText(name))).toBeInTheDocument();
  });
});

describe('CircleMembersScreen', () => {
  it('logged out, "关注" opens the login and sends nothing', async () => {
    const view = await open('CircleMembersScreen', { userId: 0 });
    expect(view.screen().getByText('圈友列表')).toBeInTheDocument();
    await view.user.click(within(view.row('张晴')).getByText('关注'));
    await settle(3);
    // The login opens as a modal, apart from the tab's own stack.
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    expect(requestsTo('/user-relation-follows/action/star')).toEqual([]);
  });

  it('follows and unfollows a member once the server did it; no button on the own row; a row opens the home page', async () => {
    const view = await open('CircleMembersScreen');
    // The default login is the owner, so 小营 is the viewer's own row.
    expect(within(view.row('小营')).queryByText('关注')).toBeNull();
    await view.user.click(within(view.row('刘洋')).getByText('关注'));
    await waitFor(() => expect(within(view.row('刘洋')).getByText('已关注')).toBeInTheDocument());
    // A follow is addressed to the user's id, unlike a removal, which names the membership's kid.
    expect(requestsTo('/user-relation-follows/action/star')).toEqual([{ targetUserId: '10086401' }]);
    await settle(5);
    // Put in only after the follow has succeeded, so that the unfollow starts from a followed
    // member and its refusal must leave 已关注 standing.
    gateway.use(
      http.delete('*/gateway/platform-user/v3.2/pt/user-relation-follows/action/unStar', () =>
        HttpResponse.json({ code: 1002, msg: '失败' }),
      ),
    );
    await view.user.click(within(view.row('刘洋')).getByText('已关注'));
    await settle(3);
    expect(within(view.row('刘洋')).getByText('已关注')).toBeInTheDocument();

    await view.user.click(view.screen().getByText('张晴'));
    await settle(2);
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: { uid: '10086402' } }]);
  });
});

describe('MemberSearchScreen', () => {
  it('searches only on the search key: blanks show nothing, clearing the field keeps the results', async () => {
    // Opened without the helper above, which would wait for a member row that a search screen
    // lacks until something has been searched.
    const view = await openOverHome('MemberSearchScreen', { groupKid: GROUP, memberAction: 'follow' });
    const field = () => view.screen().getByPlaceholderText('圈友名称');
    await view.user.type(field(), '张');
    await settle(5);
    expect(requestsTo('/groupUse-searchs/action/list')).toEqual([]);
    await view.user.clear(field());
    // Spaces alone count as an empty name, so even the search key sends nothing.
    await view.user.type(field(), '  {Enter}');
    await settle(3);
    expect(requestsTo('/groupUse-searchs/action/list')).toEqual([]);

    await view.user.clear(field());
    await view.user.type(field(), ' 张 {Enter}');
    await waitFor(() => expect(view.screen().getByText('张晴')).toBeInTheDocument());
    // The blanks typed around the name are cut off before it is sent.
    expect(requestsTo('/groupUse-searchs/action/list')[0]).toEqual({
      groupId: GROUP,
      userName: '张',
      pageNo: 1,
      pageSize: 20,
    });
    // Clearing changes the field alone. The results go only when the search key is pressed on the
    // empty field.
    await view.user.click(view.screen().getByLabelText('清除'));
    expect(field()).toHaveValue('');
    expect(view.screen().getByText('张晴')).toBeInTheDocument();
    await view.user.type(field(), '{Enter}');
    await settle(3);
    expect(view.screen().queryByText('张晴')).toBeNull();

    await view.user.click(view.screen().getByText('取消'));
    await settle(3);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });
});
