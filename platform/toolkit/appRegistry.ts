/*
 * Maps app keys to factories of root components. Registering a key again replaces its factory, the
 * factory runs on each lookup, and an unknown key gives undefined.
 */
import type { ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RootComponent = ComponentType<any>;
type Factory = () => RootComponent;

const registry = new Map<string, Factory>();

export const AppRegistry = {
  registerComponent(appKey: string, factory: Factory): string {
    registry.set(appKey, factory);
    return appKey;
  },
  getComponent(appKey: string): RootComponent | undefined {
    return registry.get(appKey)?.();
  },
  getAppKeys(): string[] {
    return [...registry.keys()];
  },
};
