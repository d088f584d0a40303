export type NetInfoStateType = 'wifi' | 'cellular' | 'ethernet' | 'none' | 'unknown';

export interface NetInfoState {
  /** How the device reaches the network; `none` when it does not. */
  type: NetInfoStateType;
  isConnected: boolean;
}

interface BrowserConnection {
  type?: string;
}

const knownTypes: readonly string[] = ['wifi', 'cellular', 'ethernet'];

/** The network status, as the browser reports it: online or not, and the link type where the browser tells it. */
export const NetInfo = {
  async fetch(): Promise<NetInfoState> {
    const browser = globalThis.navigator as (Navigator & { connection?: BrowserConnection }) | undefined;
    if (browser?.onLine === false) return { type: 'none', isConnected: false };
    const type = browser?.connection?.type;
    return { type: type && knownTypes.includes(type) ? (type as NetInfoStateType) : 'unknown', isConnected: true };
  },
  /** Tells `listener` the status each time the browser goes online or offline; returns the unsubscribe. */
  addEventListener(listener: (state: NetInfoState) => void): () => void {
    const report = () => void NetInfo.fetch().then(listener);
    globalThis.addEventListener('online', report);
    globalThis.addEventListener('offline', report);
    return () => {
      globalThis.removeEventListener('online', report);
      globalThis.removeEventListener('offline', report);
    };
  },
};
