import { NativeModules } from '@platform/toolkit';

/**
 * The host module registered under `name`, looked up on every use: the host fills its module table at boot
 * (and a test may reinstall it), so a lookup at import time could hold a stale or missing module.
 */
export function hostModule<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(NativeModules[name] ?? {}, key),
    has: (_target, key) => key in (NativeModules[name] ?? {}),
  });
}
