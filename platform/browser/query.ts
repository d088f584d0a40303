import { parseJsonKeepingLongIds } from '../host/network/longIdJson';
import { isRecord } from '../isRecord';
import type { PlatformOS } from '../toolkit/platform';

export interface BootOptions {
  os: PlatformOS;
  route?: string;
  props: Record<string, unknown>;
  dark: boolean;
}

/**
 * Route props written as a JSON object; none for any other text. Integers too long to be exact as numbers come as
 * their digits in text, as ids are text in this system.
 */
export function parseRouteProps(text: string): Record<string, unknown> | undefined {
  try {
    const parsed = parseJsonKeepingLongIds(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Reads `?os=android`, `?route=Name&props={json}` and `?dark=1` of the browser host's address. */
export function parseBootQuery(search: string): BootOptions {
  const q = new URLSearchParams(search);
  const os: PlatformOS = q.get('os') === 'android' ? 'android' : 'ios';
  const route = q.get('route')?.trim() || undefined;
  const raw = q.get('props');
  const props = (raw && parseRouteProps(raw)) || {};
  return { os, route, props, dark: q.get('dark') === '1' };
}

export const frameSize: Record<PlatformOS, { width: number; height: number }> = {
  ios: { width: 375, height: 812 },
  android: { width: 360, height: 780 },
};
