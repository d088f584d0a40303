/*
 * Drives the guide's card deck on a simulated host and checks the handover to the host's demand
 * screen. `open` can log in first and preset the stored mark, and its helpers tap a choice, list
 * the open routes and count calls to the host's guide module. The tests cover finishing with
 * answers, without answers, while logged out and while the request is still running. Their waits
 * depend on the timings of the deck and of the handover, so the order of taps and settles matters.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  settle,
  trackedEvents,
} from '@platform/testing';
import { WithLogin } from '@/common/login';

const CREATE = '*/gateway/platform-user/v3.2/pb/questionnaire-answers/action/create';
const CREATE_PATH = '/questionnaire-answers/action/create';
const GUIDE = '*/gateway/platform-user/v3.2/pb/questionnaires/action/getDemandGuideQuestionnaire';
const HEALTH_DEMAND = 'QvLifeHealthDemandViewController';

const logIn = async () => {
  await act(async () => host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
};

/**
 * `mark` is written to storage before the page opens; when it is undefined the key is left unset.
 */
async function open({
  loggedIn = true,
  os = 'ios',
  mark,
}: { loggedIn?: boolean; os?: 'ios' | 'android'; mark?: string } = {}) {
  const view = await openOverHome(
    'QuestionNaireGuidePage',
    {},
    {
      os,
      before: async () => {
        if (loggedIn) await logIn();
        if (mark !== undefined) await AsyncStorage.setItem('LOGIN_QUESTIONNAIREGUIDE', mark);
      },
    },
  );
  await settle(2);
  const routes = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  const tap = async (text: string) => {
    // The deck draws the upcoming card first and the current one after it. If both contain the
    // same text, such as `忽略` or `否`, the last match is the one on top.
    await view.user.click(view.screen().getAllByText(text).at(-1) as HTMLElement);
    // 500 ms is longer than the deck's 400 ms move, so the next tap meets the new top card.
    await settle(2, 500);
  };
  const quite = () => view.journal.entries('QvQuestionGuideModules').length;
  return { ...view, routes, tap, quite };
}

beforeAll(async () => {
  await import('./QuestionNaireGuidePage');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestionNaireGuidePage', () => {
  it('logged out, the last answer opens Login; the next finish after logging in sends the answers kept', async () => {
    const view = await open({ loggedIn: false });
    await waitFor(() => expect(view.screen().getByText('您平时的睡眠质量好吗？')).toBeInTheDocument());
    await view.tap('否');
    await view.tap('三到五次');
    // This is the third and last card, so answering it finishes the guide. Without a login that
    // opens Login instead of sending anything.
    await view.tap('体重管理');
    expect(view.opened().at(-1)?.route).toBe('Login');
    expect(requestsTo(CREATE_PATH)).toEqual([]);
    // Login is closed first and the login state changes afterwards, so the page is in front again
    // when it learns of the login.
    await act(async () => void view.navigation.back());
    await logIn();
    // The back button also finishes the guide. This time the three answers given before the login
    // are sent.
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(2, 400);
    expect(requestsTo(CREATE_PATH)).toEqual([
      {
        answers: [
          { answerId: '530011012', problemId: '5300110' },
          { answerId: '530012013', problemId: '5300120' },
          { answerId: '530013012', problemId: '5300130' },
        ],
        questionnaireId: '5300100',
      },
    ]);
    await waitFor(() => expect(trackedEvents('nutrition_interaction_complete')).toEqual([{}]));
    // The guide has left the stack, so going back from the demand screen leads home and not into
    // the deck.
    expect(view.routes()).toEqual(['TestHome', HEALTH_DEMAND]);
  });

  it('stays on its last card across the login, where the next answer finishes and sends every answer', async () => {
    const view = await open({ loggedIn: false });
    await waitFor(() => expect(view.screen().getByText('您平时的睡眠质量好吗？')).toBeInTheDocument());
    await view.tap('否');
    await view.tap('三到五次');
    await view.tap('体重管理');
    await act(async () => void view.navigation.back());
    await logIn();
    await settle(2);

    // The deck starts over only when its question ids change, so a login that leaves the questions
    // the same must keep the last card on top.
    expect(view.screen().queryByText('您平时的睡眠质量好吗？')).not.toBeInTheDocument();
    expect(view.screen().getByText('您希望获得哪方面的健康服务？')).toBeInTheDocument();
    expect(view.screen().getByText('体重管理').closest('[role="radio"]')).toHaveAttribute('aria-checked', 'true');
    // The new choice replaces the earlier one: the third entry below ends in 013, where `体重管理` had
    // given 012.
    await view.tap('慢病管理');
    await settle(2, 400);
    expect(requestsTo(CREATE_PATH)).toEqual([
      {
        answers: [
          { answerId: '530011012', problemId: '5300110' },
          { answerId: '530012013', problemId: '5300120' },
          { answerId: '530013013', problemId: '5300130' },
        ],
        questionnaireId: '5300100',
      },
    ]);
    expect(view.routes()).toEqual(['TestHome', HEALTH_DEMAND]);
  });

  // The host's guide module is called once on iOS and not at all on Android; the rest of the
  // outcome is the same.
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('with no answer on %s hands over at once, sending nothing (quite called %i times)', async (os, quite) => {
    const view = await open({ os });
    await waitFor(() => expect(view.screen().getByText('忽略')).toBeInTheDocument());
    await view.tap('忽略');
    await view.tap('忽略');
    // Two skips only bring up the third card. The page must still be open here, and the third skip
    // finishes it.
    expect(view.routes()).toContain('QuestionNaireGuidePage');
    await view.tap('忽略');
    expect(trackedEvents('nutrition_interaction_ignore')).toEqual([{}]);
    expect(requestsTo(CREATE_PATH)).toEqual([]);
    expect(view.quite()).toBe(quite);
    expect(view.routes()).toEqual(['TestHome', HEALTH_DEMAND]);
  });

  it('hands over 300 ms after the finish began, while the answer request still runs', async () => {
    // The held reply will be a refusal, which arrives only after the page has already handed over.
    const held = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '保存失败' }));
    gateway.use(http.post(CREATE, held.reply));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('是')).toBeInTheDocument());
    await view.tap('是');
    // Clicks directly instead of using a helper with a long settle, because 500 ms would run past
    // the 300 ms limit under test.
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(1, 100);
    expect(view.routes()).toContain('QuestionNaireGuidePage');
    // 100 ms and 250 ms make 350 ms since the finish, just past the limit, while the request is
    // still held.
    await settle(1, 250);
    expect(view.routes()).toEqual(['TestHome', HEALTH_DEMAND]);
    await act(async () => held.release());
    await settle(2);
    expect(requestsTo(CREATE_PATH)).toHaveLength(1);
    // The late refusal causes neither a second request nor a completion event.
    expect(trackedEvents('nutrition_interaction_complete')).toEqual([]);
  });

  it.each([
    ['missing', undefined, 1],
    ['already "1"', '1', 0],
  ])('a %s mark is written %i times once the guide arrives', async (_case, mark, writes) => {
    const view = await open({ mark });
    await waitFor(() => expect(view.screen().getByText('忽略')).toBeInTheDocument());
    await settle(2);
    // Narrowed to writes of this one key, so reads and other stored values do not count. Both
    // cases end with "1" in storage, which is why the number of writes has to be checked as well.
    const written = view.journal
      .entries('KeyValueStorageModule')
      .filter((entry) => entry.method === 'setItem' && entry.args[0] === 'LOGIN_QUESTIONNAIREGUIDE');
    expect(written).toHaveLength(writes);
    await expect(AsyncStorage.getItem('LOGIN_QUESTIONNAIREGUIDE')).resolves.toBe('1');
  });

  it('a withdrawn guide shows its notice; the back key still hands over', async () => {
    // The payload has no problem list at all, so the notice has to depend on `valid` alone.
    gateway.use(http.get(GUIDE, () => HttpResponse.json({ code: 200, msg: 'success', data: { valid: 0 } })));
    const view = await open({ os: 'android' });
    await waitFor(() => expect(view.screen().getByText('该问卷已被下架或删除')).toBeInTheDocument());
    act(() => void view.navigation.back());
    await settle(2);
    // Leaving a withdrawn guide has no answers to send and is tracked as ignored, not as
    // completed.
    expect(trackedEvents('nutrition_interaction_ignore')).toEqual([{}]);
    expect(view.routes()).toEqual(['TestHome', HEALTH_DEMAND]);
  });

  it('holds the round back button in its translucent header, and fills the chosen choice with the orange gradient', async () => {
    gateway.use(
      http.get(GUIDE, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: {
            kid: 'g1',
            valid: 1,
            problemList: [
              {
                kid: 'q1',
                problem: '您吃早餐吗？',
                answers: [
                  { kid: 'a1', name: '常吃' },
                  { kid: 'a2', name: '很少' },
                ],
              },
            ],
          },
        }),
      ),
    );
    // A guide with one question finishes on its first answer. Logged out, that opens Login instead
    // of handing over, so the answered card stays available for the checks below.
    const view = await open({ loggedIn: false });
    await waitFor(() => expect(view.screen().getByText('您吃早餐吗？')).toBeInTheDocument());
    expect(within(view.screen().getByTestId('header')).getByLabelText('返回')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('很少'));
    await settle(2, 500);
    // Login is shown over the page, which keeps the card answered.
    const choice = (name: string) => view.screen().getByText(name).closest('[role="radio"]') as HTMLElement;
    expect(choice('很少')).toHaveAttribute('aria-checked', 'true');
    expect(within(choice('很少')).getByTestId('chosen-fill').style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(255, 162, 61), rgb(255, 111, 41))',
    );
    expect(view.screen().getByText('很少')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    // The fill exists only inside the chosen choice; the other one has no such element, not merely
    // a hidden one.
    expect(within(choice('常吃')).queryByTestId('chosen-fill')).toBeNull();
  });
});
