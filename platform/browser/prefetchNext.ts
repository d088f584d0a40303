import type { NavigationSnapshot } from '../navigation/types';

/** The route of the one screen shown: the top of the top modal, else of the current tab. */
export function shownRoute(snapshot: NavigationSnapshot): string | undefined {
  const stack = snapshot.modals.at(-1)?.stack ?? snapshot.tabs[snapshot.currentTab]?.stack;
  return stack?.at(-1)?.route;
}

export interface NextScreenLoading {
  /** For each route, the routes one tap away from its screen. */
  next: Readonly<Record<string, readonly string[]>>;
  /** Loads a route's screen code; settles when it is there or failed. */
  load(route: string): Promise<void>;
  /** Settles once the shown screen and the page are idle: its code and data are in, nothing else is waiting. */
  idle(): Promise<void>;
}

/**
 * Loads the code of the screens one tap away from each screen shown, once it is idle, one screen at a time and each
 * after an idle moment, so a tap opens them as fast as a screen opened before. Each route's code is asked for once;
 * loading code asks the gateway nothing. `shown` takes each newly shown route; `loaded` settles once every next
 * screen asked for so far has loaded.
 */
export function nextScreenLoader({ next, load, idle }: NextScreenLoading): {
  shown(route: string | undefined): void;
  loaded(): Promise<void>;
} {
  const asked = new Set<string>();
  let queue = Promise.resolve();
  return {
    shown(route) {
      if (route === undefined) return;
      asked.add(route);
      for (const nextRoute of next[route] ?? []) {
        if (asked.has(nextRoute)) continue;
        asked.add(nextRoute);
        queue = queue.then(idle).then(() => load(nextRoute));
      }
    },
    loaded: () => queue,
  };
}
