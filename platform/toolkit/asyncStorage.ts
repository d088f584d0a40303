/*
 * Passes each storage call on to the host's key-value module. The methods are async, so a module
 * that isn't installed shows up as a rejected promise and not as a synchronous throw.
 */
import { NativeModules } from './nativeModules';

interface Store {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

function store(): Store {
  // Looked up on every call, so the host may install or replace the module after this one has
  // loaded.
  const module = NativeModules.KeyValueStorageModule as Store | undefined;
  if (!module) throw new Error('KeyValueStorageModule is not installed');
  return module;
}

/** The key-value store of text values, kept by the host. */
export const AsyncStorage = {
  // A host that answers undefined for a missing key still gives null here.
  getItem: async (key: string): Promise<string | null> => (await store().getItem(key)) ?? null,
  setItem: async (key: string, value: string): Promise<void> => store().setItem(key, value),
  removeItem: async (key: string): Promise<void> => store().removeItem(key),
  getAllKeys: async (): Promise<string[]> => store().getAllKeys(),
  multiGet: async (keys: string[]): Promise<[string, string | null][]> => store().multiGet(keys),
  multiRemove: async (keys: string[]): Promise<void> => store().multiRemove(keys),
  clear: async (): Promise<void> => store().clear(),
};
