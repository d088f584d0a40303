import type { HostStorage } from './types';

const appearanceKey = 'host:DarkModeModule:appearance';

/** The iOS appearance names the host reports; the system treats only "Dark" as dark. */
export type Appearance = 'Light' | 'Dark';

export function readAppearance(storage: HostStorage): Appearance {
  return storage.get(appearanceKey) === 'Dark' ? 'Dark' : 'Light';
}

export function writeAppearance(storage: HostStorage, appearance: Appearance): void {
  storage.set(appearanceKey, appearance);
}

export function toAppearance(value: unknown): Appearance {
  return typeof value === 'string' && value.toLowerCase() === 'dark' ? 'Dark' : 'Light';
}
