/*
 * Accepts or refuses an address by its scheme, logs what was accepted, and in a real browser opens
 * web addresses in a new tab. One emitter carries two separate events: 'opened' for followers of
 * the log, and 'url' for listeners added through Linking.
 */
import { EventEmitter, type EventSubscription } from './events';

export interface OpenedUrl {
  url: string;
  at: number;
}

const opened: OpenedUrl[] = [];
const emitter = new EventEmitter();
const handledSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'sms:'];

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

function isBrowser(): boolean {
  // jsdom defines window and navigator too, so only the user agent keeps test runs from reaching
  // window.open.
  return typeof window !== 'undefined' && typeof navigator !== 'undefined' && !navigator.userAgent.includes('jsdom');
}

export const Linking = {
  async openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    // As the method is async, callers see this as a rejected promise; a refused address is neither
    // logged nor announced.
    if (!handledSchemes.includes(scheme)) throw new Error(`Unable to open URL: ${url}`);
    opened.push({ url, at: Date.now() });
    emitter.emit('opened', url);
    if ((scheme === 'http:' || scheme === 'https:') && isBrowser()) window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenURL(url: string): Promise<boolean> {
    return handledSchemes.includes(schemeOf(url));
  },
  async getInitialURL(): Promise<string | null> {
    return null;
  },
  async openSettings(): Promise<void> {
    opened.push({ url: 'app-settings:', at: Date.now() });
  },
  addEventListener(_type: 'url', handler: (event: { url: string }) => void): EventSubscription {
    return emitter.addListener('url', handler);
  },
};

/** What the app asked to open, for the dev panel and tests. */
export const linkingLog = {
  entries(): readonly OpenedUrl[] {
    return opened;
  },
  clear(): void {
    // Emptied in place, so an array obtained earlier from entries() becomes empty as well.
    opened.length = 0;
  },
  subscribe(listener: (url: string) => void): EventSubscription {
    return emitter.addListener('opened', listener);
  },
};
