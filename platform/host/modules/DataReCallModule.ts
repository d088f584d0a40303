import type { HostContext } from '../types';

export const moduleName = 'DataReCallModule';

// The native lists that would refresh their row are the host's; the journal records the change.
export function createModule(_ctx: HostContext) {
  return {
    dataChange: async (_change: { kid: unknown; data: Record<string, unknown> }): Promise<void> => undefined,
  };
}
