/*
 * Drives the custom-food editor, from opening it with or without a saved food to the result it
 * closes with. Ingredients arrive as 'AddNewDish' events, which `handIn` emits in place of the
 * ingredient search. `sent` records one kind of request and may answer it, so a test can compare
 * the exact change list or force a refusal. Saving an existing food sends only the differences;
 * creating one posts it, reads it back and tells the meal picker by event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { gateway, openViewOverHome, screensLoaded, settle, signInDemoUser } from '@platform/testing';

const RECIPE = '*/nutrition/v3.2/pt/user-recipe';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Ids are strings because they exceed what a JS number holds exactly: as numbers, the rice and egg
 * ids would round to the same value.
 */
const RICE = '1300000000000000001';
const EGG = '1300000000000000002';

/**
 * `kid` names the row within this food and `foodKid` the ingredient itself. Changes to saved rows
 * are sent by `kid`, new rows by `foodKid`.
 */
const savedFood = {
  recipeKid: '1700000000000000001',
  dietName: '蛋炒饭',
  dietComps: [
    { kid: 'k1', foodKid: RICE, foodName: '米饭', weight: 100, optionalUnits: [] },
    { kid: 'k2', foodKid: EGG, foodName: '鸡蛋', weight: 50, optionalUnits: [] },
  ],
};
/**
 * An ingredient as the editor receives it, with its grams in both `weight` and `normalValue`.
 */
const weighed = (foodKid: string, dietName: string, weight: number) => ({
  dietName,
  dietComps: [{ foodKid, foodName: dietName }],
  quality: 1,
  qualityUnit: '克',
  weight,
  normalValue: weight,
});

function Opener({ props, onResult }: { props: object; onResult: (result: Promise<unknown>) => void }) {
  const navigation = useNavigationContext();
  return <button onClick={() => onResult(navigation.pushForResult('AddNewDishScreen', props))}>打开</button>;
}

/** The requests of one kind the editor sent, answered by `reply` or, without one, by the sample gateway. */
function sent(method: 'post' | 'put' | 'delete', reply?: () => Response) {
  const bodies: unknown[] = [];
  gateway.use(
    http[method](`${RECIPE}*`, async ({ request }) => {
      // A deletion is recorded by the id at the end of its path, the others by their JSON. The
      // body is read from a copy, leaving the request intact for the next handler.
      bodies.push(method === 'delete' ? new URL(request.url).pathname.split('/').pop() : await request.clone().json());
      // Without `reply` this is undefined, and msw passes the request on to the sample gateway.
      return reply?.();
    }),
  );
  return bodies;
}

async function open(props: object) {
  let result: Promise<unknown> = Promise.resolve();
  const view = await openViewOverHome(
    () => <Opener props={props} onResult={(opened) => (result = opened)} />,
    {},
    {
      before: signInDemoUser,
    },
  );
  await view.user.click(screen.getByText('打开'));
  await act(async () => {
    await screensLoaded();
  });
  await settle(2);
  const tap = async (text: string) => {
    await view.user.click(screen.queryAllByText(text)[0] ?? screen.getByLabelText(text));
    await settle(5);
  };
  const handIn = async (food: object) => {
    // The editor must already be open, since an event reaches only those listening at that moment.
    act(() => void DeviceEventEmitter.emit('AddNewDish', food));
    await settle(1);
  };
  const swipeOpen = (text: string) => {
    // The gesture belongs to the row's wrapper, one level above the button. Moving from 300 to 200
    // is a swipe of 100 px to the left, which uncovers the delete button.
    const row = screen.getByText(text).closest('[role="button"]')?.parentElement as HTMLElement;
    fireEvent.pointerDown(row, { clientX: 300, pageX: 300 });
    fireEvent.pointerUp(row, { clientX: 200, pageX: 200 });
  };
  const shown = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);
  return { ...view, result: () => result, tap, handIn, swipeOpen, shown };
}

// The screens' code loads once for the file, not inside the first test's time.
beforeAll(() => Promise.all([import('./AddNewDishScreen'), import('./SearchFoodScreen')]));
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AddNewDishScreen saving a saved food', () => {
  // Each row gives the edits, the body expected and the result; an undefined body means that no
  // request may go out. A new name alone still sends a request, with nothing in `comp`.
  it.each([
    ['nothing changed sends nothing', async () => undefined, undefined, { change: false }],
    [
      'a new name alone sends an empty change list',
      async (view: Awaited<ReturnType<typeof open>>) => {
        await view.user.clear(screen.getByDisplayValue('蛋炒饭'));
        await view.user.type(screen.getByPlaceholderText('请输入食物名称'), '鸡蛋炒饭');
      },
      { name: '鸡蛋炒饭', kid: savedFood.recipeKid, comp: [] },
      { change: true },
    ],
    [
      'deletions first, then new weights and additions in list order',
      async (view: Awaited<ReturnType<typeof open>>) => {
        // The broccoli is handed in first but expected last. The body follows the list (egg, then
        // broccoli) after the deletions, not the order of the edits.
        await view.handIn(weighed('1300000000000000003', '西兰花', 80));
        view.swipeOpen('米饭');
        await view.tap('删除');
        await view.handIn(weighed(EGG, '鸡蛋', 75));
      },
      {
        name: '蛋炒饭',
        kid: savedFood.recipeKid,
        comp: [
          { kid: 'k1', del: true },
          { kid: 'k2', weight: 75 },
          { foodKid: '1300000000000000003', name: '西兰花', unit: 'g', weight: 80 },
        ],
      },
      { change: true },
    ],
  ])('%s', async (_, change, body, result) => {
    const bodies = sent('put', () => answer(true));
    const view = await open({ dietInfo: savedFood });
    expect(screen.getByText('修改食物')).toBeInTheDocument();
    await change(view);
    await view.tap('确认添加完成');
    expect(bodies).toEqual(body ? [body] : []);
    await expect(view.result()).resolves.toEqual(result);
  });

  it('an ingredient already in the list takes the new weight, and no row is added', async () => {
    const view = await open({ dietInfo: savedFood });
    // Matched by `foodKid`: the row's 100 g become 180 g.
    await view.handIn(weighed(RICE, '米饭', 180));
    expect(screen.getAllByText('米饭')).toHaveLength(1);
    expect(screen.getByText('180g')).toBeInTheDocument();
    // A food without `dietComps` has no ingredient to add and is ignored.
    await view.handIn({ dietName: '无成分' });
    expect(screen.queryByText('无成分')).toBeNull();
  });

  it('asks before removing the last ingredient, then deletes the food', async () => {
    const deleted = sent('delete', () => answer(true));
    // Cut down to one ingredient, as only the last one brings up the question.
    const view = await open({ dietInfo: { ...savedFood, dietComps: [savedFood.dietComps[0]] } });
    await view.tap('米饭');
    await view.tap('删除这条记录');
    // Looked up anew at each call, because the dialog opens twice here: once from the ruler and
    // once from the swipe.
    const dialog = () => screen.getByRole('alertdialog');
    expect(within(dialog()).getByText('已经是最后一个食材了，删除后将一并删除该菜谱，确定吗？')).toBeInTheDocument();
    await view.user.click(within(dialog()).getByText('取消'));
    expect(screen.getByText('米饭')).toBeInTheDocument();
    // Cancelling keeps the row and sends nothing.
    expect(deleted).toEqual([]);
    view.swipeOpen('米饭');
    await view.tap('删除');
    await view.user.click(within(dialog()).getByText('确定'));
    await settle(5);
    expect(deleted).toEqual([savedFood.recipeKid]);
    // `delete` rather than `change` tells the opener that the whole food is gone.
    await expect(view.result()).resolves.toEqual({ delete: true });
    expect(view.shown()).not.toContain('AddNewDishScreen');
  });

  // Refused is code 200 with `false` as data, failed is an error code with a text. In both cases
  // the row keeps its 100 g and the editor stays open.
  it.each([
    ['refused', () => answer(false)],
    ['failed', () => HttpResponse.json({ code: 1001, msg: '菜谱删除失败' })],
  ])('keeps the last ingredient when the deletion of the food is %s', async (_, reply) => {
    const deleted = sent('delete', reply);
    const view = await open({ dietInfo: { ...savedFood, dietComps: [savedFood.dietComps[0]] } });
    await view.tap('米饭');
    await view.tap('删除这条记录');
    await view.user.click(within(screen.getByRole('alertdialog')).getByText('确定'));
    await settle(5);
    expect(deleted).toEqual([savedFood.recipeKid]);
    expect(screen.getByText('米饭')).toBeInTheDocument();
    expect(screen.getByText('100g')).toBeInTheDocument();
    expect(view.shown()).toContain('AddNewDishScreen');
  });
});

describe('AddNewDishScreen creating a food', () => {
  it('posts the food, hands one portion of the read-back to the picker and closes', async () => {
    const posted = sent('post');
    const handedIn: unknown[] = [];
    const subscription = DeviceEventEmitter.addListener('AddNewFoodAndPop', (payload: unknown) =>
      handedIn.push(payload),
    );
    // No `dietInfo`, so the editor creates. The ids handed in here come back out in the event as
    // `deleteDietId`.
    const view = await open({ deleteDietIds: { 0: 'gone' } });
    // Saving is closed while there is neither a name nor an ingredient.
    expect(screen.getByText('确认添加完成').closest('[role="button"]')).toHaveAttribute('aria-disabled', 'true');
    // Two spaces are enough as a name, and they are posted as typed.
    await view.user.type(screen.getByPlaceholderText('请输入食物名称'), '  ');
    await view.handIn(weighed(RICE, '米饭', 100));
    await view.handIn(weighed(EGG, '鸡蛋', 50));
    await view.tap('确认添加完成');
    expect(posted).toEqual([
      {
        name: '  ',
        comp: [
          { foodKid: RICE, name: '米饭', unit: 'g', weight: 100 },
          { foodKid: EGG, name: '鸡蛋', unit: 'g', weight: 50 },
        ],
      },
    ]);
    // One portion is the whole food: 100 g of rice and 50 g of egg give a weight of 150.
    expect(handedIn).toMatchObject([
      { dietInfo: { num: 1, weight: 150, dietInfo: { dietName: '  ' } }, deleteDietId: { 0: 'gone' } },
    ]);
    await expect(view.result()).resolves.toEqual({ change: true });
    subscription.remove();
  });

  it('closes with a change after one post when the read-back fails, the loading window up until then', async () => {
    const posted = sent('post');
    // Replaced once the read-back request arrives, so the test decides how long the editor waits.
    let release: () => void = () => undefined;
    gateway.use(
      http.get(RECIPE, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.error();
      }),
    );
    const view = await open({});
    await view.user.type(screen.getByPlaceholderText('请输入食物名称'), '米饭团');
    await view.handIn(weighed(RICE, '米饭', 100));
    const loading = () => view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method);
    await view.tap('确认添加完成');
    // A second tap while the read-back is pending must not create the food twice.
    await view.tap('确认添加完成');
    expect(posted).toHaveLength(1);
    expect(loading()).toEqual(['show']);
    // The read-back now fails. The food exists all the same, so the window is hidden and the
    // editor closes with a change.
    release();
    await settle(3);
    expect(loading()).toEqual(['show', 'hide']);
    await expect(view.result()).resolves.toEqual({ change: true });
  });

  it('shows the server text of a refused creation and stays open', async () => {
    // The error code keeps the editor open with its contents, and the user sees the server's own
    // text.
    sent('post', () => HttpResponse.json({ code: 1003, msg: '食材有误', data: null }));
    const view = await open({});
    await view.user.type(screen.getByPlaceholderText('请输入食物名称'), '米饭团');
    await view.handIn(weighed(RICE, '米饭', 100));
    await view.tap('确认添加完成');
    expect(screen.getByText('食材有误')).toBeInTheDocument();
    expect(view.shown()).toContain('AddNewDishScreen');
  });
});
