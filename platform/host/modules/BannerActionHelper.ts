/*
 * Accepts a jump request and resolves with nothing, touching no host state.
 */
import type { HostContext } from '../types';

export const moduleName = 'BannerActionHelper';

export function createModule(_ctx: HostContext) {
  return {
    JumpAction: async (_jump: { type: unknown; kid: unknown }): Promise<void> => undefined,
  };
}
