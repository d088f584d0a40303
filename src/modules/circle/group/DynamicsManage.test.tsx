/*
 * Drives the post management screen against mocked gateway answers and checks what is drawn, what
 * is sent and what a refusal leaves behind. `open` puts the login and the viewer's group role into
 * shared state, because the rows take their actions from there, and then waits for the list. The
 * tests go through a row's action sheet and its confirmation, and compare the bodies captured for
 * the update endpoint.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, pickAndConfirm, requestsTo, settle } from '@platform/testing';
import { circleGroupSchema } from './groupApi';
import { withGroupState } from './groupState';

const GROUP = '1820000000000000001';
const LIST = '*/gateway/cms/v3.2/pb/group-dynamics/action/list-group';
const UPDATE = '*/gateway/cms/v3.2/pt/group-dynamics/action/update';
// The second post of the list: not pinned.
const POST = { kid: '1822000000000000005', title: '加餐选坚果还是水果' };

/**
 * Resolves once the title of `POST` is on screen, so tests can use that row without waiting again.
 * Role 2 gets the row actions, role 0 does not.
 */
async function open(role = 2) {
  const view = await openOverHome(
    'DynamicsManage',
    { groupKid: GROUP },
    {
      before: () =>
        act(async () => {
          host.changeLogin(gatewayLogin());
          withGroupState.setShareState(circleGroupSchema.parse({ kid: GROUP, groupUserRole: role }));
        }),
    },
  );
  await waitFor(() => expect(view.screen().getByText(POST.title)).toBeInTheDocument());
  // Counts the drawn pin tags: 1 for the list as loaded, 2 once `POST` is pinned as well.
  const tags = () => view.screen().queryAllByText('置顶').length;
  const act_ = async (option: string, question: string) => {
    // Index 1 is the button of the second row, which is `POST`; this holds while the row before it
    // has a button too.
    await view.user.click(view.screen().getAllByLabelText('更多操作')[1]);
    await pickAndConfirm(view.user, option, question);
  };
  return { ...view, tags, act: act_ };
}

// With `shouldAdvanceTime` the mocked clock moves on with real time; without it, timers in the
// screen would stand still until advanced by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('DynamicsManage', () => {
  it('pins a post at once with its own block flag, and then offers to unpin it', async () => {
    const view = await open();
    expect(view.tags()).toBe(1);
    await view.act('置顶', '确定将该话题置顶吗？');
    // Checked without waiting, since the tag has to appear before the server answers.
    expect(view.tags()).toBe(2);
    await waitFor(() =>
      expect(requestsTo('/group-dynamics/action/update')).toEqual([
        { groupKid: GROUP, kid: POST.kid, shieldFlag: 0, topFlag: 1 },
      ]),
    );
    await settle(5);
    // The sheet is built from the row's current post, so opening it again shows the label for
    // `topFlag` 1.
    await view.user.click(view.screen().getAllByLabelText('更多操作')[1]);
    expect(await screen.findByRole('button', { name: '取消置顶' })).toBeInTheDocument();
  });

  it('blocking hides the post at once and sends its pin flag as it was', async () => {
    const view = await open();
    await view.act('屏蔽话题', '确定将话题屏蔽吗？');
    expect(view.screen().queryByText(POST.title)).toBeNull();
    await waitFor(() =>
      expect(requestsTo('/group-dynamics/action/update')).toEqual([
        { groupKid: GROUP, kid: POST.kid, shieldFlag: 1, topFlag: 0 },
      ]),
    );
  });

  it.each([
    ['a pin', '置顶', '确定将该话题置顶吗？'],
    ['a block', '屏蔽话题', '确定将话题屏蔽吗？'],
  ])('%s the server refuses is put back, with its message', async (_case, option, question) => {
    // The refusal arrives with HTTP status 200 and is told only by the `code` in the body.
    gateway.use(http.put(UPDATE, () => HttpResponse.json({ code: 1403, msg: '没有权限' })));
    const view = await open();
    await view.act(option, question);
    await waitFor(() => expect(screen.getByText('没有权限')).toBeInTheDocument());
    // No wait is needed here: the row restores the post before it raises the message awaited
    // above.
    expect(view.screen().getByText(POST.title)).toBeInTheDocument();
    expect(view.tags()).toBe(1);
  });

  it('offers no actions to a member, nor for a group other than the one managed', async () => {
    const member = await open(0);
    expect(member.screen().queryAllByLabelText('更多操作')).toEqual([]);
    // The role is a managing one, but it belongs to group 1, so it must not count for posts of
    // `GROUP`.
    act(() => withGroupState.setShareState(circleGroupSchema.parse({ kid: '1', groupUserRole: 2 })));
    expect(member.screen().queryAllByLabelText('更多操作')).toEqual([]);
  });

  it('a blocked post takes no place, and a page of blocked posts shows the empty message', async () => {
    const blocked = { kid: '7', groupKid: GROUP, title: '被屏蔽的', shieldFlag: 1, topFlag: 0 };
    gateway.use(
      http.get(LIST, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [blocked], count: 1 } })),
    );
    // `open` can't be used, as it waits for the title of `POST`, which this list does not hold.
    const view = await openOverHome('DynamicsManage', { groupKid: GROUP });
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    expect(view.screen().queryByText('被屏蔽的')).toBeNull();
  });
});
