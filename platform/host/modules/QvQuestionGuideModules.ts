/*
 * Offers one call, which resolves without doing anything.
 */
import type { HostContext } from '../types';

export const moduleName = 'QvQuestionGuideModules';

export function createModule(_ctx: HostContext) {
  return {
    quite: async (): Promise<void> => undefined,
  };
}
