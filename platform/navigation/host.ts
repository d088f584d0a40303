import { dispatchBackPress } from '../toolkit/backHandler';
import { RouteRegistry } from './routes';
import { NavigationStore } from './store';
import type { NavigationSnapshot, ScreenOptions, Subscription, TabDef, VisibilityListener } from './types';

export const navigationStore = new NavigationStore();
const routes = new RouteRegistry();

export const Navigation = {
  /** One call per screen group, in the order the system registers them. */
  registerRoutes(names: readonly string[]): void {
    routes.register(names);
  },
  routeGroups(): string[][] {
    return routes.groupsInOrder();
  },
  addVisibilityListener(componentId: string, listener: VisibilityListener): Subscription {
    return navigationStore.addVisibilityListener(componentId, listener);
  },
  isShown(componentId: string): boolean {
    return navigationStore.isShown(componentId);
  },
  /** Whether the screen is still on a stack, shown or covered. */
  isOpen(componentId: string): boolean {
    return navigationStore.isOpen(componentId);
  },
};

/** Opens a route from code outside any screen, onto the stack that is shown; gives the new component id. */
export function openPage(route: string, props?: object): string {
  return navigationStore.open(route, props);
}

/** Shows a route as a modal from code outside any screen; gives the new component id. */
export function openModal(route: string, props?: object): string {
  return navigationStore.openModal(route, props);
}

/**
 * Pushes a route onto the stack of the screen `componentId`, whether that stack is shown or not, under a new id; gives
 * that id, or nothing when the screen has closed.
 */
export function pushOnto(componentId: string, route: string, props?: object): string | undefined {
  return navigationStore.push(componentId, route, props);
}

/** The imperative handle the browser host, the dev panel and tests drive. */
export const navigationHost = {
  setTabs(tabs: readonly TabDef[]): void {
    navigationStore.setTabs(tabs);
  },
  setCurrentTab(index: number): void {
    navigationStore.setCurrentTab(index);
  },
  /** Closes every screen and clears the tabs; route registrations stay unless `routes` is set. */
  reset(options: { routes?: boolean } = {}): void {
    navigationStore.reset();
    if (options.routes) routes.clear();
  },
  /** The back key: handlers newest first, then the host pops. True when something took it. */
  back(): boolean {
    if (dispatchBackPress()) return true;
    return navigationStore.back();
  },
  snapshot(): NavigationSnapshot {
    return navigationStore.snapshot();
  },
  subscribe(listener: () => void): () => void {
    return navigationStore.subscribe(listener);
  },
  open: openPage,
  openModal,
};

/** The navigation operations of one screen, bound to its component id. */
export interface ScreenNavigation {
  componentId: string;
  /** Gives the new screen's id; nothing when this screen has already closed. */
  push(route: string, props?: object): string | undefined;
  pushForResult<T = unknown>(route: string, props?: object): Promise<T | undefined>;
  setResult(value: unknown): void;
  /** Closes this screen, or the one given even when it is not on top. */
  pop(componentId?: string): void;
  popTo(componentId: string): void;
  popToRoot(): void;
  popToRootAndSwitchTab(componentId: string, tabIndex: number): void;
  showModal<T = unknown>(route: string, props?: object): Promise<T | undefined>;
  dismissModal(): void;
  mergeOptions(options: ScreenOptions): void;
}

/** Every operation of a screen that has already closed does nothing, so late answers change nothing. */
export function screenNavigation(componentId: string, store: NavigationStore = navigationStore): ScreenNavigation {
  const live = () => store.isOpen(componentId);
  return {
    componentId,
    push: (route, props) => store.push(componentId, route, props),
    pushForResult: (route, props) => store.pushForResult(componentId, route, props),
    setResult: (value) => store.setResult(componentId, value),
    pop: (target) => {
      if (live()) store.close(target ?? componentId);
    },
    popTo: (target) => {
      if (live()) store.popTo(target);
    },
    popToRoot: () => store.popToRoot(componentId),
    popToRootAndSwitchTab: (target, tabIndex) => {
      if (live()) store.popToRootAndSwitchTab(target, tabIndex);
    },
    showModal: (route, props) => store.showModal(componentId, route, props),
    dismissModal: () => store.dismissModal(componentId),
    mergeOptions: (options) => store.mergeOptions(componentId, options),
  };
}
