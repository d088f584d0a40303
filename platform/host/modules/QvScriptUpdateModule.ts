import type { HostContext } from '../types';

export const moduleName = 'QvScriptUpdateModule';

export interface ScriptSyncOptions {
  /** When a mandatory update is installed: 'onNextRestart'. */
  mandatoryInstallMode?: string;
  updateDialog?: boolean;
}

// The over-the-air script update client. The stand-in never fetches or runs code: the journal shows the sync asked.
export function createModule(_ctx: HostContext) {
  return {
    sync: async (_options?: ScriptSyncOptions): Promise<void> => undefined,
  };
}
