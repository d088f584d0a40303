/*
 * Tests the 1200 kcal food screen and the self-chosen food list that it opens. The first group
 * checks that the tabs it was given are passed on with the right index; the second opens the list
 * directly with such props and checks tab selection, tips and picture preview. Both groups share
 * the same tabs, so the index expected in one is a valid input for the other.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signInDemoUser } from '@platform/testing';

const PLAN_1200 = '*/evaluate/v3.2/pt/evaluate-diet-plans/action/get-plan-1200';
/**
 * The order matters, because the tests refer to tabs by position: 谷薯类 is 0, 蔬菜类 is 1 and 水果类 is 2.
 */
const tabs = [
  { name: '谷薯类', uri: 'https://img.example.com/grain.png?w=750&h=3000' },
  { name: '蔬菜类', uri: 'https://img.example.com/vege.png?w=750&h=1500' },
  { name: '水果类', uri: 'https://img.example.com/fruit.png' },
];

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RecommendFood1200KcalScreen', () => {
  it('shows the sample foods by class and opens the self-chosen list on the tab of the class', async () => {
    const view = await openOverHome('RecommendFood1200KcalScreen', { moduleDiet: tabs }, { before: signInDemoUser });
    await settle(2);
    const shown = view.screen();
    expect(shown.getByText('（至少三份）')).toBeInTheDocument();
    expect(shown.getByText('(至少两份)')).toBeInTheDocument();
    expect(shown.getByText('151克')).toBeInTheDocument();
    expect(shown.getByText('100')).toBeInTheDocument();
    expect(shown.getAllByText('——')).toHaveLength(3);
    const more = shown.getAllByText('查看更多');
    // The second link belongs to a class whose name matches the second tab, so the list must open
    // with selectedIndex 1 and the tabs unchanged.
    await view.user.click(more[1]);
    expect(view.opened()).toEqual([{ route: 'ModularDietScreen', props: { data: tabs, selectedIndex: 1 } }]);
  });

  it('opens the first tab for a class without a tab of its name', async () => {
    const view = await openOverHome('RecommendFood1200KcalScreen', { moduleDiet: tabs }, { before: signInDemoUser });
    await settle(2);
    // The class of the fourth link has no tab of its name. The failed lookup has to end as 0, not
    // as -1.
    await view.user.click(view.screen().getAllByText('查看更多')[3]);
    expect(view.opened()).toEqual([{ route: 'ModularDietScreen', props: { data: tabs, selectedIndex: 0 } }]);
  });

  it('keeps the tip and the remark without a table after a failure', async () => {
    gateway.use(http.get(PLAN_1200, () => HttpResponse.json({ code: 1002, msg: '暂无' })));
    // No moduleDiet is passed here either, so the screen must also cope with having no tabs at
    // all.
    const view = await openOverHome('RecommendFood1200KcalScreen', {}, { before: signInDemoUser });
    await settle(2);
    expect(view.screen().getByText('提示：您可在“自选食物列表”中替换下列食物。')).toBeInTheDocument();
    expect(view.screen().getByText(/^备注：/)).toBeInTheDocument();
    expect(view.screen().queryByText('查看更多')).toBeNull();
  });
});

describe('ModularDietScreen', () => {
  // The list takes its content from the props alone, so this helper needs neither a signed-in user
  // nor a mocked answer.
  const open = async (props: object) => {
    const view = await openOverHome('ModularDietScreen', props);
    await settle(2);
    return view;
  };
  // Each tab page has its own copy of the tips, so several may be present at once. Counting them
  // works for none, one or many, where a query for a single element would throw on duplicates.
  const tipsShown = () => screen.queryAllByText('使用“自选食物列表”选择食物时，需要注意几点：').length;

  it('opens on the selected tab, hides the tips on every tab at once, and shows them again on the next visit', async () => {
    const view = await open({ data: tabs, selectedIndex: 1 });
    expect(screen.getAllByRole('tab')[1]).toHaveAttribute('aria-selected', 'true');
    expect(tipsShown()).toBeGreaterThan(0);
    await view.user.click(screen.getAllByLabelText('关闭提示')[0]);
    expect(tipsShown()).toBe(0);
    // Moving to another tab after closing proves that the tips are hidden through shared state and
    // not just on the page where the button was tapped.
    await view.user.click(screen.getAllByRole('tab')[2]);
    expect(tipsShown()).toBe(0);

    // Leaving the screen and opening it again mounts it anew, and it is the mount that turns the
    // tips back on. The wait inside act lets React finish the removal first.
    await act(async () => {
      view.navigation.back();
    });
    await open({ data: tabs });
    // The second visit passes no selectedIndex, which must select the first tab.
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
    expect(tipsShown()).toBeGreaterThan(0);
  });

  it('previews the tapped picture alone', async () => {
    const view = await open({ data: tabs, selectedIndex: 0 });
    await view.user.click(screen.getByLabelText('谷薯类图片'));
    // The first argument of each recorded call is the options object. It is matched only in part,
    // since it also holds a tagId that depends on the mounted view.
    const shows = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    expect(shows).toEqual([expect.objectContaining({ imageUrls: [tabs[0].uri], currentIndex: 0 })]);
  });

  // The third case passes a text where a list belongs; it must be treated like an empty list.
  it.each([[{}], [{ data: [] }], [{ data: '谷薯类' }]])('shows the no-data message without tabs: %j', async (props) => {
    await open(props);
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
