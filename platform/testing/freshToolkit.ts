import { vi } from 'vitest';

/** Forgets every loaded module and loads the toolkit anew, for units that read the device once, when they load. */
export async function freshToolkit(): Promise<typeof import('../toolkit')> {
  vi.resetModules();
  return import('../toolkit');
}
