/*
 * Tests the navigation store without rendering anything: stacks and modals, results, visibility
 * notices and the back key. Most cases call setup for a store of their own, drive it by component
 * id, and compare route names from view or the shown/hidden log. Ids come from the return value of
 * an opening call, or from shownScreen where that call returns a promise instead. Cases about
 * visibility empty the log after preparing their screens, so that it holds only what the tested
 * step caused.
 */
import { NavigationStore } from './store';
import { screenNavigation } from './host';

/** A store with two tabs (Home, Mine) and a log of every shown/hidden change, by route name. */
function setup() {
  const store = new NavigationStore();
  const log: string[] = [];
  const names = new Map<string, string>();
  const watch = (id: string | undefined, name: string) => {
    // A push from a closed screen gives undefined; throwing here makes such a setup mistake
    // visible, and lets watch return a plain string.
    if (!id) throw new Error(`${name} did not open`);
    names.set(id, name);
    store.addVisibilityListener(id, (shown) => log.push(`${name} ${shown ? 'shown' : 'hidden'}`));
    return id;
  };
  store.setTabs([
    { route: 'Home', title: '首页' },
    { route: 'Mine', title: '我的' },
  ]);
  const home = watch(store.snapshot().tabs[0].stack[0].componentId, 'Home');
  const mine = watch(store.snapshot().tabs[1].stack[0].componentId, 'Mine');
  // Home is already shown when it is watched, so its listener was called at once; this drops that
  // first entry.
  log.length = 0;
  const routesOf = (stack: readonly { route: string }[]) => stack.map((e) => e.route);
  const view = () => {
    const s = store.snapshot();
    return {
      tabs: s.tabs.map((t) => routesOf(t.stack)),
      modals: s.modals.map((m) => routesOf(m.stack)),
      tab: s.currentTab,
    };
  };
  return { store, log, watch, home, mine, view };
}

describe('stacks', () => {
  it('push and pop work on the caller’s own stack, inside a modal too', () => {
    const { store, home, view } = setup();
    const a = store.push(home, 'A')!;
    store.push(a, 'B');
    const m = store.openModal('Login');
    const r = store.push(m, 'Register')!;
    expect(view()).toEqual({ tabs: [['Home', 'A', 'B'], ['Mine']], modals: [['Login', 'Register']], tab: 0 });
    store.close(r);
    // A lies under B at this point, and only A is taken out of the stack.
    store.close(a);
    expect(view()).toEqual({ tabs: [['Home', 'B'], ['Mine']], modals: [['Login']], tab: 0 });
  });

  it.each([
    [
      'a tab root stays',
      (ids: Record<string, string>) => ids.home,
      { tabs: [['Home', 'A', 'B'], ['Mine']], modals: [['M', 'N']] },
    ],
    [
      'a non-top screen closes alone',
      (ids: Record<string, string>) => ids.a,
      { tabs: [['Home', 'B'], ['Mine']], modals: [['M', 'N']] },
    ],
    [
      'a modal root closes its modal',
      (ids: Record<string, string>) => ids.m,
      { tabs: [['Home', 'A', 'B'], ['Mine']], modals: [] },
    ],
    [
      'a screen inside a modal closes alone',
      (ids: Record<string, string>) => ids.n,
      { tabs: [['Home', 'A', 'B'], ['Mine']], modals: [['M']] },
    ],
  ])('pop(componentId): %s', (_case, pick, expected) => {
    const { store, home, view } = setup();
    const a = store.push(home, 'A')!;
    store.push(a, 'B');
    const m = store.openModal('M');
    const n = store.push(m, 'N')!;
    store.close(pick({ home, a, m, n }));
    expect(view()).toEqual({ ...expected, tab: 0 });
  });

  it('popTo closes what is above the screen, modals over its tab included', () => {
    const { store, home, view } = setup();
    const a = store.push(home, 'A')!;
    store.push(a, 'B');
    store.openModal('M');
    // Cutting the stack after A is not enough here: the modal covers the current tab, so it has to
    // go for A to be shown.
    store.popTo(a);
    expect(view()).toEqual({ tabs: [['Home', 'A'], ['Mine']], modals: [], tab: 0 });
  });

  it('popTo in another tab or a lower modal leaves what is not above it', () => {
    const { store, home, mine, view } = setup();
    const m1 = store.push(mine, 'M1')!;
    store.push(m1, 'M2');
    const low = store.openModal('Low');
    store.push(low, 'LowNext');
    store.openModal('High');
    // Mine is not the current tab, so only M2 goes; the modals and the current tab stay, and High
    // is still the shown screen.
    store.popTo(m1);
    expect(view()).toEqual({ tabs: [['Home'], ['Mine', 'M1']], modals: [['Low', 'LowNext'], ['High']], tab: 0 });
    // Low is modal 0, so the pile is cut to one modal, which drops High, and its own stack to one
    // screen, which drops LowNext.
    store.popTo(low);
    expect(view()).toEqual({ tabs: [['Home'], ['Mine', 'M1']], modals: [['Low']], tab: 0 });
    store.popToRoot(home);
    expect(view()).toEqual({ tabs: [['Home'], ['Mine', 'M1']], modals: [], tab: 0 });
  });

  it('popToRoot inside a modal pops the modal’s stack only', () => {
    const { store, home, view } = setup();
    store.push(home, 'A');
    const m = store.openModal('M');
    const n = store.push(m, 'N')!;
    // The inner push gives the id of O, so the call starts two screens above the root and removes
    // both N and O.
    store.popToRoot(store.push(n, 'O')!);
    expect(view()).toEqual({ tabs: [['Home', 'A'], ['Mine']], modals: [['M']], tab: 0 });
  });

  it('popToRootAndSwitchTab closes modals, pops the caller’s tab and switches', () => {
    const { store, home, mine, view } = setup();
    store.push(mine, 'Other');
    const result = store.push(store.push(home, 'Goods')!, 'PayResult')!;
    store.openModal('M');
    store.popToRootAndSwitchTab(result, 1);
    expect(view()).toEqual({ tabs: [['Home'], ['Mine', 'Other']], modals: [], tab: 1 });
    // With two tabs, index 7 is out of range: the current tab stays 1, yet the caller's tab is
    // still popped to its root.
    store.popToRootAndSwitchTab(mine, 7);
    expect(view()).toEqual({ tabs: [['Home'], ['Mine']], modals: [], tab: 1 });
  });

  it('dismissModal closes the caller’s modal, or the top one from outside modals', () => {
    const { store, home, view } = setup();
    const low = store.openModal('Low');
    store.openModal('High');
    store.dismissModal(low);
    expect(view().modals).toEqual([['High']]);
    store.openModal('Top');
    // Home is outside the modals, so the top one, Top, is dismissed and High remains.
    store.dismissModal(home);
    expect(view().modals).toEqual([['High']]);
  });

  it('opens from outside any screen onto the shown stack, or as the only tab when nothing is open', () => {
    const bare = new NavigationStore();
    bare.open('First');
    expect(bare.snapshot().tabs.map((t) => [t.title, t.stack.map((e) => e.route)])).toEqual([['First', ['First']]]);

    const { store, view } = setup();
    store.setCurrentTab(1);
    store.open('OnMine', { a: 1 });
    store.openModal('M');
    store.open('OnModal');
    expect(view()).toEqual({ tabs: [['Home'], ['Mine', 'OnMine']], modals: [['M', 'OnModal']], tab: 1 });
    expect(store.snapshot().tabs[1].stack[1].props).toEqual({ a: 1 });
  });

  it('gives every opened screen a fresh id, also after a reset', () => {
    const { store, home } = setup();
    const ids = [home, store.push(home, 'A')!, store.openModal('M'), store.open('X')];
    store.reset();
    store.setTabs([{ route: 'Home', title: 'h' }]);
    // The id counter survives the reset. Setup used 1 and 2 for its tabs, the next three screens
    // took 3 to 5, and these two get 6 and 7, so an id kept from before the reset cannot match a
    // new screen.
    ids.push(store.snapshot().tabs[0].stack[0].componentId, store.open('A'));
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^Component\d+$/);
  });

  it('keeps options per screen', () => {
    const { store, home } = setup();
    const a = store.push(home, 'A')!;
    store.mergeOptions(a, { popGesture: false });
    // The second merge adds to the first instead of replacing it, so popGesture is kept.
    store.mergeOptions(a, { title: 'x' });
    const [root, top] = store.snapshot().tabs[0].stack;
    expect(top.options).toEqual({ popGesture: false, title: 'x' });
    expect(root.options).toEqual({});
  });
});

describe('results', () => {
  it('pushForResult completes with the value set before close, or undefined', async () => {
    const { store, home } = setup();
    const picked = store.pushForResult<string>(home, 'Picker');
    // The promise gives no id, but the new screen is on top as soon as pushForResult returns, so
    // shownScreen finds it.
    const picker = store.shownScreen()!.componentId;
    store.setResult(picker, 'first');
    store.setResult(picker, 'second');
    store.close(picker);
    await expect(picked).resolves.toBe('second');

    const none = store.pushForResult(home, 'Picker');
    store.back();
    await expect(none).resolves.toBeUndefined();
  });

  it('a result set on one screen never reaches another', async () => {
    const { store, home } = setup();
    const fromB = store.pushForResult(home, 'B');
    const b = store.shownScreen()!.componentId;
    const fromC = store.pushForResult(b, 'C');
    const c = store.shownScreen()!.componentId;
    store.setResult(c, 'from C');
    store.push(c, 'D');
    // One step closes B, C and D. Each waiting promise is completed from the value stored under
    // its own screen's id, so B, which set none, gives undefined.
    store.popTo(home);
    await expect(fromC).resolves.toBe('from C');
    await expect(fromB).resolves.toBeUndefined();
  });

  it('showModal completes with the modal root’s result when the modal closes', async () => {
    const { store, home } = setup();
    const login = store.showModal<boolean>(home, 'Login');
    const root = store.shownScreen()!.componentId;
    const register = store.push(root, 'Register')!;
    // This value is stored under Register's id, which no promise waits for, and is dropped when
    // the modal closes.
    store.setResult(register, 'not mine');
    store.setResult(root, true);
    // Register is inside the modal but not its root; dismissing from it still closes the whole
    // modal, and that completes the promise.
    store.dismissModal(register);
    await expect(login).resolves.toBe(true);
  });

  it('pending results complete with nothing on reset', async () => {
    const { store, home } = setup();
    const pending = store.pushForResult(home, 'A');
    // Reset goes through the same commit as any other close, so a caller awaiting a result is not
    // left hanging.
    store.reset();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('a closed screen changes nothing', () => {
  it('ignores every operation of a closed screen', async () => {
    const { store, home, view } = setup();
    const a = store.push(home, 'A')!;
    const b = store.push(a, 'B')!;
    const nav = screenNavigation(a, store);
    store.close(a);
    const before = view();
    expect(nav.push('X')).toBeUndefined();
    await expect(nav.pushForResult('X')).resolves.toBeUndefined();
    await expect(nav.showModal('X')).resolves.toBeUndefined();
    // B is still open, so the store itself would close it; the check that A is open is what stops
    // the call. The same check guards popTo and popToRootAndSwitchTab, which also name a screen
    // other than the caller.
    nav.pop(b);
    nav.popTo(home);
    nav.popToRoot();
    nav.popToRootAndSwitchTab(home, 1);
    nav.dismissModal();
    nav.mergeOptions({ popGesture: false });
    expect(view()).toEqual(before);
  });
});

describe('shown and hidden', () => {
  // In the push and modal rows the new screen is watched only after it opened, so its shown entry
  // comes from the call a listener gets on subscribing to a shown screen.
  it.each([
    ['push', (s: ReturnType<typeof setup>) => s.watch(s.store.push(s.home, 'B'), 'B'), ['Home hidden', 'B shown']],
    [
      'pop',
      (s: ReturnType<typeof setup>) => s.store.close(s.store.shownScreen()!.componentId),
      ['A hidden', 'Home shown'],
    ],
    ['modal', (s: ReturnType<typeof setup>) => s.watch(s.store.openModal('M'), 'M'), ['A hidden', 'M shown']],
    ['tab switch', (s: ReturnType<typeof setup>) => s.store.setCurrentTab(1), ['A hidden', 'Mine shown']],
    ['popToRoot', (s: ReturnType<typeof setup>) => s.store.popToRoot(s.home), ['A hidden', 'Home shown']],
    ['reset', (s: ReturnType<typeof setup>) => s.store.reset(), ['A hidden']],
  ])('%s', (_case, act, expected) => {
    const s = setup();
    // The other rows start with A on top of Home; in the push row, opening a screen is itself the
    // step under test.
    if (_case !== 'push') s.watch(s.store.push(s.home, 'A'), 'A');
    s.log.length = 0;
    act(s);
    // The screen that loses its place is told before the one that takes it. After a reset no
    // screen is shown, so only the hidden notice remains.
    expect(s.log).toEqual(expected);
  });

  it('dismissing a modal over a pushed stack shows the screen under it', () => {
    const s = setup();
    s.watch(s.store.push(s.home, 'A'), 'A');
    const m = s.watch(s.store.openModal('M'), 'M');
    s.watch(s.store.push(m, 'N'), 'N');
    s.log.length = 0;
    s.store.dismissModal(m);
    // M hears nothing, because it was already hidden when N covered it; only the screens shown
    // before and after the change are told.
    expect(s.log).toEqual(['N hidden', 'A shown']);
  });

  it('a tab switch under a modal tells nobody; the modal stays shown', () => {
    const s = setup();
    s.watch(s.store.openModal('M'), 'M');
    s.log.length = 0;
    // The top of the top modal is the shown screen before and after the switch, so there is no
    // change to report.
    s.store.setCurrentTab(1);
    expect(s.log).toEqual([]);
    expect(s.store.shownScreen()?.route).toBe('M');
  });

  it('a listener added while its screen is shown hears it at once; a hidden or closed one hears nothing', () => {
    const { store, home } = setup();
    const heard: string[] = [];
    store.addVisibilityListener(home, (shown) => heard.push(`home ${shown}`));
    const a = store.push(home, 'A')!;
    store.close(a);
    // A is closed by now, so the store keeps no listener for it and hands back a subscription
    // whose remove does nothing.
    store.addVisibilityListener(a, (shown) => heard.push(`a ${shown}`));
    expect(heard).toEqual(['home true', 'home false', 'home true']);
    expect(store.isShown(home)).toBe(true);
  });

  it('stays in order when a listener opens a screen while it is told', () => {
    const s = setup();
    const a = s.watch(s.store.push(s.home, 'A'), 'A');
    s.store.addVisibilityListener(a, (shown) => {
      // This push happens while A's notice is being delivered. Home's shown notice is already
      // queued, so the changes caused by C line up behind it rather than overtaking it.
      if (!shown) s.watch(s.store.push(s.home, 'C'), 'C');
    });
    s.log.length = 0;
    s.store.close(a);
    // C appears once: the notice queued by the push had no listeners to reach, and the one queued
    // when C was watched is addressed to that listener alone.
    expect(s.log).toEqual(['A hidden', 'Home shown', 'Home hidden', 'C shown']);
    expect(s.store.shownScreen()?.route).toBe('C');
  });

  it('a removed listener hears nothing more, and a failing one neither stops the others nor the host', () => {
    const thrown: unknown[] = [];
    // The store rethrows a listener's error in a microtask. Running the task at once and catching
    // the error lets the test inspect it, and keeps it from surfacing as an uncaught error.
    vi.stubGlobal('queueMicrotask', (task: () => void) => {
      try {
        task();
      } catch (error) {
        thrown.push(error);
      }
    });
    try {
      const { store, home, log } = setup();
      // Adding this listener calls it at once with true, so it logs only the hidden change, which
      // comes after its removal.
      const sub = store.addVisibilityListener(home, (shown) => {
        if (!shown) log.push('removed one');
      });
      sub.remove();
      store.addVisibilityListener(home, (shown) => {
        if (!shown) throw new Error('boom');
      });
      store.push(home, 'A');
      expect(log).toEqual(['Home hidden']);
      // The throwing listener was added after the logging one; the log entry, the single error and
      // A on top show that the push finished despite the failure.
      expect(thrown).toEqual([new Error('boom')]);
      expect(store.shownScreen()?.route).toBe('A');
    } finally {
      // The stub is global, so it is removed even when an expectation fails, or later tests would
      // run with it.
      vi.unstubAllGlobals();
    }
  });
});

describe('back key after the handlers', () => {
  it.each([
    ['pops a pushed screen', false, ['Home'], []],
    ['pops inside a modal', true, ['Home'], [['M']]],
  ])('%s', (_case, inModal, tab, modals) => {
    const { store, home, view } = setup();
    // With N above the modal root M, the back key pops N alone and leaves M open.
    if (inModal) store.push(store.openModal('M'), 'N');
    else store.push(home, 'A');
    expect(store.back()).toBe(true);
    expect(view()).toEqual({ tabs: [tab, ['Mine']], modals, tab: 0 });
  });

  it.each([
    ['a tab root stays', undefined, false, 0],
    ['a modal root stays without dismissOnBack', {}, false, 1],
    ['a modal root opened with dismissOnBack closes', { dismissOnBack: true }, true, 0],
  ])('%s', (_case, modalProps, used, modalsLeft) => {
    const { store } = setup();
    // An undefined value means no modal is opened, so that row tests the tab root; an empty object
    // does open one, only without dismissOnBack.
    if (modalProps) store.openModal('Login', modalProps);
    // The return value says whether a screen closed, so a root that stays gives false.
    expect(store.back()).toBe(used);
    expect(store.snapshot().modals).toHaveLength(modalsLeft);
  });
});
