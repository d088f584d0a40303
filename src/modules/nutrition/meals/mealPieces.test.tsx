/*
 * Checks the smaller parts of the meal screens by opening each one over the home view and reading
 * what appears. Requests are answered by mock handlers, which some cases replace before the view
 * opens. Time is faked throughout, so each test has to move it on before it looks at a result that
 * depends on it.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { AsyncStorage, Dimensions, LayoutAnimation, Text, UIManager } from '@platform/toolkit';
import { gateway, openViewOverHome, settle, signInDemoUser } from '@platform/testing';
import { Touchable } from '@/components/kit';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';
import { CommonFoodList } from './CommonFoodList';
import { FoodPickerTabs } from './components/FoodPickerTabs';
import { ScrollMoreTip } from './components/ScrollMoreTip';
import { MEAL_CLOCK_GUIDE, MealClockGuide } from './MealClockGuide';

/**
 * The leading wildcard matches any host, so an override catches the request wherever the client
 * sends it.
 */
const COMMON_FOODS = '*/nutrition/v3.2/pt/recipes-infos/action/dietRecommend';
/**
 * Wraps the data in a successful envelope, so the cases that use it differ in their data alone.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CommonFoodList', () => {
  // The callback receives an entry, not a name; the match checks its name and ignores the other
  // fields.
  it('lists the common foods of the slot, each to be chosen', async () => {
    const chosen: unknown[] = [];
    const view = await openViewOverHome(
      () => <CommonFoodList type={3} onSelect={(entry) => chosen.push(entry)} />,
      {},
      {
        before: signInDemoUser,
      },
    );
    await settle(3);
    expect(screen.getAllByText('选择').length).toBeGreaterThan(1);
    await view.user.click(screen.getByText('米饭'));
    expect(chosen).toMatchObject([{ dietName: '米饭' }]);
  });

  // A list with nothing in it and an object in place of a list must end the same way: with the
  // tips card, not with an error.
  it.each([
    ['an empty answer', () => answer([])],
    ['an answer that is no list', () => answer({ foods: [] })],
  ])('shows the "提示" card for %s', async (_, reply) => {
    await openViewOverHome(
      () => <CommonFoodList type={3} />,
      {},
      {
        // The override is installed before the view opens, because the list sends its request as
        // soon as it is shown.
        before: async () => {
          await signInDemoUser();
          gateway.use(http.get(COMMON_FOODS, reply));
        },
      },
    );
    await settle(3);
    expect(screen.getByText('提示')).toBeInTheDocument();
    expect(screen.getByText(/系统尚未配置“常见食物”/)).toBeInTheDocument();
    // The general text for empty lists must give way to the card, not stand beside it.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('shows "服务数据异常" on a failure and loads again on "点击重试"', async () => {
    const view = await openViewOverHome(
      () => <CommonFoodList type={3} />,
      {},
      {
        before: async () => {
          await signInDemoUser();
          // Fails a single request. The retry then reaches the default handler, which is where 米饭
          // comes from.
          gateway.use(http.get(COMMON_FOODS, () => HttpResponse.error(), { once: true }));
        },
      },
    );
    await settle(3);
    expect(screen.getByText('服务数据异常')).toBeInTheDocument();
    await view.user.click(screen.getByText('点击重试'));
    await settle(3);
    expect(screen.getByText('米饭')).toBeInTheDocument();
  });
});

describe('ScrollMoreTip', () => {
  /** A scroller 300 high over 1000 of content, flung to `offset` and come to rest. */
  const flingTo = (offset: number) => {
    const el = screen.getByTestId('tip-scroller');
    // The test DOM does no layout, so the sizes are set by hand; with these two, the furthest
    // offset is 1000 - 300 = 700. They are configurable so that they can be defined again.
    Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 });
    Object.defineProperty(el, 'clientHeight', { configurable: true, value: 300 });
    fireEvent.pointerDown(el);
    el.scrollTop = offset;
    fireEvent.scroll(el);
    fireEvent.pointerUp(el);
    // Gives the scroller time to notice that it has come to rest and to report it; the hint is
    // decided from that report.
    act(() => void vi.advanceTimersByTime(200));
  };

  // The second offset sits exactly on the limit: 700 less the margin, plus 300, equals 1000 less
  // the margin, and equality counts as the end. The third repeats the first offset to show that
  // visibleTip alone can hold the hint back.
  it.each([
    ['ends far from the end', 100, true, true],
    ['ends just within the last 50 units', 700 - transformSize(50), true, false],
    ['ends far from the end without visibleTip', 100, false, false],
  ])(
    'after a fling that %s (to %s, visibleTip %s) shows the hint: %s, with a spring',
    async (_case, offset, visibleTip, shown) => {
      const layout = vi.spyOn(LayoutAnimation, 'configureNext');
      const rested = vi.fn();
      await openViewOverHome(() => (
        <ScrollMoreTip visibleTip={visibleTip} testID="tip-scroller" onMomentumScrollEnd={rested}>
          <Text>米饭</Text>
        </ScrollMoreTip>
      ));
      flingTo(offset);
      expect(rested).toHaveBeenCalledTimes(1);
      // Expected in every case, even where no hint appears, because the animation is set up before
      // the hint is decided.
      expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
      expect(screen.queryByText('上滑查看更多') !== null).toBe(shown);
      layout.mockRestore();
    },
  );

  // Both rows come from the mocked `api`, which proves that the paged list is used, and the first
  // page asked for is number 1.
  it('lays its content out in a paged list with useFlow', async () => {
    const api = vi.fn(async () => ({ entities: [{ name: '燕麦' }, { name: '牛奶' }] }));
    await openViewOverHome(() => (
      <ScrollMoreTip<{ name: string }> useFlow disabledPage api={api} renderItem={(row) => <Text>{row.name}</Text>} />
    ));
    await settle(3);
    expect(screen.getByText('燕麦')).toBeInTheDocument();
    expect(screen.getByText('牛奶')).toBeInTheDocument();
    expect(api).toHaveBeenCalledWith(expect.objectContaining({ pageNo: 1 }));
  });

  // The three lists hold the calls made so far with two scrollers shown, with one left and with
  // none. On Android the holders go 2, 1, 0, so the switch turns on once and turns off just at 0;
  // on iOS it is never touched.
  it.each([
    ['android', [[true]], [[true]], [[true], [false]]],
    ['ios', [], [], []],
  ] as const)('on %s switches animated layout on while one is shown', async (os, shown, oneLeft, noneLeft) => {
    const switched = vi.spyOn(UIManager, 'setLayoutAnimationEnabledExperimental');
    // Starts with two scrollers and removes one per tap, so that the shared count is tested and
    // not just a single mount.
    function Tips() {
      const [count, setCount] = useState(2);
      return (
        <>
          <Touchable onPress={() => setCount((left) => left - 1)}>
            <Text>少一个</Text>
          </Touchable>
          {Array.from({ length: count }, (_, index) => (
            <ScrollMoreTip key={index}>
              <Text>{`第${index}个`}</Text>
            </ScrollMoreTip>
          ))}
        </>
      );
    }
    const view = await openViewOverHome(() => <Tips />, {}, { os });
    expect(switched.mock.calls).toEqual(shown);
    await view.user.click(screen.getByText('少一个'));
    expect(switched.mock.calls).toEqual(oneLeft);
    // Past the button's own repeat guard.
    act(() => void vi.advanceTimersByTime(1000));
    await view.user.click(screen.getByText('少一个'));
    expect(switched.mock.calls).toEqual(noneLeft);
    switched.mockRestore();
  });
});

describe('FoodPickerTabs', () => {
  it('moves the triangle under the tabs with the swipe', async () => {
    await openViewOverHome(() => (
      <FoodPickerTabs pages={[<Text key="a">常见页</Text>, <Text key="b">自定义页</Text>]} />
    ));
    // Reads the position from the inline style, as the animation leaves it there in pixels.
    const triangleAt = () => Number.parseFloat(screen.getByTestId('tab-triangle').style.left);
    const tabWidth = SCREEN_WIDTH / 2;
    expect(triangleAt()).toBeCloseTo(transformSize(184));
    const pages = screen.getByTestId('tab-pages');
    const width = Dimensions.get('window').width;
    fireEvent.pointerDown(pages, { clientX: 300, pageX: 300 });
    // Drags left by half the window, which brings the scroll value to 0.5, so the triangle should
    // have moved by half a tab while the finger is still down.
    fireEvent.pointerMove(pages, { buttons: 1, clientX: 300 - width / 2, pageX: 300 - width / 2 });
    expect(triangleAt()).toBeCloseTo(tabWidth / 2 + transformSize(184));
    fireEvent.pointerUp(pages, { clientX: 300 - width / 2, pageX: 300 - width / 2 });
    // After the release the view glides on to the second page, so the triangle ends a full tab
    // further than it began.
    await settle(2, 300);
    expect(triangleAt()).toBeCloseTo(tabWidth + transformSize(184));
  });
});

describe('MealClockGuide', () => {
  // Each row gives the stored count, whether the guide shows, and the count expected after it is
  // dismissed. A missing count ends as 1 and a count of 2 as 3; at 3 the guide stays away.
  it.each([
    ['missing', null, true, '1'],
    ['2', '2', true, '3'],
    ['3', '3', false, '3'],
  ])('with the count %s', async (_, stored, shows, afterDismiss) => {
    const view = await openViewOverHome(
      () => <MealClockGuide />,
      {},
      {
        // The missing case removes the key outright, so a count left in storage cannot affect it.
        before: () =>
          stored === null ? AsyncStorage.removeItem(MEAL_CLOCK_GUIDE) : AsyncStorage.setItem(MEAL_CLOCK_GUIDE, stored),
      },
    );
    await settle(2);
    if (!shows) {
      expect(screen.queryByText('知道了')).toBeNull();
      // Without a guide there is nothing to dismiss, so the case ends here.
      return;
    }
    expect(screen.getByText('“填写膳食计划”')).toBeInTheDocument();
    // It frames the tab of the slot's recommended foods, which the picker has.
    expect(screen.getByTestId('meal-clock-guide-target')).toHaveTextContent(/^常见食物$/);
    // The two showing cases use different buttons, so both ways of closing the guide are seen to
    // raise the count.
    await view.user.click(screen.getByText(stored === null ? '知道了' : '跳过'));
    // Lets the promises started by the tap run on before the screen and the storage are read.
    await act(async () => undefined);
    expect(screen.queryByText('知道了')).toBeNull();
    expect(await AsyncStorage.getItem(MEAL_CLOCK_GUIDE)).toBe(afterDismiss);
  });
});
