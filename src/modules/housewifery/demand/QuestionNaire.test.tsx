/*
 * Drives the questionnaire screen on a simulated host and gateway, and checks what the user sees,
 * which requests leave and whether the screen closes. Tests that need their own data install
 * gateway answers first, then call `open`, which logs in, puts the screen over a home page and
 * returns helpers for tapping and going back. The assertions then read the recorded requests, the
 * tracked events and the navigation stack. Timers are faked, so the helpers settle after each
 * action before anything is checked.
 */
import { act, screen as page, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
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

const ACTION = '*/gateway/platform-user/v3.2/pb';
const CURRENT = `${ACTION}/questionnaires/action/getDemandQuestionnaire`;
const HISTORY = `${ACTION}/questionnaires/action/getQuestionnaireHistory`;
const CREATE = `${ACTION}/questionnaire-answers/action/create`;
/**
 * `requestsTo` takes this bare path, while the MSW handlers take the patterns above, whose leading
 * `*` matches any origin.
 */
const CREATE_PATH = '/questionnaire-answers/action/create';
/**
 * Wraps data in the gateway's success envelope. Refusals in these tests also travel with HTTP
 * status 200 and differ only in the body's `code`, such as 1002.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

const yesNo = [
  { kid: 'y', name: '是' },
  { kid: 'n', name: '否' },
];
/**
 * Only the first problem gets the yes-or-no answers. The others get one choice with a numbered
 * name, so a text such as `选项2` belongs to a single page: `problems(2)` gives p1 with y and n, and
 * p2 with c2.
 */
const problems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    kid: `p${i + 1}`,
    problem: `第${i + 1}个问题`,
    answers: i === 0 ? yesNo : [{ kid: `c${i + 1}`, name: `选项${i + 1}` }],
  }));
/**
 * `fields` is spread last, so a test can override `valid` or any other default.
 */
const questionnaire = (count: number, fields: object = {}) => ({
  kid: 'q1',
  valid: 1,
  problemList: problems(count),
  ...fields,
});

async function open(props: object = {}, { os = 'ios' }: { os?: 'ios' | 'android' } = {}) {
  const view = await openOverHome('QuestionNaire', props, {
    os,
    // The login has to reach the shared state before the screen opens, hence the wait after the
    // host's change.
    before: async () => {
      await act(async () => host.changeLogin(gatewayLogin()));
      await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
    },
  });
  await settle(2);
  // Asks the first tab's navigation stack rather than the rendered text, so "closed" means the
  // route has really been removed.
  const isOpen = () => view.navigation.snapshot().tabs[0].stack.some((entry) => entry.route === 'QuestionNaire');
  const tap = async (text: string) => {
    await view.user.click(view.screen().getByText(text));
    await settle(1);
  };
  const back = async () => {
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(2, 400);
  };
  return { ...view, isOpen, tap, back };
}

// Both modules are loaded before the first `beforeEach` fakes the timers, so importing them takes
// no part in a test's timing.
beforeAll(async () => {
  await import('./QuestionNaire');
  await import('./DesBox');
});
// With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` and user
// events do not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestionNaire', () => {
  it('a withdrawn questionnaire shows only its notice; a completed one shows its pages whatever its validity', async () => {
    // Both endpoints answer with `valid: 0`, so the two different outcomes can only come from
    // opening with or without `kid`.
    gateway.use(
      http.get(CURRENT, () => answer(questionnaire(2, { valid: 0 }))),
      http.get(HISTORY, () => answer(questionnaire(2, { valid: 0 }))),
    );
    const answering = await open();
    await waitFor(() => expect(answering.screen().getByText('该问卷已被下架或删除')).toBeInTheDocument());
    expect(answering.screen().getByText('我的需求问卷')).toBeInTheDocument();
    // Given a `kid`, the screen reads from the history endpoint, where a zero `valid` does not
    // hide the pages.
    const reading = await open({ kid: '91' });
    await waitFor(() => expect(reading.screen().getByText('第1个问题')).toBeInTheDocument());
  });

  it('walks the sample questionnaire page by page and sends what was chosen, then closes', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('忽略')).toBeInTheDocument());
    expect(trackedEvents('health_require_ques_steps')).toEqual([{ ques_no: 1 }]);
    await view.tap('是');
    await view.tap('下一题');
    await view.tap('控制血糖');
    // `忽略` moves on without clearing anything: the choice just made on page two is still in the
    // request below. Page three is submitted untouched, so its entry holds a `problemId` and no
    // `answerId`.
    await view.tap('忽略');
    expect(view.screen().getByText('上一题')).toBeInTheDocument();
    await view.tap('提交');
    await settle(2, 400);
    expect(requestsTo(CREATE_PATH)).toEqual([
      {
        answers: [
          { answerId: '520011011', problemId: '5200110' },
          { answerId: '520012012', problemId: '5200120' },
          { problemId: '5200130' },
        ],
        questionnaireId: '5200100',
      },
    ]);
    expect(trackedEvents('health_require_ques_submit')).toEqual([{}]);
    // One step event is tracked for each page reached, numbered from 1.
    expect(trackedEvents('health_require_ques_steps')).toEqual([{ ques_no: 1 }, { ques_no: 2 }, { ques_no: 3 }]);
    expect(view.isOpen()).toBe(false);
    expect(trackedEvents('health_ans_duration')).toHaveLength(1);
  });

  it('leaving with nothing answered closes and sends nothing', async () => {
    gateway.use(http.get(CURRENT, () => answer(questionnaire(5))));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('第1个问题')).toBeInTheDocument());
    await view.back();
    expect(view.isOpen()).toBe(false);
    expect(requestsTo(CREATE_PATH)).toEqual([]);
  });

  // Both replies must lead to the same end: when the user leaves, the screen closes whether or not
  // the answers were stored. An explicit submit behaves differently and stays open on a refusal.
  it.each([
    ['stored', () => answer(true)],
    ['refused', () => HttpResponse.json({ code: 1002, msg: '提交失败' })],
  ])('leaving after one answer of five sends all five entries and closes, the answers %s', async (_case, reply) => {
    gateway.use(
      http.get(CURRENT, () => answer(questionnaire(5))),
      http.post(CREATE, reply),
    );
    const view = await open({}, { os: 'android' });
    await waitFor(() => expect(view.screen().getByText('第1个问题')).toBeInTheDocument());
    // Page one is passed without a choice, so the single answer belongs to p2 and the body must
    // still list p1 without an `answerId`.
    await view.tap('下一题');
    await view.tap('选项2');
    // Goes back through the navigation instead of the round button, which exercises the screen's
    // back handler.
    act(() => void view.navigation.back());
    await settle(2, 400);
    const [body] = requestsTo(CREATE_PATH) as { answers: object[] }[];
    expect(body.answers).toEqual([
      { problemId: 'p1' },
      { answerId: 'c2', problemId: 'p2' },
      { problemId: 'p3' },
      { problemId: 'p4' },
      { problemId: 'p5' },
    ]);
    expect(view.isOpen()).toBe(false);
  });

  // The envelope says success in all three cases, yet only the payload decides: `true` counts as
  // stored elsewhere in these tests, while false, null and empty text count as failed.
  it.each([
    ['false', false],
    ['nothing', null],
    ['empty text', ''],
  ])('a submission answered %s keeps the screen and says it failed', async (_case, data) => {
    gateway.use(
      http.get(CURRENT, () => answer(questionnaire(1))),
      http.post(CREATE, () => answer(data)),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('提交')).toBeInTheDocument());
    await view.tap('否');
    await view.tap('提交');
    // The message is looked up in the whole document, not just within the view's own screen.
    await waitFor(() => expect(page.getByText('网络出小差啦')).toBeInTheDocument());
    expect(page.queryByText('提交成功')).toBeNull();
    expect(view.isOpen()).toBe(true);
  });

  it('a refused submission keeps the screen and the answers, and the next one sends them again', async () => {
    // Lets the handler refuse the first request and store the second.
    let calls = 0;
    gateway.use(
      http.get(CURRENT, () => answer(questionnaire(1))),
      http.post(CREATE, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ code: 1002, msg: '问卷已结束' }) : answer(true);
      }),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('提交')).toBeInTheDocument());
    await view.tap('否');
    await view.tap('提交');
    // A refusal shows the gateway's own `msg`, unlike the general network text shown for a falsy
    // payload.
    await waitFor(() => expect(page.getByText('问卷已结束')).toBeInTheDocument());
    expect(view.isOpen()).toBe(true);
    expect(view.screen().getByRole('radio', { name: '否' })).toBeChecked();
    await settle(2, 2500);
    await view.tap('提交');
    await settle(2, 400);
    // The two bodies must be identical, which proves that the refusal neither dropped nor changed
    // the answer.
    expect(requestsTo(CREATE_PATH)).toEqual([
      { answers: [{ answerId: 'n', problemId: 'p1' }], questionnaireId: 'q1' },
      { answers: [{ answerId: 'n', problemId: 'p1' }], questionnaireId: 'q1' },
    ]);
    expect(view.isOpen()).toBe(false);
  });

  it('sends one request for finishes over a slow answer, and none after it was stored', async () => {
    // The reply stays pending until `release`, so the second tap on submit falls while the first
    // request is still running.
    const held = heldAnswer(() => answer(true));
    gateway.use(
      http.get(CURRENT, () => answer(questionnaire(1))),
      http.post(CREATE, held.reply),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('提交')).toBeInTheDocument());
    await view.tap('是');
    await view.tap('提交');
    await settle(1, 300);
    await view.tap('提交');
    await act(async () => held.release());
    await settle(1, 100);
    // This needs the back button to be on screen still, so the press falls after the answer was
    // stored but before the screen has gone. It must not send a second request.
    await view.back();
    expect(requestsTo(CREATE_PATH)).toHaveLength(1);
    expect(view.isOpen()).toBe(false);
  });

  it('takes a description from the box in the input modal; blanks clear it', async () => {
    gateway.use(http.get(CURRENT, () => answer(questionnaire(1))));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('您可以在这里补充描述')).toBeInTheDocument());
    // Opens the box, replaces its text and submits. The modal is found in the document by its
    // route, and the field is cleared first because a second call may find the earlier description
    // in it.
    const describe = async (typed: string) => {
      await view.user.click(view.screen().getByLabelText('补充描述'));
      await settle(2);
      const modal = within(document.querySelector('[data-route="DesBox"]') as HTMLElement);
      const field = modal.getByLabelText('描述');
      await view.user.clear(field);
      await view.user.type(field, typed);
      await view.user.click(modal.getByText('提交'));
      await settle(2);
    };
    await describe('  想减重五斤 ');
    // Entry 0 is the first opening, when nothing has been described yet, so the modal receives an
    // empty `des`.
    expect(view.journal.entries('NativeInputModalModule')[0].args[0]).toMatchObject({
      componentName: 'DesBox',
      passProps: { maxLength: 360, des: '' },
    });
    expect(view.screen().getByText('想减重五斤')).toBeInTheDocument();
    // Blanks must end up as an empty description: the view shows its hint only for a falsy value,
    // and three spaces would be truthy.
    await describe('   ');
    expect(view.screen().getByText('您可以在这里补充描述')).toBeInTheDocument();
    expect(document.querySelector('[data-route="DesBox"]')).toBeNull();
  });

  it('read-only takes no taps and closes without a request', async () => {
    // The later `problemList` replaces the one from `questionnaire(1)`, adding a stored answer `y`
    // and a description to its only problem.
    gateway.use(
      http.get(HISTORY, () =>
        answer({ ...questionnaire(1), problemList: [{ ...problems(1)[0], answer: 'y', description: '吃得清淡' }] }),
      ),
    );
    const view = await open({ kid: '91' });
    await waitFor(() => expect(view.screen().getByText('吃得清淡')).toBeInTheDocument());
    // A tap on the other choice must change nothing, so `是` is still the checked one below.
    await view.tap('否');
    await view.user.click(view.screen().getByLabelText('补充描述'));
    await settle(1);
    expect(view.screen().getByRole('radio', { name: '是' })).toBeChecked();
    // An empty journal shows that the disabled description box never asked the host for its input
    // modal.
    expect(view.journal.entries('NativeInputModalModule')).toEqual([]);
    await view.tap('关闭');
    expect(view.isOpen()).toBe(false);
    expect(requestsTo(CREATE_PATH)).toEqual([]);
  });
});
