/*
 * Drives meal lists through `open`, which pairs a list with the toasts it raised and, unless a
 * test passes one in, a store of its own. Tests of device days put data in storage with `seed`,
 * act on the list and read back with `stored`. Tests of clock-in days go through the mocked
 * gateway instead and look at the toasts, the refetched day or a second, freshly opened list. Two
 * lists given one store stand for two screens sharing a single copy. Where a list has to start
 * from stored days, `seed` runs before `open`, because opening starts the read.
 */
import { http, HttpResponse } from 'msw';
import { AsyncStorage } from '@platform/toolkit';
import { gateway, signIn } from '@platform/testing';
import { keyQueue } from '@/common/stores/keyQueue';
import { createMealList, normalMarkDate, type MealListOptions } from './mealList';
import { MealModel, findFoodId, withComponentWeights, type MealDay, type MealEntry } from './mealModel';
import { MEALS_CANCEL_KEY, createMealsStore, type StoredMeals } from './mealsStore';

/**
 * Carries no time, so the add test can see ` 00:00:00` appended on the way to the server.
 */
const DAY = '2024-03-01';
/**
 * Without a `recipeKid`, the identity comes from the first component, so `kid` is that identity.
 * With 100 as the normal value, quantity 1 and percent 1, the component weight comes to 100.
 */
const food = (kid: string, extra: Partial<MealEntry> = {}): MealEntry => ({
  dietName: `食物${kid}`,
  dietComps: [{ foodKid: kid, percent: 1 }],
  normalValue: 100,
  quality: 1,
  ...extra,
});
/**
 * The component gets `kid-a` rather than `kid`, so a test would notice if the identity were taken
 * from the component instead of the recipe.
 */
const dish = (kid: string, extra: Partial<MealEntry> = {}): MealEntry => ({
  dietName: `菜${kid}`,
  recipeKid: kid,
  dietComps: [{ foodKid: `${kid}-a`, percent: 0.5 }],
  ...extra,
});
/**
 * The slots other than the given one come from a new `MealModel()`, so days built here share no
 * slot lists.
 */
const dayWith = (slot: keyof MealDay, entries: MealEntry[]): MealDay => ({ ...MealModel(), [slot]: entries });

/** What the key holds once every queued write has run. */
const stored = async (): Promise<StoredMeals | null> => {
  // The read joins the key's own queue because a device-day method completes without waiting for
  // its write; a direct `getItem` could still see the text from before the change.
  const text = await keyQueue.run(MEALS_CANCEL_KEY, () => AsyncStorage.getItem(MEALS_CANCEL_KEY));
  return text === null ? null : (JSON.parse(text) as StoredMeals);
};
/**
 * Writes straight to storage, past the store and its queue. `drafts` is left out unless a test
 * passes it, so most device tests also show that a stored object without that field can be read.
 */
const seed = (meals: Partial<StoredMeals>) =>
  AsyncStorage.setItem(
    MEALS_CANCEL_KEY,
    JSON.stringify({
      added: [MealModel(), MealModel(), MealModel()],
      recently: MealModel(),
      basic: MealModel(),
      ...meals,
    }),
  );

/**
 * The default argument is evaluated on each call, so lists opened without a store are independent
 * of each other in memory and meet only in storage.
 */
function open(options: MealListOptions, store = createMealsStore()) {
  const told: string[] = [];
  const list = createMealList(
    options,
    {
      // The prefix keeps the kind of toast beside its text, so one array shows kind, wording and
      // order together.
      info: (text) => told.push(`info:${text}`),
      success: (text) => told.push(`success:${text}`),
      fail: (text) => told.push(`fail:${text}`),
    },
    store,
  );
  // `list.open()` has been started but not awaited, which lets a test act or look at the list
  // while the first read is still out and await `ready` later.
  return { list, told, store, ready: list.open() };
}

const names = (entries: MealEntry[]) => entries.map((entry) => entry.dietName);
/**
 * The leading `*` matches any host. This path takes the adds; tests append `/:kid` for changes and
 * deletes and `/action/list` for reading a day.
 */
const DAILY = '*/gateway/evaluate/v3.2/pt/daily-diets';

/**
 * Each item performs one delayed write when called, and its promise ends once the real write has
 * finished.
 */
let held: (() => Promise<void>)[] = [];

/** Holds every write of the key until the test releases it. */
function holdWrites() {
  // The real function is taken before the spy replaces it; a release that looked it up later would
  // reach the spy and be held once more.
  const setItem = AsyncStorage.setItem;
  vi.spyOn(AsyncStorage, 'setItem').mockImplementation(
    (key, text) => new Promise<void>((resolve) => held.push(() => setItem(key, text).then(resolve))),
  );
  return held;
}

beforeEach(() => {
  signIn();
});

afterEach(async () => {
  // A write still held would stop the key's queue for the tests that follow.
  const waiting = held;
  // A new array is put in place first, so the next test starts with nothing held while this one's
  // writes are released from `waiting`.
  held = [];
  // The spies go before the release: a finished write lets the next queued one start, and that one
  // has to reach the real storage instead of being held.
  vi.restoreAllMocks();
  await Promise.all(waiting.map((release) => release()));
});

describe('the meal model', () => {
  // The last row gives no date, so the clock passed in is used whole, time included. Its month 4
  // is May, since `Date` counts months from zero.
  it.each([
    ['2024-03-01', '2024-03-01 00:00:00'],
    ['2024-03-01 08:30:00', '2024-03-01 08:30:00'],
    [undefined, '2024-05-06 07:08:09'],
  ])('markDate %s is sent as %s', (markDate, expected) => {
    expect(normalMarkDate(markDate, new Date(2024, 4, 6, 7, 8, 9))).toBe(expected);
  });

  // `dish('9')` has the component `9-a`, so the answer `9` shows that the recipe wins over the
  // components.
  it.each([
    ['a dish by its recipe', dish('9'), '9'],
    ['a food by its first component', food('5'), '5'],
    ['a record without either has none', { dietName: '空' }, undefined],
  ])('identity of %s', (_, entry, expected) => {
    expect(findFoodId(entry)).toBe(expected);
  });

  // A component weighs the normal value divided by the quantity, times its percent: 300 / 2 = 150,
  // then 150 × 0.5 = 75 and 150 × 0.25 = 37.5. A quantity of zero counts as one, which keeps the
  // division finite: 200 × 0.5 = 100.
  it.each([
    ['grams (quantity 1)', { normalValue: 200, quality: 1 }, [100, 50]],
    ['two units', { normalValue: 300, quality: 2 }, [75, 37.5]],
    ['a missing quantity counts as one', { normalValue: 200, quality: undefined }, [100, 50]],
    ['a zero quantity counts as one', { normalValue: 200, quality: 0 }, [100, 50]],
  ])('component weights for %s', (_, amount, weights) => {
    const entry = {
      ...food('1'),
      ...amount,
      dietComps: [
        { foodKid: '1', percent: 0.5 },
        { foodKid: '2', percent: 0.25 },
      ],
    };
    expect(withComponentWeights(entry).dietComps?.map((component) => component.weight)).toEqual(weights);
  });
});

describe('device days', () => {
  // Each row names the place in the stored object where the foods have to land. `extra` is spread
  // after `type`, so in the last row the list really receives `other` and must still write to
  // `added[1]`.
  it.each([
    ['basic', {}, (meals: StoredMeals) => meals.basic],
    ['profession', { dayIndex: 2 }, (meals: StoredMeals) => meals.added[2]],
    ['an unknown mode as profession', { type: 'other', dayIndex: 1 }, (meals: StoredMeals) => meals.added[1]],
  ] as const)('%s: adds newest first, the same food twice, and stores the whole object', async (mode, extra, dayOf) => {
    const { list, ready } = open({ type: mode === 'basic' ? 'basic' : 'profession', value: 'lunch', ...extra });
    await ready;
    expect(list.view().loading).toBe(false);
    await list.addFood(food('1'));
    await list.addFood(food('2'));
    await list.addFood(food('1'));
    // The slot keeps a repeated food as a second record, while the recent foods hold it once: they
    // go from 1 to 2, 1 and then, as 1 is added again, to 1, 2.
    expect(names(list.view().list)).toEqual(['食物1', '食物2', '食物1']);
    const meals = (await stored())!;
    expect(names(dayOf(meals).lunch)).toEqual(['食物1', '食物2', '食物1']);
    expect(names(meals.recently.lunch)).toEqual(['食物1', '食物2']);
    // `drafts` is absent from the stored object while no draft holds any days.
    expect(Object.keys(meals)).toEqual(['added', 'recently', 'basic']);
  });

  // With 12 recent foods, r0 and r1 are in the slot and drop out, which leaves exactly r2 to r11.
  // With 15 and an empty slot, the limit of ten cuts off r10 to r14.
  it.each([
    [12, 2, ['r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9', 'r10', 'r11']],
    [15, 0, ['r0', 'r1', 'r2', 'r3', 'r4', 'r5', 'r6', 'r7', 'r8', 'r9']],
  ])('with %i recent foods and %i in the slot, shows the first ten others', async (count, inSlot, shown) => {
    const recent = Array.from({ length: count }, (_, index) => food(`r${index}`));
    await seed({ recently: dayWith('breakfast', recent), basic: dayWith('breakfast', recent.slice(0, inSlot)) });
    const { list, ready } = open({ type: 'basic' });
    await ready;
    expect(list.view().recentlyList.map(findFoodId)).toEqual(shown);
    // The two changes follow each other without waiting, and the later one has to be what is
    // stored. Its full length shows that the limit of ten applies to the view and not to what is
    // kept.
    list.setRecently(list.view().basic);
    list.setRecently(dayWith('breakfast', recent));
    expect((await stored())!.recently.breakfast).toHaveLength(count);
  });

  it('changes and removes by identity and by position, moving the food first in the recent foods only by identity', async () => {
    await seed({
      basic: dayWith('dinner', [food('1'), food('2'), food('3')]),
      recently: dayWith('dinner', [food('3'), food('2'), food('1')]),
    });
    const { list, ready } = open({ type: 'basic', value: 'dinner' });
    await ready;
    // The 300 grams become the record's `weight` only. The component weight still follows from the
    // normal value and quantity, 100 / 2 = 50.
    await list.setFood({ ...food('2'), quality: 2, qualityUnit: '碗' }, 300);
    expect(list.view().list[1]).toMatchObject({ weight: 300, qualityUnit: '碗', dietComps: [{ weight: 50 }] });
    expect(list.view().basic.dinner[1]).toMatchObject({ weight: 300 });
    // Food 9 bears the name of food 3, and the recent foods are matched by name here, so 9 takes
    // the place of 3 there as well: 3, 2, 1 becomes 9, 2, 1.
    await list.setFoodByIndexAndDietType(food('9', { dietName: '食物3' }), 2, 50, 'dinner');
    expect(findFoodId(list.view().list[2])).toBe('9');
    await list.removeFood(food('1'));
    expect(names(list.view().list)).toEqual(['食物2', '食物3']);
    await list.removeFoodByIndexAndDietType(0, 'dinner');
    const meals = (await stored())!;
    expect(names(meals.basic.dinner)).toEqual(['食物3']);
    // Removing food 1 by identity moved it to the front, from 9, 2, 1 to 1, 9, 2. The removal by
    // position that followed left this order alone.
    expect(meals.recently.dinner.map(findFoodId)).toEqual(['1', '9', '2']);
  });

  // The neighbours a and b matter because deleting by index while walking the list would skip the
  // second one. `c2` is a different recipe in the same slot as a removed record and has to stay.
  it('removeByDietId removes two neighbouring records of a custom food from every day and the recent foods', async () => {
    const mine = (name: string) => dish('c1', { dietName: name, ownerType: 2 });
    await seed({
      basic: dayWith('lunch', [food('1'), mine('a'), mine('b'), food('2')]),
      added: [dayWith('dinner', [mine('c')]), MealModel(), dayWith('lunch', [mine('d'), dish('c2')])],
      recently: dayWith('lunch', [mine('a'), food('1')]),
    });
    const { list, ready } = open({ type: 'basic', value: 'lunch' });
    await ready;
    await list.removeByDietId(['c1']);
    const meals = (await stored())!;
    expect(names(meals.basic.lunch)).toEqual(['食物1', '食物2']);
    expect(meals.added.map((day) => [...day.lunch, ...day.dinner].map(findFoodId))).toEqual([[], [], ['c2']]);
    expect(names(meals.recently.lunch)).toEqual(['食物1']);
  });

  it('writes nothing before the first read, then what was read with the change', async () => {
    await seed({ basic: dayWith('breakfast', [food('old')]) });
    const getItem = AsyncStorage.getItem;
    let releaseRead = () => undefined as void;
    // Only the first read is held; later ones reach the real storage. `releaseRead` receives its
    // working function when that read is made, so it can be called only after `open`.
    vi.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key) => new Promise((resolve) => (releaseRead = () => resolve(getItem(key)))),
    );
    const setItem = vi.spyOn(AsyncStorage, 'setItem');
    const { list, ready } = open({ type: 'basic' });
    const added = list.addFood(food('new'));
    await Promise.resolve();
    expect(setItem).not.toHaveBeenCalled();
    releaseRead();
    await Promise.all([ready, added]);
    // The old food is still there behind the new one, so the add was applied to what the read
    // brought and not to the empty meals in memory before it.
    expect(names((await stored())!.basic.breakfast)).toEqual(['食物new', '食物old']);
  });

  it('keeps the newest write stored when writes are held and released newest first', async () => {
    const store = createMealsStore();
    const first = open({ type: 'basic' }, store);
    const second = open({ type: 'profession' }, store);
    await Promise.all([first.ready, second.ready]);
    // Holding starts after both lists are ready, so the writes caught are those of the adds below.
    holdWrites();
    // These awaits finish although the writes are held, because a device day takes an add in
    // memory and does not wait for storage.
    await first.list.addFood(food('1'));
    await second.list.addFood(food('2'));
    await first.list.addFood(food('3'));
    // Both screens see one copy: the second sees the first's food among its recent foods.
    expect(second.list.view().recentlyList.map(findFoodId)).toEqual(['3', '1']);
    // Each round first gives a queued write the time to arrive in `held`, then releases the newest
    // one there. Five rounds exceed the three adds, and a round with nothing held does nothing.
    for (let round = 0; round < 5; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await held.pop()?.();
    }
    expect(held).toEqual([]);
    const meals = (await stored())!;
    expect(names(meals.basic.breakfast)).toEqual(['食物3', '食物1']);
    expect(names(meals.added[0].breakfast)).toEqual(['食物2']);
    expect(names(meals.recently.breakfast)).toEqual(['食物3', '食物2', '食物1']);
  });

  it('getMealsCache reads the stored object again', async () => {
    const { list, ready } = open({ type: 'basic' });
    await ready;
    // Changes storage behind the store's back, so the list can show this food only if the meals
    // are really read again.
    await seed({ basic: dayWith('breakfast', [food('elsewhere')]) });
    await list.getMealsCache();
    expect(names(list.view().list)).toEqual(['食物elsewhere']);
  });
});

describe('clearAdded and clearMealsStorge', () => {
  it('clearAdded empties the questionnaire days, keeps the recent foods, and writes nothing when nothing is stored', async () => {
    const store = createMealsStore();
    // Clearing before anything is stored must not create the key, hence the null below rather than
    // an object of empty days.
    store.clearAdded();
    expect(await stored()).toBeNull();
    await seed({
      basic: dayWith('lunch', [food('1')]),
      added: [dayWith('lunch', [food('2')]), MealModel(), MealModel()],
      recently: dayWith('lunch', [food('1')]),
    });
    const { list, ready } = open({ type: 'basic', value: 'lunch' }, store);
    await ready;
    // Without a draft key both `basic` and `added` are emptied; the recent foods are what
    // survives.
    store.clearAdded();
    expect(list.view().list).toEqual([]);
    expect(await stored()).toEqual({
      added: [MealModel(), MealModel(), MealModel()],
      recently: dayWith('lunch', [food('1')]),
      basic: MealModel(),
    });
  });

  it('keeps three days per draft key: each draft sees its own, and clearing or dropping one leaves the rest', async () => {
    const store = createMealsStore();
    // The first three lists use the same day index and slot, so the draft key alone keeps their
    // foods apart. The basic list checks that its day lies outside both the drafts and the unkeyed
    // days.
    const first = open({ type: 'profession', dayIndex: 1, value: 'lunch', draftKey: 'A' }, store);
    const second = open({ type: 'profession', dayIndex: 1, value: 'lunch', draftKey: 'B' }, store);
    const unkeyed = open({ type: 'profession', dayIndex: 1, value: 'lunch' }, store);
    const basic = open({ type: 'basic', value: 'lunch' }, store);
    await Promise.all([first.ready, second.ready, unkeyed.ready, basic.ready]);
    await first.list.addFood(food('1'));
    await second.list.addFood(food('2'));
    await unkeyed.list.addFood(food('3'));
    await basic.list.addFood(food('4'));
    expect(names(first.list.view().list)).toEqual(['食物1']);
    expect(names(second.list.view().added[1].lunch)).toEqual(['食物2']);
    expect(names(unkeyed.list.view().list)).toEqual(['食物3']);
    expect(names((await stored())!.drafts.A[1].lunch)).toEqual(['食物1']);

    store.clearAdded('A');
    expect(first.list.view().list).toEqual([]);
    expect(names(second.list.view().list)).toEqual(['食物2']);
    expect(names(unkeyed.list.view().list)).toEqual(['食物3']);
    expect(names(basic.list.view().list)).toEqual(['食物4']);

    await first.list.addFood(food('5'));
    // Keeping only A drops the days of B, whose open list then reads as empty. The unkeyed and
    // basic days belong to no draft and are not affected.
    store.keepDrafts(['A']);
    expect(names(first.list.view().list)).toEqual(['食物5']);
    expect(second.list.view().list).toEqual([]);
    const meals = (await stored())!;
    expect(Object.keys(meals.drafts)).toEqual(['A']);
    expect(names(meals.basic.lunch)).toEqual(['食物4']);
    expect(names(meals.added[1].lunch)).toEqual(['食物3']);
  });

  type Store = ReturnType<typeof createMealsStore>;
  // Each row pairs a change with a reader of the place it should have emptied. A draft may be
  // missing altogether afterwards, so its absence counts as empty.
  it.each([
    ['a clear', (store: Store) => store.clearAdded(), (meals: StoredMeals) => meals.added[0].lunch],
    ['a draft clear', (store: Store) => store.clearAdded('A'), (meals: StoredMeals) => meals.drafts.A ?? []],
    ['a prune of gone drafts', (store: Store) => store.keepDrafts(['B']), (meals: StoredMeals) => meals.drafts.A ?? []],
  ])(
    '%s while the first read is out holds in memory, in storage and after the next add',
    async (_case, change, gone) => {
      await seed({
        added: [dayWith('lunch', [food('1')]), MealModel(), MealModel()],
        drafts: { A: [dayWith('lunch', [food('1')]), MealModel(), MealModel()] },
      });
      const store = createMealsStore();
      const { list, ready } = open({ type: 'profession', dayIndex: 0, value: 'dinner', draftKey: 'B' }, store);
      // Runs while the read is still out: the stored foods arrive after the change and must not
      // bring back what it removed.
      change(store);
      await ready;
      expect(gone(store.get())).toEqual([]);
      // The add goes to draft B, away from the places under test, and causes another write that
      // would reveal removed days still carried along in memory.
      await list.addFood(food('2'));
      const meals = (await stored())!;
      expect(gone(meals)).toEqual([]);
      expect(names(meals.drafts.B[0].dinner)).toEqual(['食物2']);
    },
  );

  it('drops the days of gone drafts from what is stored before anything was read', async () => {
    await seed({ drafts: { A: [dayWith('lunch', [food('1')])], B: [] } } as Partial<StoredMeals>);
    // This store was never opened, so pruning has to work on the stored object itself. Keeping no
    // draft at all later removes the `drafts` field as well.
    createMealsStore().keepDrafts(['B']);
    expect(Object.keys((await stored())!.drafts)).toEqual(['B']);
    createMealsStore().keepDrafts([]);
    expect(Object.keys((await stored())!)).toEqual(['added', 'recently', 'basic']);
  });

  it('clearMealsStorge removes the key and empties the copy in memory', async () => {
    await seed({ basic: dayWith('breakfast', [food('1')]) });
    const { list, ready } = open({ type: 'basic' });
    await ready;
    await list.clearMealsStorge();
    // Null means the key itself is gone; a stored object of empty days would not pass.
    expect(await stored()).toBeNull();
    expect(list.view().list).toEqual([]);
  });
});

describe('a clock-in day', () => {
  // Besides opening the day, checks on every use that `loading` holds from creation until the
  // fetch has ended, including the tests where that fetch fails.
  const clockOpen = async (extra: MealListOptions = {}) => {
    const holder = open({ type: 'clock', markDate: DAY, value: 'lunch', ...extra });
    expect(holder.list.view().loading).toBe(true);
    await holder.ready;
    expect(holder.list.view().loading).toBe(false);
    return holder;
  };
  // Both records go through the server, so they carry the ids that changes and deletes need.
  // Setting the length to zero empties the very array the notices push into, leaving a test with
  // its own toasts only.
  const withTwo = async () => {
    const holder = await clockOpen();
    await holder.list.addFood(food('1'));
    await holder.list.addFood(dish('2', { normalValue: 150, quality: 1.5, qualityUnit: '份' }));
    holder.told.length = 0;
    return holder;
  };

  it('adds to the server with the slot code, the normalised date and the food or dish id', async () => {
    const bodies: unknown[] = [];
    // The body is read from a clone because a request body can be consumed once, and the handler
    // answering the add needs it too.
    gateway.events.on('request:start', ({ request }) => {
      if (request.method === 'POST')
        void request
          .clone()
          .json()
          .then((body) => bodies.push(body));
    });
    const { list, told } = await withTwo();
    // With neither recipe nor component there is no id to send, so this add goes out with `foodId`
    // 0.
    await list.addFood({ dietName: '无成分' });
    expect(bodies).toEqual([
      expect.objectContaining({
        dietType: 3,
        foodId: '1',
        ownerType: 1,
        markDate: `${DAY} 00:00:00`,
        normalValue: 100,
      }),
      expect.objectContaining({ dietType: 3, recipesId: '2', ownerType: 1 }),
      expect.objectContaining({ foodId: 0 }),
    ]);
    expect(bodies[1]).not.toHaveProperty('foodId');
    expect(told).toEqual([]);
    // A clock-in day shows the server's order, here the order of adding, whereas a device day puts
    // the newest first.
    expect(names(list.view().list)).toEqual(['食物1', '菜2', '无成分']);
    expect(list.view().list.every((entry) => entry.dailyKid)).toBe(true);
  });

  it('sends one add at a time, while the recent foods already change', async () => {
    const { list, told } = await clockOpen();
    // Left unawaited so that the second add meets one still under way. It is turned away at once,
    // yet food 2 is already among the recent foods; food 1 is hidden there because the slot holds
    // it.
    const first = list.addFood(food('1'));
    await list.addFood(food('2'));
    expect(told).toEqual(['info:正在添加食物,请稍候...']);
    await first;
    expect(names(list.view().list)).toEqual(['食物1']);
    expect(list.view().recentlyList.map(findFoodId)).toEqual(['2']);
    await list.addFood(food('3'));
    expect(names(list.view().list)).toEqual(['食物1', '食物3']);
  });

  it('a refused or failed add tells so and leaves the day', async () => {
    const { list, told } = await clockOpen();
    // A refusal is a successful answer with `data` false and gives an info toast; a broken
    // connection gives a fail toast with the same words.
    gateway.use(http.post(DAILY, () => HttpResponse.json({ code: 200, msg: 'success', data: false })));
    await list.addFood(food('1'));
    gateway.use(http.post(DAILY, () => HttpResponse.error()));
    await list.addFood(food('1'));
    expect(told).toEqual(['info:添加失败', 'fail:添加失败']);
    expect(list.view().list).toEqual([]);
  });

  it('changes and removes by identity and by position on the server', async () => {
    const { list, told } = await withTwo();
    await list.setFood({ ...food('1'), quality: 2, qualityUnit: '碗' }, 240);
    expect(list.view().list[0]).toMatchObject({ normalValue: 240, quality: 2, qualityUnit: '碗', weight: 240 });
    await list.setFoodByIndexAndDietType({ ...dish('2'), quality: 1, qualityUnit: '克' }, 1, 80, 'lunch');
    expect(list.view().list[1]).toMatchObject({ weight: 80, qualityUnit: '克' });
    await list.removeFood(food('1'));
    await list.removeFoodByIndexAndDietType(0, 'lunch');
    expect(told).toEqual(['info:修改成功', 'info:修改成功', 'success:删除成功', 'success:删除成功']);
    // A second list fetches the day anew, which shows that the records went from the server and
    // not merely from the first screen.
    const again = await clockOpen();
    expect(again.list.view().list).toEqual([]);
    expect(list.view().recentlyList.map(findFoodId)).toEqual(['1', '2']);
  });

  const refused = () => HttpResponse.json({ code: 200, msg: 'success', data: false });
  const failed = () => HttpResponse.json({ code: 1003, msg: '记录不存在' });
  // A change gives the same toast whether refused or failed, while a failed delete passes on the
  // server's own message.
  it.each([
    ['refused', refused, ['fail:修改失败', 'fail:删除失败', 'fail:删除失败']],
    ['failed', failed, ['fail:修改失败', 'fail:记录不存在', 'fail:记录不存在']],
  ])('a %s change or delete leaves the day as the server has it', async (_, answer, toasts) => {
    const { list, told } = await withTwo();
    gateway.use(http.put(`${DAILY}/:kid`, answer), http.delete(`${DAILY}/:kid`, answer));
    // The new name is put on the screen before the server answers, so finding the old name
    // afterwards proves that the day was fetched again.
    await list.setFoodByIndexAndDietType({ ...food('1'), dietName: '改过' }, 0, 999, 'lunch');
    expect(names(list.view().list)).toEqual(['食物1', '菜2']);
    await list.removeFood(food('1'));
    expect(names(list.view().list)).toEqual(['食物1', '菜2']);
    await list.removeFoodByIndexAndDietType(1, 'lunch');
    expect(names(list.view().list)).toEqual(['食物1', '菜2']);
    expect(told).toEqual(toasts);
  });

  it('removeByDietId deletes each record of the custom food on the server', async () => {
    const { list, told } = await clockOpen();
    await list.addFood(dish('c1', { dietName: 'a' }));
    await list.addFood(dish('c1', { dietName: 'b' }));
    await list.addFood(food('1'));
    told.length = 0;
    await expect(list.removeByDietId(['c1'])).resolves.toBe(true);
    expect(told).toEqual(['success:删除成功', 'success:删除成功']);
    expect(names((await clockOpen()).list.view().list)).toEqual(['食物1']);
    // With no record of the food left in the day, there is nothing to remove, and the answer is
    // false.
    await expect(list.removeByDietId(['c1'])).resolves.toBe(false);
  });

  it('tells whether an add was taken: a refusal and an add while one waits are not', async () => {
    const { list } = await clockOpen();
    // The first add stays pending so that the second is turned away by the list itself, without a
    // request; the refusal further down comes from the server.
    const first = list.addFood(food('1'));
    await expect(list.addFood(food('2'))).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    gateway.use(
      http.post('*/evaluate/v3.2/pt/daily-diets', () => HttpResponse.json({ code: 200, msg: '', data: false })),
    );
    await expect(list.addFood(food('3'))).resolves.toBe(false);
  });

  it('writes the stored device days back as they were read', async () => {
    const basic = dayWith('lunch', [food('b')]);
    const added = [MealModel(), dayWith('dinner', [food('p')]), MealModel()];
    await seed({ basic, added });
    const { list } = await clockOpen();
    await list.addFood(food('1'));
    // Each write replaces the whole stored object, so a clock-in add, which touches only the
    // recent foods, has to carry the device days along unchanged.
    expect(await stored()).toEqual({ added, recently: dayWith('lunch', [withComponentWeights(food('1'))]), basic });
  });

  it('a failed fetch shows the server’s message for a business error and nothing otherwise', async () => {
    // The handler answers once, so it affects only the fetch of the next `clockOpen`. A failed
    // fetch still completes `ready`.
    gateway.use(
      http.get(`${DAILY}/action/list`, () => HttpResponse.json({ code: 1005, msg: '服务繁忙' }), { once: true }),
    );
    expect((await clockOpen()).told).toEqual(['info:服务繁忙']);
    gateway.use(http.get(`${DAILY}/action/list`, () => HttpResponse.error(), { once: true }));
    expect((await clockOpen()).told).toEqual([]);
  });
});
