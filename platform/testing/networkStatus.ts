/** Makes the browser report the network as up or down, and tells the listeners as the browser would. */
export function setNetworkOnline(online: boolean): void {
  Object.defineProperty(globalThis.navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.dispatchEvent(new Event(online ? 'online' : 'offline'));
}
