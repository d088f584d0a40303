/*
 * Drives the questionnaire from a small opener page, so the tests see both what the screen shows
 * and the result its caller receives. Fake timers stand in for the delays between steps and the
 * life of the toasts, which is why the helpers advance the clock after a press. Request bodies
 * collect in one shared list, emptied before each test, and its length shows how often the
 * feedback was sent. A test that reaches the post must register an answer before it finishes the
 * questionnaire.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useNavigationContext } from '@platform/navigation';
import { gateway, openViewOverHome, screensLoaded, settle, signInDemoUser, writeAnswers } from '@platform/testing';

const POST = '*/evaluate/v3.2/pt/evaluate-back-visit';
const props = { evaluateName: '专业营养测评', evaluateNo: '9001', healthy: true };

/**
 * The promise goes out through the callback because it settles only when the pushed screen closes;
 * awaiting it here would hold up the test.
 */
function Opener({ onResult }: { onResult: (result: Promise<unknown>) => void }) {
  const navigation = useNavigationContext();
  return <button onClick={() => onResult(navigation.pushForResult('FollowUpQuestionScreen', props))}>打开</button>;
}

async function open(os: 'ios' | 'android' = 'ios') {
  // Replaced by the pushed screen's promise once the opener is pressed, so the helper hands back a
  // getter instead of the value it has now.
  let result: Promise<unknown> = Promise.resolve();
  const view = await openViewOverHome(
    () => <Opener onResult={(opened) => (result = opened)} />,
    {},
    {
      os,
      before: signInDemoUser,
    },
  );
  await view.user.click(screen.getByText('打开'));
  await act(async () => {
    await screensLoaded();
  });
  // A label's text sits inside the pressable element, so the press goes to the nearest button
  // around it. When a target is given the text is ignored, and callers pass ''.
  const press = async (text: string, target?: HTMLElement) => {
    await view.user.click(target ?? (screen.getByText(text).closest('[role="button"]') as HTMLElement));
    await settle(2);
  };
  const wait = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  /** Answers and waits for the next step to show. */
  const next = async (text: string) => {
    await press(text);
    await wait(500);
  };
  // Both halves are needed: the opener must be showing again and no question containing 请问您 may be
  // left.
  const closed = () => screen.queryByText('打开') !== null && screen.queryByText(/请问您/) === null;
  return { ...view, press, next, wait, closed, result: () => result };
}

/** Steps 1 to 5 answered 是, step 6 with 微信 ticked: the advice step shows. */
async function toAdvice(view: Awaited<ReturnType<typeof open>>) {
  // Each 是 moves one step on, so five of them lead from step 1 to the contact step, where one tick
  // is required before 下一步 works.
  for (let step = 1; step <= 5; step += 1) await view.next('是');
  await view.press('', screen.getByLabelText('微信'));
  await view.next('下一步');
  expect(screen.getByText('您的想法和建议：')).toBeInTheDocument();
}

/** From step 1, advises "很好" and finishes the questionnaire, which posts it once. */
async function adviseAndFinish(view: Awaited<ReturnType<typeof open>>) {
  await toAdvice(view);
  const advice = screen.getByPlaceholderText('请描述您的想法和建议');
  await view.user.type(advice, '很好');
  // The finish button only dismisses the keyboard while it is up, so the input loses focus first
  // and a single press is enough to post.
  act(() => advice.blur());
  await view.press('完成问卷');
  expect(posted).toHaveLength(1);
}

let posted: unknown[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
});
afterEach(() => vi.useRealTimers());

/**
 * Handlers added later are matched first, so a test can call this again, or add its own handler,
 * to change the answer midway.
 */
const recordPosts = (answer: () => Response) =>
  gateway.use(
    http.post(POST, async ({ request }) => {
      // The body is recorded before the answer is made, so refused posts count in the list too.
      posted.push(await request.json());
      return answer();
    }),
  );

/**
 * Gives the button's inline style, or '' when there is none; two answers with different styles
 * show that one of them is marked.
 */
const marked = (text: string) => screen.getByText(text).closest('[role="button"]')?.getAttribute('style') ?? '';
const ok = () => HttpResponse.json({ code: 200, msg: 'success', data: true });

describe('FollowUpQuestionScreen', () => {
  it('walks the steps, keeps answers across a step back, and closes with result true once posted', async () => {
    recordPosts(ok);
    const view = await open();
    await view.next('是');
    // Step 2 gets 否 with a reason, which the way back must bring up again.
    await view.press('否');
    await view.user.type(screen.getByPlaceholderText('请描述原因，不超过200字'), '步骤太多');
    await view.next('下一步');
    expect(screen.getByText(/已按照居家膳食营养管理计划/)).toBeInTheDocument();

    await view.press('', screen.getByTestId('header-back'));
    expect(screen.getByText(/具有可操作性吗/)).toBeInTheDocument();
    // The step was mounted afresh on the way back, so a differing style means the mark came from
    // the stored answer.
    expect(marked('否')).not.toBe(marked('是'));
    await view.press('否');
    expect(screen.getByPlaceholderText('请描述原因，不超过200字')).toHaveValue('步骤太多');
    // Closing the sheet leaves the stored 否 as it was; the 是 that follows replaces it and empties
    // the reason, hence operable's '' in the posted body.
    await view.press('', screen.getByLabelText('关闭'));
    await view.next('是');
    for (let step = 3; step <= 5; step += 1) await view.next('是');

    // Nothing is ticked yet, so this press on the disabled button must leave the contact step in
    // place.
    await view.next('下一步');
    expect(screen.getByText(/以何种方式与您互动/)).toBeInTheDocument();
    await view.press('', screen.getByLabelText('微信'));
    await view.press('', screen.getByLabelText('电话'));
    await view.next('下一步');
    expect(screen.getByTestId('follow-up-progress').style.width).toBe('100%');
    await view.user.type(screen.getByPlaceholderText('请描述您的想法和建议'), '希望多一些食谱');
    // Typing left the input focused, so this first press puts the keyboard away and posts nothing;
    // the second one posts.
    await view.press('完成问卷');
    expect(posted).toHaveLength(0);
    await view.wait(800);
    await view.press('完成问卷');

    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      ...props,
      actual: { flag: true, reason: '' },
      operable: { flag: true, reason: '' },
      sportDurationKeep: { flag: true, reason: '' },
      contactWeChat: true,
      contactPhoneMsg: false,
      contactPhone: true,
      advise: '希望多一些食谱',
    });
    expect(screen.getByText('提交成功')).toBeInTheDocument();
    // The screen closes from the success toast's callback, so the toast's time has to run out
    // before the result is there.
    await view.wait(2000);
    expect(view.closed()).toBe(true);
    await expect(view.result()).resolves.toEqual({ result: true });
  });

  it('stays on a question whose 是 is turned into 否 at once, keeping the reason being typed', async () => {
    const view = await open();
    // No wait follows, so 否 is pressed while the move that 是 started is still pending.
    await view.press('是');
    await view.press('否');
    const reason = screen.getByPlaceholderText('请描述原因，不超过200字');
    await view.user.type(reason, '不太符合');
    // Twice the 500 ms that a normal step is given here, so a move that was not called off would
    // have shown by now.
    await view.wait(1000);
    expect(screen.getByText(/符合您的实际情况吗/)).toBeInTheDocument();
    expect(reason).toHaveValue('不太符合');
    await view.next('下一步');
    expect(screen.getByText(/具有可操作性吗/)).toBeInTheDocument();
  });

  it('stays on the contact step while no way is ticked', async () => {
    const view = await open();
    for (let step = 1; step <= 5; step += 1) await view.next('是');
    await view.next('下一步');
    expect(screen.getByText(/以何种方式与您互动/)).toBeInTheDocument();
    await view.press('', screen.getByLabelText('短信'));
    await view.wait(800);
    // A second press on the same way unticks it, which brings the count back to none and disables
    // the button again.
    await view.press('', screen.getByLabelText('短信'));
    await view.next('下一步');
    expect(screen.getByText(/以何种方式与您互动/)).toBeInTheDocument();
  });

  it('closes with result false on the Android back key, not a step back', async () => {
    const view = await open('android');
    for (let step = 1; step <= 4; step += 1) await view.next('是');
    expect(screen.getByText(/坚持每天30分钟/)).toBeInTheDocument();
    await act(async () => {
      // Four answers led to step 5; a step back would show step 4, whereas this key leaves the
      // whole questionnaire.
      view.navigation.back();
    });
    await settle(2);
    expect(view.closed()).toBe(true);
    await expect(view.result()).resolves.toEqual({ result: false });
  });

  it.each(writeAnswers())('a post answered %s closes with result true only when done', async (_name, reply, done) => {
    recordPosts(reply);
    const view = await open();
    await adviseAndFinish(view);
    expect(screen.queryByText('提交成功') !== null).toBe(done);
    expect(screen.queryByText('提交失败') !== null).toBe(!done);
    // Outlasts either toast: after a success the input is gone with the screen, after any other
    // answer it is still there and the result remains open.
    await view.wait(2000);
    expect(screen.queryByPlaceholderText('请描述您的想法和建议') === null).toBe(done);
    if (done) await expect(view.result()).resolves.toEqual({ result: true });
  });

  it('keeps step 7 and its answers after a failed post, and posts once while the next answer is out', async () => {
    recordPosts(() => HttpResponse.json({ code: 1002, msg: '系统繁忙' }));
    const view = await open();
    await adviseAndFinish(view);
    expect(screen.getByText('提交失败')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请描述您的想法和建议')).toHaveValue('很好');

    // Does nothing until the handler below is running, which puts its own resolver here.
    let release: () => void = () => {};
    recordPosts(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(
      http.post(POST, async ({ request }) => {
        posted.push(await request.json());
        // Holds the answer back, so the next press falls while the post is still out.
        await new Promise<void>((resolve) => (release = resolve));
        return ok();
      }),
    );
    await view.wait(2000);
    await view.press('完成问卷');
    await view.wait(1000);
    await view.press('完成问卷');
    // One refused post and one held post make two; the press in between added none.
    expect(posted).toHaveLength(2);
    expect(posted[1]).toMatchObject({ advise: '很好', contactWeChat: true });
    await act(async () => release());
    await settle(2);
    await view.wait(2000);
    expect(view.closed()).toBe(true);
    await expect(view.result()).resolves.toEqual({ result: true });
  });
});
