/*
 * Runs the questionnaire screen in a rendered app with its server calls answered by msw, and
 * checks what the user sees, what reaches the server and what is stored. A test first calls
 * `serve`, which registers the handlers and returns the recorded request bodies, and then opens
 * the screen and moves through it with the returned `next` and `counter`. Answers sit in
 * withSpecialyQuestion, drafts in questionProgressStore and meal days in mealsStore, so the shared
 * setup resets the answers and seeds meals for every test. The faked clock matters as well: the
 * time of opening, in milliseconds, becomes the key that ties a draft to its meal days.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { AsyncStorage, DeviceEventEmitter, Keyboard, Text } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { gateway, journal, openOverHome, renderView, settle, signIn } from '@platform/testing';
import { keepScreenId } from '@/common/keptScreens';
import { MealModel } from '@/common/meals';
import { mealsStore } from '@/common/meals/mealsStore';
import { QUESTION_INDEX_KEY, questionProgressStore } from '@/common/stores/questionProgressStore';
import { withSpecialyQuestion } from '@/common/stores/specialyQuestionStore';
import { Touchable } from '@/components/kit';

/**
 * The leading wildcard lets the handlers match whatever host the client puts before this path.
 */
const ACTION = '*/gateway/evaluate/v3.2/pt/evaluate-questionnaire/action';
/**
 * The kid is not part of the user step's answer below; it travels beside it as `memberKid`.
 */
const member = { kid: '7', userName: '小林', gender: 1, birthday: '1990-05-01', labourLevel: 1 };
/** What the user step hands back for that member. */
const userData = {
  userName: '小林',
  gender: 1,
  birthday: '1990-05-01',
  addressName: '',
  addressCode: '',
  labourLevel: 1,
};
/** User step, one fixed step, one script form, daily diets: four steps. */
const stepFirstData = {
  member,
  extForm: { a: 'foodForbids' },
  dynamicForm: {
    dynamicCode: 'D1',
    version: 2,
    applicableExpr: 'age > 18',
    formArray: [{ formCode: 'F1', formType: 'input', forwardType: 'script' }],
  },
};
/**
 * With classifyCode 002-01 the screen keeps drafts, which 001-01 does not. The same code goes out
 * as `dynamicCode` in the member check, and `sourceName` becomes the draft's `qusName`.
 */
const professional = { stepFirstData, classifyCode: '002-01', sourceName: '控糖测评', memberType: 'auto' };

/**
 * Failures arrive with HTTP status 200 and a code in the body, so a test using this exercises the
 * handling of body codes; a broken connection needs HttpResponse.error() instead.
 */
const fail = (code: string, msg: string) => HttpResponse.json({ code, msg });
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * Answers are functions because the body of a Response can be read only once: each request gets a
 * new one. Returning a promise lets a test hold a request open.
 */
interface Traffic {
  check?: () => Response | Promise<Response>;
  next?: () => Response | Promise<Response>;
  submit?: () => Response | Promise<Response>;
}

/** Answers the three questionnaire calls and counts what reached the server. */
function serve({ check = () => ok(true), next = () => ok({ formCode: 'DEFAULT_NEXT' }), submit }: Traffic = {}) {
  // Bodies are recorded before the answer is made, so a request that fails or is still held counts
  // too.
  const sent = { check: [] as unknown[], next: [] as unknown[], submit: [] as unknown[] };
  gateway.use(
    http.post(`${ACTION}/dynamic-check`, async ({ request }) => {
      sent.check.push(await request.json());
      return check();
    }),
    http.post(`${ACTION}/next-form`, async ({ request }) => {
      sent.next.push(await request.json());
      return next();
    }),
    http.post(`${ACTION}/submit-form`, async ({ request }) => {
      // Without a `submit` answer the server returns an empty report list, which leads to the
      // plain success screen.
      sent.submit.push(await request.json());
      return submit ? submit() : ok([]);
    }),
  );
  // These are the live arrays, so a test can keep the object and read it again after later steps.
  return sent;
}

/**
 * Signs in first and then runs the test's own preparation, such as putting share data into
 * storage.
 */
async function open(props: object = professional, before?: () => unknown) {
  const view = await openOverHome('SpecialyQuestionScreen', props, {
    before: async () => {
      signIn();
      await before?.();
    },
  });
  // The label is looked up at every call, so the same helper can walk the whole questionnaire:
  // four calls are three taps on 下一步 and one on 保存.
  const next = async () => {
    // The daily-diets step, last, saves its days instead.
    await view.user.click(view.pressable(view.screen().queryByText('下一步') ? '下一步' : '保存'));
    // Past the step button's repeat guard.
    await settle(5);
  };
  // The counter counts from one while the stored indexes count from zero: index 0 of four steps
  // reads 1/4.
  const counter = (text: string) => expect(view.screen().getByText(text)).toBeInTheDocument();
  return { ...view, next, counter };
}

/**
 * Returns only the payloads of the named event, so comparing the whole list also proves how often
 * it was sent.
 */
const tracked = (view: { journal: typeof journal }, event: string) =>
  view.journal
    .entries('GrowingIOLocal')
    .filter((entry) => entry.args[0] === event)
    .map((entry) => entry.args[1]);

/**
 * Gives undefined when nothing was ever stored, but an empty list once the last draft has been
 * removed; the tests below rely on that difference.
 */
const drafts = () =>
  questionProgressStore.getAllData<{
    curKey: string;
    curIndex: number;
    maxIndex: number;
    submitData: { dynamicForms: unknown[]; memberKid: unknown };
  }>();

/**
 * The explicit offset fixes the instant in any time zone. In milliseconds it is 1772845200000, and
 * that number as a string is the draft key.
 */
const OPENED_AT = new Date('2026-03-07T09:00:00+08:00');
/** The meal days of a draft (by default the questionnaire opened at that time): every main meal of three days. */
const seedDraftMeals = (draftKey = String(OPENED_AT.getTime())) => {
  // The same day object stands in all three places, so it must be treated as read-only.
  const day = {
    ...MealModel(),
    breakfast: [{ dietName: '粥' }],
    lunch: [{ dietName: '饭' }],
    dinner: [{ dietName: '面' }],
  };
  // Existing meals and other drafts are spread back in, so a test can add days under a second key,
  // such as 55, beside the default one.
  return mealsStore.change((meals) => ({ ...meals, drafts: { ...meals.drafts, [draftKey]: [day, day, day] } }));
};

// The screens' code loads once for the file, not inside the first submission's time.
beforeAll(() => Promise.all([import('./SpecialyQuestionScreen'), import('../report/ReportScreen')]));
// Answers are module state and would carry over from one test to the next. The clock is set first
// because the draft key is taken from it when the screen opens.
beforeEach(async () => {
  vi.useFakeTimers({ now: OPENED_AT });
  withSpecialyQuestion.setShareState([]);
  await seedDraftMeals();
});
afterEach(() => vi.useRealTimers());

describe('SpecialyQuestionScreen steps and drafts', () => {
  it('creates a draft at the first next of a professional user step and keeps it at later steps', async () => {
    const sent = serve();
    const view = await open();
    view.counter('1/4');
    expect(tracked(view, 'questioner_start')).toEqual([{ questioner_name: '控糖测评', question_page_index: '' }]);
    await view.next();
    view.counter('2/4');
    // The check carries the questionnaire's classifyCode as `dynamicCode`, not the D1 of its
    // dynamic form, and the member as the user step handed it back.
    expect(sent.check).toEqual([{ applicableExpr: 'age > 18', dynamicCode: '002-01', member: userData }]);
    // The fallback to an empty list lets a missing draft fail in the expectation below instead of
    // in the destructuring.
    const [draft] = (await drafts()) ?? [];
    // `curIndex` is the step just answered, not the one on screen: the counter already reads 2/4
    // while the draft says 0. `maxIndex` is the number of steps, not the last index.
    expect(draft).toMatchObject({
      qusName: '控糖测评',
      startTime: '3/7',
      curIndex: 0,
      maxIndex: 4,
      classifyCode: '002-01',
      submitData: { memberKid: '7', memberType: 'auto', formVersion: 2 },
    });
    expect(draft.curKey).toBe(String(Date.parse('2026-03-07T09:00:00+08:00')));
    expect(withSpecialyQuestion.getShareState()).toEqual([
      { data: userData, memberKid: '7', dynamicCode: 'normal', formCode: 'user', fromIndex: 0, skip: false },
    ]);
    // The second step moves the saved index from 0 to 1 and adds its own answer to the user's,
    // which makes two.
    await view.next();
    expect((await drafts())?.[0]).toMatchObject({ curIndex: 1 });
    expect((await drafts())?.[0].submitData.dynamicForms).toHaveLength(2);
  });

  it('goes on when the stored drafts cannot be read', async () => {
    serve();
    const view = await open();
    await view.next();
    // A lone brace is not valid JSON, so reading the drafts fails from here on. It is written
    // after the first step, so the failure meets a later save.
    await AsyncStorage.setItem(QUESTION_INDEX_KEY, '{');
    await view.next();
    view.counter('3/4');
  });

  it('records the personal-data block at index 1 without a draft save or a server call', async () => {
    const sent = serve();
    // The member's height and weight add a step, hence five instead of four.
    const view = await open({
      ...professional,
      stepFirstData: { ...stepFirstData, memberExt: { height: 170, weight: 60 } },
    });
    view.counter('1/5');
    await view.next();
    await view.next();
    view.counter('3/5');
    // One step hands back four answers, and all of them carry index 1, so `fromIndex` does not
    // identify a single answer.
    expect(withSpecialyQuestion.getShareState().map((entry) => [entry.formCode, entry.fromIndex])).toEqual([
      ['user', 0],
      ['bodyData', 1],
      ['waterQuality', 1],
      ['sportDuration', 1],
      ['sportCount', 1],
    ]);
    // The index is still 0 after two steps because the personal-data block saves nothing; only the
    // total of five was stored by the user step.
    expect((await drafts())?.[0]).toMatchObject({ curIndex: 0, maxIndex: 5 });
    expect(sent.check).toHaveLength(1);
    expect(sent.next).toEqual([]);
  });

  // The first row passes the check and differs only in its classifyCode; the second has the right
  // code but is refused by the server.
  it.each([
    ['the basic questionnaire', { ...professional, classifyCode: '001-01' }, () => ok(true)],
    ['a member who fails the age check', professional, () => fail('1002', '不符合')],
  ])('keeps no draft for %s', async (_case, props, check) => {
    serve({ check });
    const view = await open(props);
    await view.next();
    // Undefined, not an empty list: storage was never written.
    expect(await drafts()).toBeUndefined();
  });

  it('resumes a draft at its step with its answers and its member type', async () => {
    const answers = [
      { data: userData, memberKid: '7', dynamicCode: 'normal', formCode: 'user', fromIndex: 0, skip: false },
      { data: '', dynamicCode: 'normal', formCode: 'foodForbids', fromIndex: 1, skip: false },
    ];
    const lastSubmitData = {
      classifyCode: '002-01',
      dynamicForms: answers,
      formVersion: 2,
      memberKid: '7',
      memberType: 'substitute',
    };
    // This answer leads from the script form at 3/4 to the daily diets at 4/4.
    const sent = serve({ next: () => ok({ formCode: 'DEFAULT_DIET' }) });
    // The screen opens with curKey 55, so its meal days have to lie under that key and not under
    // the opening time.
    await seedDraftMeals('55');
    // No `memberType` is passed here, so the substitute seen in the submission and on the success
    // screen can only come from `lastSubmitData`.
    const view = await open({
      stepFirstData,
      classifyCode: '002-01',
      sourceName: '控糖测评',
      curKey: '55',
      nowIndex: 2,
      lastSubmitData,
    });
    view.counter('3/4');
    expect(withSpecialyQuestion.getShareState()).toEqual(answers);
    await view.next();
    view.counter('4/4');
    await view.next();
    await settle(1, 1000);
    // The request body is a list, here with a single record.
    expect(sent.submit).toEqual([[expect.objectContaining({ memberType: 'substitute', memberKid: '7' })]]);
    expect(view.opened()).toEqual([{ route: 'SubmitSuccessScreen', props: { memberType: 'substitute' } }]);
  });

  it('resumed at a form, shows the answer the draft recorded there and hands it on', async () => {
    const answers = [
      { data: userData, memberKid: '7', dynamicCode: 'normal', formCode: 'user', fromIndex: 0, skip: false },
      { data: [], dynamicCode: 'normal', formCode: 'foodForbids', fromIndex: 1, skip: false },
      { data: '每天都吃早饭', dynamicCode: 'D1', formCode: 'F1', fromIndex: 2, skip: false },
    ];
    const lastSubmitData = { classifyCode: '002-01', dynamicForms: answers, memberKid: '7', memberType: 'auto' };
    const sent = serve();
    // `nowIndex` counts from zero, so 2 opens the third of four steps.
    const view = await open({ ...professional, curKey: '55', nowIndex: 2, lastSubmitData });
    view.counter('3/4');
    expect(view.screen().getByRole('textbox')).toHaveValue('每天都吃早饭');
    await view.next();
    // The recorded text also has to reach the server untouched, which shows that it was restored
    // as the step's answer and not merely displayed.
    expect(sent.next).toEqual([
      expect.objectContaining({ currPart: expect.objectContaining({ data: '每天都吃早饭' }) }),
    ]);
  });

  it('sends one request for a second tap while the check is still with the server', async () => {
    // Starts as an empty function to satisfy the type checker; the promise executor runs at once,
    // so the real resolver is in place before anything calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = serve({ check: () => held.then(() => ok(true)) });
    const view = await open();
    await view.user.click(view.pressable('下一步'));
    // The pause separates the two taps, so the second comes while the check is held and not as
    // part of a double tap.
    await settle(1, 900);
    await view.user.click(view.pressable('下一步'));
    await settle();
    expect(sent.check).toHaveLength(1);
    release();
    await settle();
    view.counter('2/4');
  });
});

describe('SpecialyQuestionScreen failures keep the step', () => {
  // Columns are the name, the server's answers, the index of the failing step and the message.
  // Codes 1002 and 1004 get the app's own text, while 1003, 1010 and 1020 show the server's.
  it.each([
    ['the age check', { check: () => fail('1002', '不符合') }, 0, '该成员不符合问卷测试年龄，请调整年龄'],
    ['another check failure', { check: () => fail('1003', '成员信息有误') }, 0, '成员信息有误'],
    [
      'a check that does not reach the server',
      { check: () => HttpResponse.error() },
      0,
      '成员信息校验失败，请稍后重试',
    ],
    ['the next-form call', { next: () => fail('1010', '表单配置错误') }, 2, '表单配置错误'],
    ['a quitting next form', { next: () => ok({ formCode: 'DEFAULT_QUIT' }) }, 2, '根据您的回答，本次测评无法继续'],
    ['an expired service', { submit: () => fail('1004', 'expired') }, 3, '当前问卷已过期，请续费'],
    ['another submission failure', { submit: () => fail('1020', '提交太频繁') }, 3, '提交太频繁'],
  ])('%s', async (_case, traffic: Traffic, failingStep, message) => {
    serve(traffic);
    const view = await open();
    // Passes the steps before the failing one; the tap after the loop meets the failure. For index
    // 2 that is two taps, then a third that fails, and the counter must still read 3/4.
    for (let step = 0; step < failingStep; step += 1) await view.next();
    await view.next();
    // Searched in the whole document, whereas the counter is searched in the questionnaire screen.
    expect(screen.getByText(message)).toBeInTheDocument();
    view.counter(`${failingStep + 1}/4`);
    expect(view.opened()).toEqual([]);
  });
});

describe('SpecialyQuestionScreen submission', () => {
  const result = (kid: string) => ({ batchNo: `B${kid}`, kid, memberName: '小林' });

  // The number of reports picks the destination: none opens the success screen, one the report
  // itself, two the list. For a single report the member type decides the sharing: substitute
  // gives role 1, anonymous role 3, and auto passes no share fields.
  it.each([
    ['no report', [], 'auto', [{ route: 'SubmitSuccessScreen', props: { memberType: 'auto' } }]],
    [
      'one report of a served user',
      [result('90')],
      'substitute',
      [
        {
          route: 'ReportScreen',
          props: {
            batchNo: 'B90',
            reportKid: '90',
            memberName: '小林',
            popToRoot: true,
            shareRoleType: 1,
            shareParams: { sessionId: 's1' },
          },
        },
      ],
    ],
    [
      'one anonymous report',
      [result('91')],
      'anonymous',
      [
        {
          route: 'ReportScreen',
          props: {
            batchNo: 'B91',
            reportKid: '91',
            memberName: '小林',
            popToRoot: true,
            shareRoleType: 3,
            shareParams: { sessionId: 's1' },
          },
        },
      ],
    ],
    [
      'one own report, which no stored share reaches',
      [result('92')],
      'auto',
      [{ route: 'ReportScreen', props: { batchNo: 'B92', reportKid: '92', memberName: '小林', popToRoot: true } }],
    ],
    ['two reports', [result('93'), result('94')], 'auto', [{ route: 'MyReportsScreen', props: {} }]],
  ])('with %s', async (_case, reports, memberType, opened) => {
    serve({ submit: () => ok(reports) });
    // The spy still calls the real method, so the meals are cleared as usual while the calls are
    // counted.
    const clearAdded = vi.spyOn(mealsStore, 'clearAdded');
    const submitted = vi.fn();
    const subscription = DeviceEventEmitter.addListener('SubmitQuestioner', submitted);
    // The stored share has role 1 and batch "other". The anonymous row expects role 3 and batch
    // B91, so only `shareParams` is taken over from storage.
    const view = await open({ ...professional, memberType }, () =>
      AsyncStorage.setItem(
        'ReportShareData',
        JSON.stringify({ shareRoleType: 1, shareParams: { sessionId: 's1' }, batchNo: 'other' }),
      ),
    );
    for (let step = 0; step < 4; step += 1) await view.next();
    expect(screen.getByText('测评结果，马上呈现')).toBeInTheDocument();
    expect(tracked(view, 'questioner_finish')).toEqual([{ questioner_name: '控糖测评' }]);
    // Nothing opens straight after saving: the loading view stays up and the result follows once
    // the next settle has moved the clock on.
    expect(view.opened()).toEqual([]);
    await settle(1, 1000);
    await settle();
    expect(view.opened()).toEqual(opened);
    // The finished draft is removed, which leaves an empty list in storage.
    expect(await drafts()).toEqual([]);
    expect(clearAdded).toHaveBeenCalledOnce();
    // Meal days are cleared under the finished draft's own key, the opening time.
    expect(clearAdded).toHaveBeenCalledWith(String(OPENED_AT.getTime()));
    expect(submitted).toHaveBeenCalledOnce();
    // The share is overwritten with a JSON null in every row, including those whose destination
    // received no share data.
    expect(await AsyncStorage.getItem('ReportShareData')).toBe('null');
    subscription.remove();
    clearAdded.mockRestore();
  });
});

describe('SpecialyQuestionScreen back and close', () => {
  it('hands back true for back on the first step', async () => {
    serve();
    // The result promise settles only when the questionnaire closes, so the opener writes the
    // value into its label, where it can be read after the back tap.
    function Opener() {
      const { pushForResult } = useNavigationContext();
      const [result, setResult] = useState('none');
      return (
        <Touchable
          onPress={() =>
            void pushForResult('SpecialyQuestionScreen', professional).then((value) => setResult(String(value)))
          }
        >
          <Text>{`result:${result}`}</Text>
        </Touchable>
      );
    }
    signIn();
    const view = renderView(() => <Opener />);
    await view.user.click(screen.getByText('result:none'));
    await settle();
    await view.user.click(screen.getByLabelText('返回'));
    await settle();
    expect(screen.getByText('result:true')).toBeInTheDocument();
  });

  it('walks back step by step to the first one, saving the draft at the index before', async () => {
    serve();
    const view = await open();
    await view.next();
    await view.next();
    view.counter('3/4');
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(5);
    view.counter('2/4');
    // Going back from index 2 leaves the draft at 1, the step now shown as 2/4.
    expect((await drafts())?.[0]).toMatchObject({ curIndex: 1 });
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(5);
    view.counter('1/4');
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(5);
    // Back on the first step closes the questionnaire without pushing another screen.
    expect(view.opened()).toEqual([]);
  });

  it('shows the member as edited when going back to the user step, and hands the edit on again', async () => {
    const sent = serve();
    const view = await open();
    const name = view.screen().getByLabelText('姓名');
    await view.user.clear(name);
    await view.user.type(name, '小林二');
    await view.next();
    view.counter('2/4');
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(5);
    view.counter('1/4');
    expect(view.screen().getByLabelText('姓名')).toHaveValue('小林二');
    await view.next();
    // Passing the user step again sends a second check, and both bodies must carry the edited
    // name. The cast is needed because recorded bodies are typed as unknown.
    expect(sent.check.map((body) => (body as { member: { userName: string } }).member.userName)).toEqual([
      '小林二',
      '小林二',
    ]);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s a tap on free space of the step leaves the keyboard up: %s', async (os, up) => {
    serve();
    const view = await openOverHome('SpecialyQuestionScreen', professional, { os, before: signIn });
    const name = view.screen().getByLabelText('姓名');
    // fireEvent sends the events without moving focus, which user.click would do, so the keyboard
    // can close only through the step area's own handler.
    const tap = (element: Element) => {
      fireEvent.pointerDown(element);
      fireEvent.pointerUp(element);
      fireEvent.click(element);
    };
    act(() => name.focus());
    // The input keeps its own taps.
    tap(name);
    // Holds on both systems: a tap on the focused input must not count as a tap on free space.
    expect(Keyboard.isVisible()).toBe(true);
    tap(view.screen().getByTestId('step-area'));
    await settle(1);
    expect(Keyboard.isVisible()).toBe(up);
  });

  it('goes back a step when the stored drafts cannot be read', async () => {
    serve();
    const view = await open();
    await view.next();
    await view.next();
    // Unreadable drafts make the save on the way back fail, and the step must change all the same.
    await AsyncStorage.setItem(QUESTION_INDEX_KEY, '{');
    await view.user.click(view.screen().getByLabelText('返回'));
    await settle(5);
    view.counter('2/4');
  });

  it.each([
    ['no centre kept', false, undefined],
    ['a centre that has closed', true, 'Component-gone'],
  ])('closes to the root with %s', async (_case, isQuestionList, centre) => {
    serve();
    // The id is kept before opening but belongs to no screen on the stack, so closing cannot
    // return to it and goes to the root instead.
    if (centre) keepScreenId('QuestionnaireScreen', centre);
    const view = await open({ ...professional, isQuestionList });
    await view.user.click(view.screen().getByLabelText('关闭'));
    await settle();
    expect(screen.getByText('您要退出测评吗？')).toBeInTheDocument();
    await view.user.click(screen.getByText('确认'));
    await settle();
    // One entry left on the stack is the home screen alone.
    await waitFor(() => expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(1));
  });

  it('stays when the exit dialog is refused', async () => {
    serve();
    const view = await open();
    await view.user.click(view.screen().getByLabelText('关闭'));
    await settle();
    await view.user.click(screen.getByText('取消'));
    await settle();
    act(() => undefined);
    // Two entries are home and the questionnaire, so refusing the dialog closed nothing.
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(2);
  });
});
