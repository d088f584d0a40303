/*
 * Checks the list of unfinished questionnaires against the draft and meal stores. `open` empties
 * both stores, fills them for the test and then waits until the screen has loaded its rows. The
 * seeded meal days include the key `gone`, which no draft uses, so each test can tell whether the
 * clean-up ran and how far it went.
 */
import { act, screen } from '@testing-library/react';
import { AsyncStorage } from '@platform/toolkit';
import { closeWithResult, openOverHome, screensLoaded, settle, signIn, swipeRow } from '@platform/testing';
import { MealModel, clearMealsStorge } from '@/common/meals';
import { mealsStore } from '@/common/meals/mealsStore';
import { QUESTION_INDEX_KEY, questionProgressStore } from '@/common/stores/questionProgressStore';

const member = (userName: string, gender: number) => ({ userName, gender, birthday: '1990-05-01' });
/**
 * `curIndex` counts from zero and is shown plus one: 0 of 12 appears as 1 / 12. The name in the
 * draft's title is built from its key.
 */
const draft = (curKey: string, userName: string, gender: number, curIndex: number, maxIndex: number) => ({
  curKey,
  qusName: `测评${curKey}`,
  startTime: '3/7',
  curIndex,
  maxIndex,
  classifyCode: '002-01',
  data: { member: member(userName, gender), extForm: {} },
  submitData: { classifyCode: '002-01', dynamicForms: [], memberKid: '7', memberType: 'auto' },
});
/**
 * Builds a new day at each call, so a change to a stored day cannot leak into the expected one.
 */
const lunchDay = () => ({ ...MealModel(), lunch: [{ dietName: '米饭' }] });
const threeDays = () => [lunchDay(), MealModel(), MealModel()];

/**
 * A string is written to storage as it stands, to make the drafts unreadable; a list goes through
 * the store; undefined leaves nothing stored.
 */
async function open(drafts: object[] | string | undefined, props: object = {}) {
  const view = await openOverHome('SubmitQuestionnaireScreen', props, {
    before: async () => {
      signIn();
      await questionProgressStore.removeAllData();
      if (typeof drafts === 'string') await AsyncStorage.setItem(QUESTION_INDEX_KEY, drafts);
      else if (drafts) questionProgressStore.setData(drafts as { curKey: string }[]);
      // Clearing comes before seeding, otherwise meals left by an earlier test would mix with
      // these.
      await clearMealsStorge();
      await mealsStore.change((meals) => ({
        ...meals,
        basic: lunchDay(),
        drafts: { a: threeDays(), b: threeDays(), gone: threeDays() },
      }));
    },
  });
  await act(async () => {
    await screensLoaded();
  });
  await settle(4);
  return view;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SubmitQuestionnaireScreen', () => {
  // The share counts the current step: 1 of 12 is 8.3 and shows as 8%, while index 7 of 8 gives
  // 100% and is still marked incomplete.
  it('shows each draft’s member, steps and progress, and drops only the meal days of drafts that are gone', async () => {
    await open([draft('a', '小林', 1, 0, 12), draft('b', '小芳', 0, 7, 8)]);
    expect(screen.getByText('未完成的测评信息')).toBeInTheDocument();
    expect(screen.getByText('小林')).toBeInTheDocument();
    expect(screen.getByText(/^男\s+\d+岁$/)).toBeInTheDocument();
    expect(screen.getByText(/^女\s+\d+岁$/)).toBeInTheDocument();
    expect(screen.getByText('1 / 12')).toBeInTheDocument();
    expect(screen.getByText('8%（信息不完整）')).toBeInTheDocument();
    expect(screen.getByText('100%（信息不完整）')).toBeInTheDocument();
    expect(Object.keys(mealsStore.get().drafts)).toEqual(['a', 'b']);
    expect(mealsStore.get().basic).toEqual(lunchDay());
  });

  it('with nothing stored shows the hint alone and keeps the unfinished typical day', async () => {
    await open(undefined);
    expect(screen.getByText('请继续填写完整的测评信息，以获得测评结果')).toBeInTheDocument();
    expect(screen.queryByText('继续填写')).toBeNull();
    expect(mealsStore.get().drafts).toEqual({});
    expect(mealsStore.get().basic).toEqual(lunchDay());
  });

  it('with drafts that cannot be read shows the hint alone and keeps every draft’s meal days', async () => {
    // The cut-off JSON cannot say which drafts exist, so no meal days may be treated as left over.
    // Nothing stored, in the test before, does count as no drafts and clears them all.
    await open('[{"curKey":');
    expect(screen.getByText('请继续填写完整的测评信息，以获得测评结果')).toBeInTheDocument();
    expect(screen.queryByText('继续填写')).toBeNull();
    expect(Object.keys(mealsStore.get().drafts)).toEqual(['a', 'b', 'gone']);
  });

  it('deletes exactly the swiped draft, with its meal days', async () => {
    const view = await open([draft('a', '小林', 1, 0, 12), draft('b', '小芳', 0, 2, 8)]);
    // The delete button belongs to the swiped row, so the other draft and its meal days must
    // survive.
    swipeRow(screen.getByText('小林'));
    await view.user.click(screen.getByText('删除'));
    await settle(3);
    expect(screen.queryByText('小林')).toBeNull();
    expect(screen.getByText('小芳')).toBeInTheDocument();
    expect((await questionProgressStore.getAllData())?.map((stored) => stored.curKey)).toEqual(['b']);
    expect(Object.keys(mealsStore.get().drafts)).toEqual(['b']);
  });

  it('resumes a draft at its step with its record, and reads the list again when it comes back true', async () => {
    const view = await open([draft('a', '小林', 1, 3, 12)]);
    await view.user.click(screen.getByText('继续填写'));
    await settle(2);
    const stored = draft('a', '小林', 1, 3, 12);
    expect(view.opened()[0]).toEqual({
      route: 'SpecialyQuestionScreen',
      props: {
        stepFirstData: stored.data,
        classifyCode: '002-01',
        sourceName: '测评a',
        curKey: 'a',
        nowIndex: 3,
        lastSubmitData: stored.submitData,
        isQuestionList: true,
      },
    });
    // The stored draft moves on to index 5 while the questionnaire is open; 6 / 12 can appear only
    // if the list is read again.
    questionProgressStore.setData([draft('a', '小林', 1, 5, 12)]);
    closeWithResult(true);
    await settle(3);
    expect(screen.getByText('6 / 12')).toBeInTheDocument();
  });

  // Three screens are stacked: home and the list twice. The source SpecialyQuestion goes to the
  // root and leaves one; another source pops a single screen and leaves two.
  it.each([
    ['SpecialyQuestion', 1],
    ['other', 2],
  ])('back with source %s leaves %i screens', async (sourceName, depth) => {
    const view = await open([]);
    act(() => void view.navigation.open('SubmitQuestionnaireScreen', { sourceName }));
    await settle(3);
    act(() => void view.navigation.back());
    await settle(3);
    expect(view.navigation.snapshot().tabs[0].stack).toHaveLength(depth);
  });
});
