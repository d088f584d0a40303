/**
 * The host's native modules by name. The host stand-in fills this at boot; the system reads it.
 * Module shapes belong to the system's own wrappers, so the table itself is untyped, as on a real host.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NativeModule = Record<string, any>;

export const NativeModules: Record<string, NativeModule> = {};
