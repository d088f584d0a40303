import type { HostContext } from '../types';

export const moduleName = 'QvSelectTypeMoudle';

// Handed out by the native bridge, but the system calls none of its operations.
export function createModule(_ctx: HostContext) {
  return {};
}
