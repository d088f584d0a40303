/*
 * Drives the start operations through a small screen with one button, and checks what they leave
 * behind: opened routes, tracked events and calls to the native price dialog. `open` mounts the
 * screen, optionally signs in, presses the button and returns that record. The cases go from
 * logged out, through plain and paid starts, to the categories of the classify list.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { NativeModules, Text, View } from '@platform/toolkit';
import { gateway, host, openViewOverHome, settle, signIn } from '@platform/testing';
import { Touchable } from '@/components/kit';
import { useEvaluation, type ClassifyCategory } from './useEvaluation';
import type { ClassifyEntry } from './evaluationGate';

/**
 * Replaced in the membership test only, to answer with a member in force.
 */
const STATUS = '*/gateway/evaluate/v3.2/pt/evaluate-vip-records/action/getVipStatus';
const entry = { value: '002-01', name: '慢病膳食测评', priceInfo: { salePrice: 990 } };

/**
 * The member record says "substitute" while the option says "auto", so the member type of the
 * opened statement shows which of the two the hook used.
 */
function Probe({ start }: { start: (evaluation: ReturnType<typeof useEvaluation>) => void }) {
  const evaluation = useEvaluation({ member: { kid: '9', memberType: 'substitute' }, memberType: 'auto' });
  return (
    <View>
      <Touchable onPress={() => start(evaluation)}>
        <Text>开始</Text>
      </Touchable>
    </View>
  );
}

/**
 * Mounts the probe and presses its button once. `before` is handed to the view's setup and by
 * default signs in unless `signedIn` is false; a test that passes its own `before` replaces that
 * default entirely.
 */
async function open(
  start: (evaluation: ReturnType<typeof useEvaluation>) => void,
  signedIn = true,
  before: () => unknown = () => void (signedIn && signIn()),
) {
  const view = await openViewOverHome(() => <Probe start={start} />, {}, { before });
  await settle();
  // Calls made while mounting, such as the hook's login read, are dropped, so the journal holds
  // only what the press caused.
  view.journal.clear();
  await view.user.click(screen.getByText('开始'));
  await settle();
  // Keeps the event name and its properties, and leaves out any further argument of the native
  // call.
  const tracked = view.journal.entries('GrowingIOLocal').map((call) => call.args.slice(0, 2));
  return { ...view, tracked };
}

/**
 * The route a successful start is expected to open. Cases override single props through `fields`,
 * for example the source name of a category.
 */
const statement = (fields: object = {}) => ({
  route: 'SelfQuestionScreen',
  props: {
    member: { kid: '9', memberType: 'substitute' },
    classifyCode: '002-01',
    sourceName: '慢病膳食测评',
    memberType: 'substitute',
    isQuestionList: true,
    ...fields,
  },
});

beforeEach(() => {
  vi.useFakeTimers();
});

describe('useEvaluation', () => {
  // The three ways in share one login rule but reach it differently: the paid start through its
  // gate, the other two inside `excuteQuestionnaire`. The category has type 1, because types 2 and
  // 3 open a screen without asking for a login.
  it.each<[string, (evaluation: ReturnType<typeof useEvaluation>) => void]>([
    ['a plain start', (evaluation) => evaluation.excuteQuestionnaire(entry)],
    ['a paid start', (evaluation) => void evaluation.handleQuestionnaire(entry)],
    ['a category', (evaluation) => evaluation.handleClassifyQuestionnaire({ type: 1, classifyCode: '002-01' })],
  ])('opens the login for %s while logged out and sends no event', async (_case, start) => {
    const view = await open(start, false);
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(view.tracked).toEqual([]);
  });

  // The stored record claims `isLogin` but holds no token. The hook runs it through
  // `checkedLoginRecord` on mount, so the later press still finds nobody logged in.
  it('takes a stored login without a token for no login, and opens the login', async () => {
    const view = await open(
      (evaluation) => evaluation.excuteQuestionnaire(entry),
      false,
      () => NativeModules.LoginModule.login({ isLogin: true, user: { userId: '20000001' } }),
    );
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
  });

  // `fillQuestionnaire` is the same function as `excuteQuestionnaire`, so no price dialog and no
  // "nutrition_test_gobuy" event belong to this path.
  it('opens the statement page of a plain start with the member type of the member record', async () => {
    const view = await open((evaluation) => evaluation.fillQuestionnaire(entry));
    expect(view.opened()).toEqual([statement()]);
    expect(view.tracked).toEqual([
      ['nutrition_test_enter', { name: '慢病膳食测评', goods_price: 990 }],
      ['evaluation_detail', { name: '慢病膳食测评', goods_price: 990 }],
    ]);
  });

  // The last row has a `priceInfo` without a sale price: the dialog is still asked and the start
  // goes on, unlike an entry with no `priceInfo` at all, which is stopped further below.
  it.each<[string, ClassifyEntry, unknown, string[], boolean]>([
    ['confirmed', entry, 'confirm', ['showPrice'], true],
    ['declined', entry, 'cancel', ['showPrice'], false],
    ['without a sale price', { ...entry, priceInfo: {} }, 'confirm', ['showPrice'], true],
  ])('asks for the price of a paid start: %s', async (_case, start, answer, calls, opens) => {
    const view = await open((evaluation) => {
      // The dialog's answer is queued before the start, because `showPrice` is called during it.
      host.next('QvEnterTestAlertMoudle', answer);
      void evaluation.handleQuestionnaire(start);
    });
    expect(view.journal.entries('QvEnterTestAlertMoudle').map((call) => call.method)).toEqual(calls);
    expect(view.opened()).toHaveLength(opens ? 1 : 0);
    // The purchase event must follow the answer: a declined price tracks nothing and opens
    // nothing.
    expect(view.tracked.some(([name]) => name === 'nutrition_test_gobuy')).toBe(opens);
  });

  // Two starts under the same membership answer: the first has a price and goes straight through,
  // the second has none and ends in a toast. Membership therefore skips the confirmation, not the
  // need for a configured price.
  it('skips the price for a member in force, even a temporary one, and stops a start without a price', async () => {
    gateway.use(
      http.get(STATUS, () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { vip: true, valid: true, tempVip: true } }),
      ),
    );
    const view = await open((evaluation) => void evaluation.handleQuestionnaire(entry));
    expect(view.journal.entries('QvEnterTestAlertMoudle')).toEqual([]);
    expect(view.opened()).toEqual([statement()]);
    // The purchase event comes first, since `handleQuestionnaire` tracks it before
    // `excuteQuestionnaire` sends its own two events.
    expect(view.tracked[0]).toEqual(['nutrition_test_gobuy', { name: '慢病膳食测评', goods_price: 990 }]);

    const bare = await open((evaluation) => void evaluation.handleQuestionnaire({ value: '002-01', name: '无价' }));
    expect(screen.getByText('请配置价格信息')).toBeInTheDocument();
    expect(bare.opened()).toEqual([]);
  });

  // Types 3 and 2 open their own screens; any other type becomes an entry whose value is the
  // classify code and whose name becomes the source name.
  it.each<[ClassifyCategory, { route: string; props: object }]>([
    [{ type: 3 }, { route: 'QuestionListDetailScreen', props: {} }],
    [
      { type: 2, classifyCode: '002' },
      { route: 'QuestionnaireScreen', props: { classifyCode: '002' } },
    ],
    [{ type: 1, classifyCode: '002-01', classifyName: '慢病膳食测评' }, statement({ sourceName: '慢病膳食测评' })],
  ])('opens the category %j', async (category, opened) => {
    const view = await open((evaluation) => evaluation.handleClassifyQuestionnaire(category));
    expect(view.opened()).toEqual([opened]);
  });
});
