import type { PlatformOS } from '../toolkit/platform';

export interface BootOptions {
  os: PlatformOS;
  route?: string;
  props: Record<string, unknown>;
  dark: boolean;
}

/** Reads `?os=android`, `?route=Name&props={json}` and `?dark=1` of the browser host's address. */
export function parseBootQuery(search: string): BootOptions {
  const q = new URLSearchParams(search);
  const os: PlatformOS = q.get('os') === 'android' ? 'android' : 'ios';
  const route = q.get('route')?.trim() || undefined;
  let props: Record<string, unknown> = {};
  const raw = q.get('props');
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) props = parsed as Record<string, unknown>;
    } catch {
      props = {};
    }
  }
  return { os, route, props, dark: q.get('dark') === '1' };
}

export const frameSize: Record<PlatformOS, { width: number; height: number }> = {
  ios: { width: 375, height: 812 },
  android: { width: 360, height: 780 },
};
