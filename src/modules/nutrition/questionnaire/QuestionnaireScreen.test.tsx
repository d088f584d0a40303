/*
 * Exercises the tabbed evaluation page: loading and retrying the tree, opening at a given classify
 * code, expanding groups, and what is kept per user. The tree comes from the default gateway data
 * unless a test replaces the handler, either for one request or for good. `open` mirrors the login
 * first and then runs the test's own preparation, so drafts and meals written there belong to that
 * user. Later logins within a test are followed by `settle`, since the open page has to follow the
 * change.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { DEMO_USER_ID, gateway, openOverHome, setHostLogin, settle } from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';
import { mealsStore } from '@/common/meals/mealsStore';
import { questionProgressStore } from '@/common/stores/questionProgressStore';

const TREE = '*/gateway/evaluate/v3.2/pb/evaluate-classifies/action/get-tree';
/**
 * `kid` and `value` are the same here, so a test can't tell by which of them a leaf is found.
 * Price type 1 is used because type 3 can hide the start button.
 */
const leaf = (value: string, name: string) => ({ kid: value, value, name, children: [], priceInfo: { priceType: 1 } });
const group = (value: string, name: string, leaves: object[]) => ({ kid: value, value, name, children: leaves });

/** Two tabs of groups, so the expanded positions can be seen to hold in both. */
const TWO_GROUPED_TABS = [
  group('001', '甲类', [
    group('001-01', '甲一', [leaf('a1', '甲一测评')]),
    group('001-02', '甲二', [leaf('a2', '甲二测评')]),
  ]),
  group('002', '乙类', [
    group('002-01', '乙一', [leaf('b1', '乙一测评')]),
    group('002-02', '乙二', [leaf('b2', '乙二测评')]),
  ]),
];

/**
 * `before` runs with the login in place and the page not yet mounted, which suits both stored
 * drafts and store changes.
 */
async function open(props: object = {}, before?: () => unknown) {
  const view = await openOverHome('QuestionnaireScreen', props, {
    before: async () => {
      // Mirrored before the screen opens: a login mirrored later draws the screen afresh for that user.
      await setHostLogin(DEMO_USER_ID);
      await before?.();
    },
  });
  await settle(3);
  return view;
}

/**
 * Tabs are found by the start of their text because a count follows the name, as in "膳食测评(3)". The
 * result is undefined when no tab matches, which is why callers use `?.` or a cast.
 */
const tabNamed = (name: string) => screen.getAllByRole('tab').find((tab) => tab.textContent?.startsWith(name));

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestionnaireScreen', () => {
  it('shows a failed tree with the server’s toast and loads it again on retry', async () => {
    // Only the first request fails; the tap on the retry then gets the default tree.
    gateway.use(http.get(TREE, () => HttpResponse.json({ code: '500', msg: '服务繁忙' }), { once: true }));
    const view = await open();
    expect(view.screen().getByText('网络错误')).toBeInTheDocument();
    // The page shows its own fixed network text, while the server's message is searched for in the
    // whole document, outside the page's scope.
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(view.screen().queryByText('膳食营养测评')).not.toBeInTheDocument();
    await view.user.click(view.screen().getByText('点击重试'));
    await settle(3);
    expect(view.screen().getByText('膳食营养测评')).toBeInTheDocument();
    expect(tabNamed('膳食测评')?.textContent).toBe('膳食测评(3)');
    expect(tabNamed('慢病测评')?.textContent).toBe('慢病测评(2)');
    // A tab without any evaluation is still listed, with a count of 0.
    expect(tabNamed('即将上线')?.textContent).toBe('即将上线(0)');
  });

  it('a retry after a failed reload of a tree shown before ends with the tree, not a spinner', async () => {
    const view = await open();
    // Closing and reopening gives a new page while the tree fetched earlier may still be held. The
    // retry can then bring data equal to the held data, and the indicator must end all the same.
    act(() => void view.navigation.back());
    await settle(2);
    gateway.use(http.get(TREE, () => HttpResponse.json({ code: '500', msg: '服务繁忙' }), { once: true }));
    let again = '';
    // `open` returns the id of the new page, which the lookup below needs to query that page
    // alone.
    await act(async () => void (again = view.navigation.open('QuestionnaireScreen', {})));
    await settle(3);
    const reopened = within(document.querySelector(`[data-component-id="${again}"]`) as HTMLElement);
    expect(reopened.getByText('网络错误')).toBeInTheDocument();
    await view.user.click(reopened.getByText('点击重试'));
    await settle(3);
    expect(reopened.getByText('膳食营养测评')).toBeInTheDocument();
  });

  it('opens "001-02" with that group expanded, whose card of price type 3 keeps its start button', async () => {
    // The code names a group inside a tab, so it has to select the tab and expand the group as
    // well. "收起" is the sign that a group is open.
    const view = await open({ classifyCode: '001-02' });
    expect(tabNamed('膳食测评')).toHaveAttribute('aria-selected', 'true');
    expect(view.screen().getByText('专业营养测评')).toBeInTheDocument();
    expect(view.screen().getByLabelText('去测评 专业营养测评')).toBeInTheDocument();
    expect(view.screen().queryByLabelText('去测评 膳食营养测评')).toBeNull();
    expect(view.screen().getByText('收起')).toBeInTheDocument();
  });

  it('hides the start button of price type 3 on a flat page and starts the others through the gates', async () => {
    // A code without a group part selects just the tab. Its evaluations lie directly on the page,
    // and here price type 3 does lose its start button, unlike in the expanded group above.
    const view = await open({ classifyCode: '002' });
    expect(tabNamed('慢病测评')).toHaveAttribute('aria-selected', 'true');
    expect(view.screen().getByText('会员专享测评')).toBeInTheDocument();
    expect(view.screen().queryByLabelText('去测评 会员专享测评')).toBeNull();
    expect(view.screen().getByLabelText('去测评 慢病膳食测评')).toBeInTheDocument();
  });

  it('shares the expanded groups across tabs', async () => {
    gateway.use(http.get(TREE, () => HttpResponse.json({ code: 200, msg: 'success', data: TWO_GROUPED_TABS })));
    const view = await open();
    expect(view.screen().queryByText('甲二测评')).toBeNull();
    // Index 1 is the second group of the first tab, "甲二", whose leaf is hidden until this tap.
    await view.user.click(view.screen().getAllByText('展开')[1]);
    expect(view.screen().getByText('甲二测评')).toBeInTheDocument();
    await view.user.click(tabNamed('乙类') as HTMLElement);
    await settle(2);
    // Expansion is held by position and not by group code: opening the second group of "甲类" also
    // opens the second one of "乙类", while its first stays folded.
    expect(view.screen().getByText('乙二测评')).toBeInTheDocument();
    expect(view.screen().queryByText('乙一测评')).toBeNull();
  });

  it('shows "未完成" once a draft is stored and opens the drafts from it', async () => {
    const view = await open({}, () => AsyncStorage.setItem('QUESTION_INDEX_KEY', JSON.stringify([{ curKey: '1' }])));
    await view.user.click(view.screen().getByText('未完成'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'SubmitQuestionnaireScreen', props: {} }]);
  });

  it('gives a user their draft and meal days back after a logout, and never shows them to another user', async () => {
    // Both writes happen after the login, so they are stored for the demo user.
    const view = await open({}, async () => {
      await questionProgressStore.addData({ curKey: '1' });
      await mealsStore.change((meals) => ({ ...meals, basic: { ...meals.basic, lunch: [{ dietName: '米饭' }] } }));
    });
    expect(view.screen().getByText('未完成')).toBeInTheDocument();
    // The store is loaded before it is read, so the names are those of whoever is logged in at
    // that moment and not left over from the user before.
    const lunch = async () => (await mealsStore.load(), mealsStore.get().basic.lunch.map((food) => food.dietName));

    // Undefined stands for the logout, the number for a different user. Neither may see the draft
    // or the lunch, and the page stays open throughout, so it has to drop what it already showed.
    for (const next of [undefined, 20000009]) {
      await setHostLogin(next);
      await settle(3);
      expect(view.screen().queryByText('未完成')).toBeNull();
      expect(await lunch()).toEqual([]);
    }

    await setHostLogin(DEMO_USER_ID);
    await settle(3);
    // The draft is read again asynchronously after the login, so the text is waited for. The meals
    // need no such wait because `lunch` awaits their load.
    await waitFor(() => expect(view.screen().getByText('未完成')).toBeInTheDocument());
    expect(await lunch()).toEqual(['米饭']);
  });

  it('keeps its navigation id while open and clears it when it closes', async () => {
    const view = await open({ member: { kid: '1700000000000000002', memberType: 'substitute' } });
    expect(view.screen().queryByText('未完成')).toBeNull();
    // The kept id must equal that of the page just opened, so that a lookup by name leads to this
    // instance.
    expect(keptScreenId('QuestionnaireScreen')).toBe(view.componentId);
    act(() => void view.navigation.back());
    await settle(2);
    // Polled, since the id need not be cleared in the same step in which the page is popped.
    await waitFor(() => expect(keptScreenId('QuestionnaireScreen')).toBeUndefined());
  });
});
