export interface EventSubscription {
  remove(): void;
}

type Listener = (...args: never[]) => unknown;

/** One add of a listener: the same function added twice is two subscriptions, each removed on its own. */
interface Subscription {
  listener: Listener;
}

/** A plain event emitter with the subscription shape the system expects of its host. */
export class EventEmitter {
  private listeners = new Map<string, Set<Subscription>>();

  addListener<A extends unknown[]>(eventType: string, listener: (...args: A) => unknown): EventSubscription {
    const subscription: Subscription = { listener: listener as unknown as Listener };
    let set = this.listeners.get(eventType);
    if (!set) {
      set = new Set();
      this.listeners.set(eventType, set);
    }
    set.add(subscription);
    return { remove: () => this.listeners.get(eventType)?.delete(subscription) };
  }

  emit(eventType: string, ...args: unknown[]): void {
    const set = this.listeners.get(eventType);
    if (!set) return;
    for (const { listener } of [...set]) (listener as (...a: unknown[]) => unknown)(...args);
  }

  removeAllListeners(eventType?: string): void {
    if (eventType === undefined) this.listeners.clear();
    else this.listeners.delete(eventType);
  }

  listenerCount(eventType: string): number {
    return this.listeners.get(eventType)?.size ?? 0;
  }
}

/** App-wide events, and the channel through which host modules report their own events. */
export const DeviceEventEmitter = new EventEmitter();

/** Host-module events all travel over the one device channel, as on a real host. */
export class NativeEventEmitter {
  constructor(_nativeModule?: unknown) {}

  addListener<A extends unknown[]>(eventType: string, listener: (...args: A) => unknown): EventSubscription {
    return DeviceEventEmitter.addListener(eventType, listener);
  }

  emit(eventType: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(eventType, ...args);
  }

  removeAllListeners(eventType: string): void {
    DeviceEventEmitter.removeAllListeners(eventType);
  }

  listenerCount(eventType: string): number {
    return DeviceEventEmitter.listenerCount(eventType);
  }
}
