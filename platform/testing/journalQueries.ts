import { journal } from '../host';

/** The parameters of every gateway request whose path ends with `ending`, in the order they were sent. */
export function requestsTo(ending: string): unknown[] {
  return journal
    .entries('WemNetworkModule')
    .filter((entry) => String(entry.args[0]).endsWith(ending))
    .map((entry) => entry.args[1]);
}

/** The properties of every analytics event of that name, in the order they were sent. */
export function trackedEvents(event: string): unknown[] {
  return journal
    .entries('GrowingIOLocal')
    .filter((entry) => entry.args[0] === event)
    .map((entry) => entry.args[1]);
}

/** An answer held back until the test lets it go: for a request that is still running. */
export function heldAnswer<T>(answer: () => T): { reply: () => Promise<T>; release: () => void } {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: () => held.then(answer), release: () => release() };
}
