import type { HostContext } from '../types';

export const moduleName = 'JPushModule';

/** The registration id the push service gave this device; it survives restarts, as on a phone. */
export const registrationIdKey = 'host:JPushModule:registrationId';
/** The alias the device is bound to, as `{sequence, alias}` text; absent while unbound. */
export const aliasKey = 'host:JPushModule:alias';

export interface PushAlias {
  sequence: number;
  alias: string;
}

/**
 * The host's push client. Delivering notifications and custom messages is a host event (`emitHostEvent`); this
 * stand-in keeps the registration and the alias. Until `init` the service has given no registration id.
 */
export function createModule(ctx: HostContext) {
  let initialised = false;

  const registrationId = (): string => {
    let id = ctx.storage.get(registrationIdKey);
    if (!id) {
      id = `sim${Math.random().toString(16).slice(2, 14).padEnd(12, '0')}`;
      ctx.storage.set(registrationIdKey, id);
    }
    return id;
  };

  return {
    // Logging only changes what the native client prints; the journal records the call.
    setLoggerEnable: (_enabled: boolean): void => undefined,
    init: (): void => {
      initialised = true;
    },
    setAlias: async ({ sequence, alias }: PushAlias): Promise<PushAlias> => {
      ctx.storage.set(aliasKey, JSON.stringify({ sequence, alias }));
      return { sequence, alias };
    },
    deleteAlias: async ({ sequence }: { sequence: number }): Promise<{ sequence: number }> => {
      ctx.storage.remove(aliasKey);
      return { sequence };
    },
    getRegistrationID: async (): Promise<{ registerID: string }> => ({
      registerID: initialised ? registrationId() : '',
    }),
  };
}
