/*
 * Takes a route name and props, and resolves without acting on either.
 */
import type { HostContext } from '../types';

export const moduleName = 'NativePopModule';

export function createModule(_ctx: HostContext) {
  return {
    popCurrent: async (_routeName: string, _props: Record<string, unknown>): Promise<void> => undefined,
  };
}
