import type { HostContext } from '../types';

export const moduleName = 'WemScannerModule';

// Handed out by the native kit, but the system calls none of its operations.
export function createModule(_ctx: HostContext) {
  return {};
}
