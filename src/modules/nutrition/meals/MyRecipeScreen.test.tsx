/*
 * Drives the custom food page through a rendered app with a mocked gateway, and checks both what
 * the user sees and what the page hands over through the `AddNewFoodAndPop` event. Each test opens
 * the page with one prepared answer to the first list read, then adds handlers for whatever
 * requests should follow. Tests about handing over collect the event payloads in an array,
 * subscribing before the page opens so that no event is missed.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { gateway, openOverHome, screensLoaded, settle, signInDemoUser } from '@platform/testing';

const RECIPES = '*/nutrition/v3.2/pt/user-recipes';
/**
 * The envelope the tests use for successful replies; the payload sits in `data`.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The weights are chosen to add up: 100 g and 50 g give the 150 g portion that the first test
 * expects on the card and in the event.
 */
const salad = {
  recipeKid: '1700000000000000009',
  dietName: '鸡肉沙拉',
  dietComps: [
    { kid: 'k1', foodKid: '1300000000000000007', foodName: '鸡胸肉', weight: 100 },
    { kid: 'k2', foodKid: '1300000000000000003', foodName: '西兰花', weight: 50 },
  ],
};

/**
 * Opens the page above the test home with a signed-in user. The sign-in and the handler come in
 * `before`, so the first read already meets them. `once` limits `reply` to a single request; a
 * later list read falls to whichever other handler matches.
 */
async function open(reply: () => Response, props: object = { type: 'dinner' }) {
  const view = await openOverHome('MyRecipeScreen', props, {
    before: async () => {
      await signInDemoUser();
      gateway.use(http.get(RECIPES, reply, { once: true }));
    },
  });
  await settle(3);
  return view;
}

// The screens' code loads once for the file, not inside the first test's time.
beforeAll(() => Promise.all([import('./MyRecipeScreen'), import('./AddNewDishScreen')]));
// The page emits a chosen portion from a timeout, so the tests run on a fake clock instead of real
// waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MyRecipeScreen', () => {
  it('shows each custom food with its portion and ingredients, and hands a weighed portion in', async () => {
    const handedIn: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('AddNewFoodAndPop', (payload: unknown) =>
      handedIn.push(payload),
    );
    const view = await open(() => answer([salad]));
    expect(screen.getByText('1份约150g')).toBeInTheDocument();
    expect(screen.getByText('鸡胸肉100g，西兰花50g')).toBeInTheDocument();
    await view.user.click(screen.getByText('选用'));
    await settle(3);
    expect(screen.getByText('添加晚餐')).toBeInTheDocument();
    await view.user.click(screen.getByText('确认'));
    await settle(3);
    // A partial match is enough because the payload carries the whole recipe. `num: 1` is the
    // ruler's default of one portion, and `deleteDietId` is present even when nothing was deleted.
    expect(handedIn).toMatchObject([
      { dietInfo: { num: 1, weight: 150, dietInfo: { dietName: '鸡肉沙拉' } }, deleteDietId: {} },
    ]);
    subscription.remove();
  });

  it('shows a failed read as a failure with "点击重试", not as an empty list', async () => {
    const view = await open(() => HttpResponse.error());
    expect(screen.getByText('服务数据异常')).toBeInTheDocument();
    expect(screen.queryByText('暂无相关数据')).toBeNull();
    // The failing handler was used up by the first read, so the retry gets a normal, empty answer
    // and the no-data message replaces the failure.
    await view.user.click(screen.getByText('点击重试'));
    await settle(3);
    expect(screen.getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('keeps the foods shown when the read after a saved change fails', async () => {
    const view = await open(() => answer([salad]));
    // Registered only after the first read has filled the list. The error handler has no `once`,
    // so each reload that follows the save fails too.
    gateway.use(
      http.put('*/nutrition/v3.2/pt/user-recipe', () => answer(true)),
      http.get(RECIPES, () => HttpResponse.error()),
    );
    await view.user.click(screen.getByText('鸡胸肉100g，西兰花50g'));
    await act(async () => {
      await screensLoaded();
    });
    await settle(3);
    await view.user.type(screen.getByDisplayValue('鸡肉沙拉'), '饭');
    await view.user.click(screen.getByText('确认添加完成'));
    await settle(5);
    expect(screen.getByText('鸡肉沙拉')).toBeInTheDocument();
    expect(screen.queryByText('服务数据异常')).toBeNull();
  });

  it('opened as its own route, hands in the deletions and closes on the back key', async () => {
    const handedIn: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('AddNewFoodAndPop', (payload: unknown) =>
      handedIn.push(payload),
    );
    const view = await open(() => answer([]));
    act(() => void view.navigation.back());
    await settle(2);
    // The strict comparison also proves that `dietInfo` is left out when nothing was picked.
    expect(handedIn).toEqual([{ deleteDietId: {} }]);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
    subscription.remove();
  });

  it('drops a food deleted in the editor and hands its kid in with the deletions', async () => {
    const handedIn: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('AddNewFoodAndPop', (payload: unknown) =>
      handedIn.push(payload),
    );
    const view = await open(() => answer([salad]));
    gateway.use(http.delete('*/nutrition/v3.2/pt/user-recipe/:kid', () => answer(true)));
    await view.user.click(screen.getByText('鸡胸肉100g，西兰花50g'));
    await act(async () => {
      await screensLoaded();
    });
    await settle(3);
    await view.user.click(screen.getByLabelText('删除食物'));
    await settle(5);
    expect(screen.queryByText('鸡肉沙拉')).toBeNull();
    act(() => void view.navigation.back());
    await settle(2);
    // The deletions travel as an object keyed by position, so a single deleted food sits under 0.
    expect(handedIn).toEqual([{ deleteDietId: { 0: salad.recipeKid } }]);
    subscription.remove();
  });
});
