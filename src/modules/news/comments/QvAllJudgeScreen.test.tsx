/*
 * Runs the reply screen over a mocked gateway, opened with a comment passed in as props. The cases
 * follow the first load, liking the top comment, posting a reply and the logged-out path, checking
 * both what is drawn and the request bodies sent. Handlers set with gateway.use replace an answer
 * for one case and must be in place before the action that calls them.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';

/**
 * Kept as a string: the value is above Number.MAX_SAFE_INTEGER, so as a number its last digits
 * would be rounded.
 */
const ROOT = '1750000000000000002';
/**
 * targetUserId is a number here but is expected as the string '20010001' in request bodies, which
 * covers the id conversion in the props schema.
 */
const PROPS = {
  targetType: 'comment',
  kid: ROOT,
  targetUserId: 20010001,
  totalNubmber: 1,
  value: {
    head: '',
    name: '林医生',
    content: '请问全麦面包每次吃多少合适？',
    time: '2026-12-21 10:30:00',
    likeCount: 12345,
    like: 0,
  },
};
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));

beforeAll(async () => {
  // Loads the screen's module once, before beforeEach puts the fake timers in place.
  await import('./QvAllJudgeScreen');
});
// The fake clock moves along with real time, so waitFor and delayed work still progress.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvAllJudgeScreen', () => {
  it('shows the comment on top with its plain count and its replies under it', async () => {
    const view = await openOverHome('QvAllJudgeScreen', PROPS, { before: loggedIn });
    await waitFor(() => expect(view.screen().getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    expect(view.screen().getByText('共1条回复')).toBeInTheDocument();
    // The count is written out in full, with no shortening for large numbers.
    expect(view.screen().getByText('12345')).toBeInTheDocument();
    expect(requestsTo('/search-child')[0]).toEqual({ commentKid: ROOT, pageNo: 1, pageSize: 20 });
    // Replies are listed without their own 回复.
    expect(view.screen().queryByText('回复')).toBeNull();
  });

  // Starting from 12345, an answer of 1 counts as taken and gives 12346; an answer of -1 leaves
  // the count alone.
  it.each([
    ['taken', 1, '12346'],
    ['answered -1', -1, '12345'],
  ])('a like %s shows %s', async (_case, answer, shown) => {
    gateway.use(
      http.post('*/gateway/platform-behavior/v3.2/pt/user-behavior', () =>
        HttpResponse.json({ code: 200, msg: 'success', data: answer }),
      ),
    );
    const view = await openOverHome('QvAllJudgeScreen', PROPS, { before: loggedIn });
    // The top comment is the list's header, so its like control comes before those of the replies.
    await view.user.click(view.screen().getAllByLabelText('给评论点赞')[0]);
    await waitFor(() => expect(requestsTo('/user-behavior')).toHaveLength(1));
    // Lets the answer be handled first; otherwise the -1 case could pass before a wrong update had
    // time to show.
    await settle();
    expect(view.screen().getByText(shown)).toBeInTheDocument();
    expect(requestsTo('/user-behavior')[0]).toEqual({
      actionType: 'like',
      sync: true,
      targetKid: ROOT,
      targetType: 'comment',
      targetUserId: '20010001',
    });
  });

  it('posts a reply as typed, closes the input and keeps the header count', async () => {
    const view = await openOverHome('QvAllJudgeScreen', PROPS, { before: loggedIn });
    await view.user.click(view.screen().getByText('回复...'));
    const field = view.screen().getByPlaceholderText('回复...');
    await view.user.type(field, ' 谢谢 ');
    await view.user.click(view.screen().getByText('确定'));
    await waitFor(() => expect(view.screen().queryByPlaceholderText('回复...')).toBeNull());
    // The spaces around the text must arrive untrimmed.
    expect(requestsTo('/pt/comment-info')).toEqual([
      { targetType: 'comment', parentKid: ROOT, content: ' 谢谢 ', targetUserId: '20010001' },
    ]);
    // The header shows the total from the props, which posting a reply does not change.
    expect(view.screen().getByText('共1条回复')).toBeInTheDocument();
  });

  it('a failed reply keeps the input open and shows the server message', async () => {
    gateway.use(
      http.post('*/gateway/platform-behavior/v3.2/pt/comment-info', () =>
        HttpResponse.json({ code: 1002, msg: '评论不存在' }),
      ),
    );
    const view = await openOverHome('QvAllJudgeScreen', PROPS, { before: loggedIn });
    await view.user.click(view.screen().getByText('回复...'));
    await view.user.type(view.screen().getByPlaceholderText('回复...'), '谢谢');
    await view.user.click(view.screen().getByText('确定'));
    // The message is looked for on the whole page rather than inside the screen.
    await waitFor(() => expect(page.getByText('评论不存在')).toBeInTheDocument());
    // The input keeps its text after a failure, so the user can send again without retyping.
    expect(view.screen().getByPlaceholderText('回复...')).toHaveValue('谢谢');
  });

  it('logged out, a like opens the login and sends nothing', async () => {
    const view = await openOverHome('QvAllJudgeScreen', PROPS, {
      before: () => act(async () => host.changeLogin({ isLogin: false })),
    });
    await view.user.click(view.screen().getAllByLabelText('给评论点赞')[0]);
    await settle();
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    // The login check has to come before the request, not merely open the login beside it.
    expect(requestsTo('/user-behavior')).toEqual([]);
  });
});
