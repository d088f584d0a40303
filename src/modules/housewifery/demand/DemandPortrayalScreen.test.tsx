/*
 * Opens the demand screen as a logged-in user and checks its list, its entry row and its reloads.
 * The gateway's answer is replaced in each test, so the rows, the empty state and the failure come
 * from data given here. The last test counts the calls to tie each reload to what the screen then
 * shows.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle, trackedEvents } from '@platform/testing';
import { WithLogin } from '@/common/login';

const LIST = '*/gateway/platform-user/v3.2/pb/questionnaires/action/getDemandQuestionnaireList';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The dates cover a full time, a day without a time, and no date at all; the entry without one
 * must still get its row.
 */
const entries = [
  { kid: '91', createDate: '2021-03-04 09:05:33' },
  { kid: '92', createDate: '2021-02-01' },
  { kid: '93' },
];

async function open() {
  const view = await openOverHome(
    'DemandPortrayalScreen',
    {},
    {
      before: async () => {
        await act(async () => host.changeLogin(gatewayLogin()));
        // The login change reaches the shared state asynchronously, so the screen is not opened
        // until that state reports it.
        await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
      },
    },
  );
  await settle(2);
  return view;
}

beforeAll(async () => {
  await import('./DemandPortrayalScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('DemandPortrayalScreen', () => {
  it('lists the completed questionnaires in the server order and opens one read-only', async () => {
    gateway.use(http.get(LIST, () => answer(entries)));
    const view = await open();
    const screen = view.screen();
    await waitFor(() => expect(screen.getByText('我完成的健康需求意愿1')).toBeInTheDocument());
    expect(screen.getByText('我完成的健康需求意愿3')).toBeInTheDocument();
    expect(screen.getByText('完成时间: 2021.03.04 09:05')).toBeInTheDocument();
    expect(screen.getByText('完成时间: 2021.02.01')).toBeInTheDocument();
    // The second row must carry the second entry's `kid`, '92', which shows that the displayed
    // number and the entry stay together.
    await view.user.click(screen.getByText('我完成的健康需求意愿2'));
    expect(view.opened().at(-1)).toEqual({ route: 'QuestionNaire', props: { kid: '92' } });
    expect(trackedEvents('health_require_ques_enter')).toEqual([{}]);
  });

  it('answers the current questionnaire from its entry row, also with nothing completed', async () => {
    // With nothing completed, `data` is null here and not an empty list; the screen must show its
    // empty state for it.
    gateway.use(http.get(LIST, () => answer(null)));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('暂无数据')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('更新我的健康需求意愿'));
    // No `kid` is passed, which sets the entry row apart from a completed questionnaire.
    expect(view.opened().at(-1)).toEqual({ route: 'QuestionNaire', props: {} });
  });

  it('is reloaded on every show; a failure after a success shows the bad state until a retry', async () => {
    let calls = 0;
    gateway.use(
      http.get(LIST, () => {
        calls += 1;
        // Call 1 answers one entry, call 2 fails with a code inside a normal HTTP response, and
        // call 3 answers all three. The third row can therefore only come from the retry.
        return calls === 2 ? HttpResponse.json({ code: 1002, msg: '出错了' }) : answer(entries.slice(0, calls));
      }),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('我完成的健康需求意愿1')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('更新我的健康需求意愿'));
    await settle(2);
    act(() => void view.navigation.back());
    await waitFor(() => expect(view.screen().getByText('服务数据异常')).toBeInTheDocument());
    // The rows of the first success must be gone, not merely joined by the error state.
    expect(view.screen().queryByText('我完成的健康需求意愿1')).toBeNull();
    await view.user.click(view.screen().getByText('点击重试'));
    await waitFor(() => expect(view.screen().getByText('我完成的健康需求意愿3')).toBeInTheDocument());
    expect(calls).toBe(3);
  });
});
