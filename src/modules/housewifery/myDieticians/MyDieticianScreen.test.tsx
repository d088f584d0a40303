/*
 * Opens the screen with raw records, as a caller would pass them, and follows the selected
 * dietician through the package requests, the routes and the tracked events. Most of it runs on
 * the Android default, where the cards sit in a Carousel; one test takes the iOS branch with its
 * ScrollView. The last cases cover a screen without any dietician.
 */
import { act, fireEvent, screen as page, waitFor } from '@testing-library/react';
import { openOverHome, requestsTo, settle, signInDemoUser, trackedEvents } from '@platform/testing';

beforeAll(async () => {
  await import('./MyDieticianScreen');
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The ids differ in kind: kid names the service record, userId the dietician. userId is a number
 * here, yet the requests below expect a string, so parsing the records must convert it.
 */
const record = (kid: string, userId: number, userName: string) => ({
  kid,
  dietitianId: userId,
  dietitian: {
    userId,
    userName,
    userDesc: '注册营养师',
    introduce: '慢病调理',
    score: 98,
    inquiries: 120,
    userImg: '',
  },
  conditioningList: [{ conditioningName: '糖尿病' }],
  endTime: '2025-03-05 10:00:00',
});

const chen = record('1540000000000000101', 10086101, '陈静');
const liu = record('1540000000000000102', 10086102, '刘洋');

/**
 * The platform picks the pager's branch, so a test that depends on swiping or arrows has to mind
 * which one it gets.
 */
async function open(props: object, os: 'ios' | 'android' = 'android') {
  const view = await openOverHome('MyDieticianScreen', props, { os, before: signInDemoUser });
  await settle(3);
  return view;
}

describe('MyDieticianScreen', () => {
  it('shows the first dietician’s card and packages; a swipe to the second reloads the packages for them', async () => {
    const view = await open({ data: [chen, liu] });
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    expect(page.getByText('共 2 位营养师')).toBeInTheDocument();
    // Both cards are mounted at once, hence two matches. The end time 2025-03-05 10:00:00 loses
    // its clock part and its leading zeros.
    expect(page.getAllByText('服务到期时间：2025-3-5')).toHaveLength(2);
    expect(requestsTo('/diet-packages/action/list-page')[0]).toEqual({
      otherUserId: '10086101',
      pageNo: 1,
      pageSize: 20,
    });
    const card = page.getByText('陈静');
    // The pointer travels 200 to the left, from 300 to 100, which the carousel takes as a swipe to
    // the next card.
    act(() => {
      fireEvent.pointerDown(card, { clientX: 300, pageX: 300 });
      fireEvent.pointerUp(card, { clientX: 100, pageX: 100 });
    });
    await settle(3);
    await waitFor(() => expect(page.getByText('减脂加餐包')).toBeInTheDocument());
    expect(page.queryByText('控糖早餐包')).toBeNull();
    // The event must name the dietician swiped to, not the one just left.
    expect(trackedEvents('diet_my_mem')).toEqual([{ name: '刘洋' }]);
    // The first dietician's request is still in the record, so the second is looked for among
    // them.
    expect(requestsTo('/diet-packages/action/list-page')).toContainEqual({
      otherUserId: '10086102',
      pageNo: 1,
      pageSize: 20,
    });
    // The chat must follow the swipe: sessionId is the second dietician's id, contactId the kid of
    // their record.
    await view.user.click(page.getByText('继续咨询'));
    expect(view.opened()).toEqual([
      { route: 'CounsellingServicePage', props: { sessionId: '10086102', contactId: '1540000000000000102' } },
    ]);
    expect(trackedEvents('diet_my_chat')).toEqual([{ name: '刘洋' }]);
  });

  it('a package opens its view', async () => {
    const view = await open({ data: [chen] }, 'ios');
    await waitFor(() => expect(page.getByText('轻食晚餐包')).toBeInTheDocument());
    expect(page.getByText('共 1 位营养师')).toBeInTheDocument();
    await view.user.click(page.getByText('轻食晚餐包'));
    expect(view.opened()).toEqual([{ route: 'FoodsPackgeScreen', props: { kid: '1560000000000000002' } }]);
    expect(trackedEvents('diet_my_food')).toEqual([{ name: '陈静', name2: '轻食晚餐包' }]);
  });

  it('a dietician without a name sends no events', async () => {
    const view = await open({ data: [chen, record('1540000000000000103', 10086102, '')] });
    await waitFor(() => expect(page.getByText('控糖早餐包')).toBeInTheDocument());
    // The arrow reaches the second card through the carousel's goTo, so this also covers selection
    // without a swipe.
    await view.user.click(page.getByLabelText('下一位'));
    await settle(3);
    await waitFor(() => expect(page.getByText('减脂加餐包')).toBeInTheDocument());
    await view.user.click(page.getByText('减脂加餐包'));
    await view.user.click(page.getByText('继续咨询'));
    // Leaving out the events must not hold back the navigation.
    expect(view.opened().map((entry) => entry.route)).toEqual(['FoodsPackgeScreen', 'CounsellingServicePage']);
    for (const event of ['diet_my_mem', 'diet_my_food', 'diet_my_chat']) expect(trackedEvents(event)).toEqual([]);
  });

  it.each([
    ['without data', {}],
    ['with an empty list', { data: [] }],
  ])('%s shows no cards nor packages, and "继续咨询" does nothing', async (_case, props) => {
    const view = await open(props);
    expect(page.queryByText(/位营养师/)).toBeNull();
    expect(page.queryByText('膳食调理包')).toBeNull();
    await view.user.click(page.getByText('继续咨询'));
    expect(view.opened()).toEqual([]);
    // The paging hook is called even with nobody selected, but no request may go out.
    expect(requestsTo('/diet-packages/action/list-page')).toEqual([]);
  });
});
