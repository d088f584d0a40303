import { Location, type LocationInfo } from './location';

/** How long callers wait for the host's position before they go on without one. */
export const LOCATION_WAIT_MS = 10_000;

interface Waiter {
  resolve(location: LocationInfo): void;
  reject(error: unknown): void;
}

let waiting: Waiter[] = [];

function settle(settleOne: (waiter: Waiter) => void): void {
  const batch = waiting;
  waiting = [];
  batch.forEach(settleOne);
}

/**
 * The device's position, asked of the host once for every caller that comes while a request is out; each of them
 * gets the same answer or the same error. A host that does not answer within the wait fails them all.
 */
export function getLocation(): Promise<LocationInfo> {
  return new Promise<LocationInfo>((resolve, reject) => {
    waiting.push({ resolve, reject });
    if (waiting.length > 1) return;
    const batch = waiting;
    const timer = setTimeout(() => {
      if (waiting === batch) settle((waiter) => waiter.reject(new Error('location timed out')));
    }, LOCATION_WAIT_MS);
    const done = (settleOne: (waiter: Waiter) => void) => {
      clearTimeout(timer);
      if (waiting === batch) settle(settleOne);
    };
    Location.getCurrentLocation().then(
      (location) => done((waiter) => waiter.resolve(location)),
      (error: unknown) => done((waiter) => waiter.reject(error)),
    );
  });
}
