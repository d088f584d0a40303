import type {
  ModalEntry,
  NavigationSnapshot,
  ScreenEntry,
  ScreenOptions,
  ScreenProps,
  Subscription,
  TabDef,
  VisibilityListener,
} from './types';

interface Place {
  kind: 'tab' | 'modal';
  /** Index of the tab or of the modal. */
  index: number;
  /** Position in that stack; 0 is its root. */
  position: number;
}

interface PendingVisibility {
  listeners: Set<VisibilityListener> | undefined;
  shown: boolean;
  /** Set for the first notice of a listener that subscribed while others were being told. */
  only?: VisibilityListener;
}

const empty: NavigationSnapshot = { tabs: [], currentTab: 0, modals: [] };

function shownEntry(state: NavigationSnapshot): ScreenEntry | undefined {
  const top = state.modals.at(-1);
  if (top) return top.stack.at(-1);
  return state.tabs[state.currentTab]?.stack.at(-1);
}

function openIds(state: NavigationSnapshot): string[] {
  const stacks = [...state.tabs.map((t) => t.stack), ...state.modals.map((m) => m.stack)];
  return stacks.flatMap((stack) => stack.map((e) => e.componentId));
}

function isTabIndex(state: NavigationSnapshot, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < state.tabs.length;
}

/**
 * The navigation host's state machine: one stack per root tab plus a pile of modals (each a stack), component ids,
 * results handed back on close, and shown/hidden notifications. Exactly one screen is shown: the top of the top
 * modal, else the top of the current tab.
 */
export class NavigationStore {
  private state = empty;
  private counter = 0;
  private readonly changeListeners = new Set<() => void>();
  private readonly visibility = new Map<string, Set<VisibilityListener>>();
  private readonly results = new Map<string, unknown>();
  private readonly waiting = new Map<string, (value: unknown) => void>();
  private readonly pending: PendingVisibility[] = [];
  private delivering = false;

  snapshot = (): NavigationSnapshot => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  };

  setTabs(tabs: readonly TabDef[]): void {
    this.commit({
      tabs: tabs.map((tab) => ({ title: tab.title, stack: [this.newEntry(tab.route, tab.props)] })),
      currentTab: 0,
      modals: [],
    });
  }

  setCurrentTab(index: number): void {
    if (!isTabIndex(this.state, index) || index === this.state.currentTab) return;
    this.commit({ ...this.state, currentTab: index });
  }

  /** Pushes onto the stack of the screen `fromId`; nothing when that screen is already closed. */
  push(fromId: string, route: string, props?: object): string | undefined {
    const place = this.locate(fromId);
    if (!place) return undefined;
    const entry = this.newEntry(route, props);
    this.commit(this.withStack(place, (stack) => [...stack, entry]));
    return entry.componentId;
  }

  pushForResult<T>(fromId: string, route: string, props?: object): Promise<T | undefined> {
    const place = this.locate(fromId);
    if (!place) return Promise.resolve(undefined);
    const entry = this.newEntry(route, props);
    const result = this.resultOf<T>(entry.componentId);
    this.commit(this.withStack(place, (stack) => [...stack, entry]));
    return result;
  }

  /** Completes with what the modal's root screen passed to `setResult`, once the modal closes. */
  showModal<T>(fromId: string, route: string, props?: object): Promise<T | undefined> {
    if (!this.locate(fromId)) return Promise.resolve(undefined);
    const entry = this.newEntry(route, props);
    const result = this.resultOf<T>(entry.componentId);
    this.commit({ ...this.state, modals: [...this.state.modals, { stack: [entry] }] });
    return result;
  }

  /** Opens from outside any screen: onto the shown stack, or as the only tab when nothing is open. */
  open(route: string, props?: object): string {
    const entry = this.newEntry(route, props);
    const { modals, tabs, currentTab } = this.state;
    if (modals.length > 0) {
      this.commit(this.withStack({ kind: 'modal', index: modals.length - 1, position: 0 }, (s) => [...s, entry]));
    } else if (tabs.length > 0) {
      this.commit(this.withStack({ kind: 'tab', index: currentTab, position: 0 }, (s) => [...s, entry]));
    } else {
      this.commit({ tabs: [{ title: route, stack: [entry] }], currentTab: 0, modals: [] });
    }
    return entry.componentId;
  }

  /** Shows a modal from outside any screen. */
  openModal(route: string, props?: object): string {
    const entry = this.newEntry(route, props);
    this.commit({ ...this.state, modals: [...this.state.modals, { stack: [entry] }] });
    return entry.componentId;
  }

  setResult(fromId: string, value: unknown): void {
    if (this.locate(fromId)) this.results.set(fromId, value);
  }

  /** Closes one screen even when it is not on top. A tab root stays; a modal root closes its modal. */
  close(componentId: string): void {
    const place = this.locate(componentId);
    if (!place) return;
    if (place.position === 0) {
      if (place.kind === 'modal') this.commit(this.withoutModal(place.index));
      return;
    }
    this.commit(this.withStack(place, (stack) => stack.filter((e) => e.componentId !== componentId)));
  }

  /** Closes everything above the screen, modals over its stack included, so that it ends up shown. */
  popTo(componentId: string): void {
    const place = this.locate(componentId);
    if (!place) return;
    let next = this.withStack(place, (stack) => stack.slice(0, place.position + 1));
    if (place.kind === 'modal') next = { ...next, modals: next.modals.slice(0, place.index + 1) };
    else if (place.index === next.currentTab) next = { ...next, modals: [] };
    this.commit(next);
  }

  popToRoot(fromId: string): void {
    const place = this.locate(fromId);
    if (!place) return;
    const root = this.stackAt(place)[0];
    this.popTo(root.componentId);
  }

  /** Closes every modal, pops the caller's tab (or the current one) to its root, then switches tabs. */
  popToRootAndSwitchTab(fromId: string, tabIndex: number): void {
    const place = this.locate(fromId);
    if (!place) return;
    const { tabs, currentTab } = this.state;
    const popped = place.kind === 'tab' ? place.index : currentTab;
    this.commit({
      tabs: tabs.map((tab, i) => (i === popped ? { ...tab, stack: tab.stack.slice(0, 1) } : tab)),
      currentTab: isTabIndex(this.state, tabIndex) ? tabIndex : currentTab,
      modals: [],
    });
  }

  /** Dismisses the modal the caller is in; from a screen outside modals, the top modal. */
  dismissModal(fromId: string): void {
    const place = this.locate(fromId);
    if (!place || this.state.modals.length === 0) return;
    this.commit(this.withoutModal(place.kind === 'modal' ? place.index : this.state.modals.length - 1));
  }

  mergeOptions(componentId: string, options: ScreenOptions): void {
    const place = this.locate(componentId);
    if (!place) return;
    this.commit(
      this.withStack(place, (stack) =>
        stack.map((e) => (e.componentId === componentId ? { ...e, options: { ...e.options, ...options } } : e)),
      ),
    );
  }

  /**
   * What the back key does once no handler took it: pops the shown stack; a modal root closes only when it was
   * opened with `dismissOnBack: true`; a tab root stays. True when something closed.
   */
  back(): boolean {
    const { modals, tabs, currentTab } = this.state;
    const top = modals.at(-1);
    const stack = top ? top.stack : (tabs[currentTab]?.stack ?? []);
    if (stack.length > 1) {
      this.close(stack[stack.length - 1].componentId);
      return true;
    }
    if (top && top.stack[0].props.dismissOnBack === true) {
      this.commit(this.withoutModal(modals.length - 1));
      return true;
    }
    return false;
  }

  /** Closes everything; pending results complete as their screens close. */
  reset(): void {
    this.commit(empty);
  }

  isOpen(componentId: string): boolean {
    return this.locate(componentId) !== undefined;
  }

  isShown(componentId: string): boolean {
    return shownEntry(this.state)?.componentId === componentId;
  }

  shownScreen(): ScreenEntry | undefined {
    return shownEntry(this.state);
  }

  /**
   * Hears every shown/hidden change of an open screen. A listener added while its screen is shown is called with
   * `true` at once, so a screen that subscribes after it mounted still hears its first appearance.
   */
  addVisibilityListener(componentId: string, listener: VisibilityListener): Subscription {
    if (!this.isOpen(componentId)) return { remove: () => {} };
    let listeners = this.visibility.get(componentId);
    if (!listeners) {
      listeners = new Set();
      this.visibility.set(componentId, listeners);
    }
    const own = listeners;
    own.add(listener);
    if (this.isShown(componentId)) {
      this.pending.push({ listeners: own, shown: true, only: listener });
      this.deliver();
    }
    return { remove: () => own.delete(listener) };
  }

  private newEntry(route: string, props?: object): ScreenEntry {
    this.counter += 1;
    return { componentId: `Component${this.counter}`, route, props: { ...props } as ScreenProps, options: {} };
  }

  private resultOf<T>(componentId: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.waiting.set(componentId, resolve as (value: unknown) => void);
    });
  }

  private locate(componentId: string): Place | undefined {
    const find = (kind: Place['kind'], stacks: readonly (readonly ScreenEntry[])[]): Place | undefined => {
      for (let index = 0; index < stacks.length; index++) {
        const position = stacks[index].findIndex((e) => e.componentId === componentId);
        if (position >= 0) return { kind, index, position };
      }
      return undefined;
    };
    const tabStacks = this.state.tabs.map((t) => t.stack);
    const modalStacks = this.state.modals.map((m) => m.stack);
    return find('tab', tabStacks) ?? find('modal', modalStacks);
  }

  private stackAt(place: Place): readonly ScreenEntry[] {
    return place.kind === 'tab' ? this.state.tabs[place.index].stack : this.state.modals[place.index].stack;
  }

  private withStack(
    place: Place,
    change: (stack: readonly ScreenEntry[]) => readonly ScreenEntry[],
  ): NavigationSnapshot {
    const { tabs, modals } = this.state;
    if (place.kind === 'tab') {
      return { ...this.state, tabs: tabs.map((t, i) => (i === place.index ? { ...t, stack: change(t.stack) } : t)) };
    }
    return {
      ...this.state,
      modals: modals.map((m, i): ModalEntry => (i === place.index ? { stack: change(m.stack) } : m)),
    };
  }

  private withoutModal(index: number): NavigationSnapshot {
    return { ...this.state, modals: this.state.modals.filter((_, i) => i !== index) };
  }

  private commit(next: NavigationSnapshot): void {
    const before = shownEntry(this.state)?.componentId;
    const after = shownEntry(next)?.componentId;
    const stillOpen = new Set(openIds(next));
    const closed = openIds(this.state).filter((id) => !stillOpen.has(id));
    this.state = next;

    if (before !== after) {
      if (before) this.pending.push({ listeners: this.visibility.get(before), shown: false });
      if (after) this.pending.push({ listeners: this.visibility.get(after), shown: true });
    }
    for (const id of closed) {
      this.visibility.delete(id);
      const resolve = this.waiting.get(id);
      const value = this.results.get(id);
      this.waiting.delete(id);
      this.results.delete(id);
      resolve?.(value);
    }
    this.deliver();
    for (const listener of [...this.changeListeners]) listener();
  }

  /** In order, also when a listener opens or closes screens while it is being told. */
  private deliver(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let item = this.pending.shift(); item; item = this.pending.shift()) {
        const targets = item.only ? [item.only] : [...(item.listeners ?? [])];
        for (const listener of targets) {
          if (item.listeners?.has(listener)) this.call(listener, item.shown);
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  /** A failing listener must not leave the host half-updated; its error still surfaces. */
  private call(listener: VisibilityListener, shown: boolean): void {
    try {
      listener(shown);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
