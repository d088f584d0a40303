import type { EventSubscription } from './events';

type Handler = () => boolean | null | undefined;
const handlers: Handler[] = [];

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', handler: Handler): EventSubscription {
    handlers.push(handler);
    return {
      remove: () => {
        const i = handlers.lastIndexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  exitApp(): void {},
};

/** Asks the handlers newest first; true when one of them took the key. The navigation host pops otherwise. */
export function dispatchBackPress(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}
