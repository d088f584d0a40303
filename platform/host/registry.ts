import { NativeModules, type NativeModule } from '../toolkit/nativeModules';
import { journal } from './journal';
import { redactArgs } from './redact';
import type { HostContext, HostModuleDefinition } from './types';

const definitions = import.meta.glob<HostModuleDefinition>(['./modules/*.ts', '!./modules/*.test.ts'], {
  eager: true,
});

const installed = new Set<string>();

/** The module as the system sees it: the same operations, each call written to the journal first. */
export function journaled(moduleName: string, module: NativeModule): NativeModule {
  const wrapped: NativeModule = {};
  for (const [key, value] of Object.entries(module)) {
    if (typeof value !== 'function') {
      wrapped[key] = value;
      continue;
    }
    wrapped[key] = (...args: unknown[]) => {
      journal.record({ module: moduleName, method: key, args: redactArgs(moduleName, args), at: Date.now() });
      return (value as (...a: unknown[]) => unknown).apply(module, args);
    };
  }
  return wrapped;
}

export function hostModuleDefinitions(): HostModuleDefinition[] {
  return Object.entries(definitions).map(([file, definition]) => {
    if (typeof definition.moduleName !== 'string' || typeof definition.createModule !== 'function') {
      throw new Error(`${file} must export moduleName and createModule`);
    }
    return definition;
  });
}

/**
 * Fresh module instances over the given context, installed into `NativeModules`. Each one is made when the system
 * first reaches it, so start-up makes only the modules it calls.
 */
export function installModules(ctx: HostContext): void {
  for (const { moduleName, createModule } of hostModuleDefinitions()) {
    const settle = (module: NativeModule) => {
      Object.defineProperty(NativeModules, moduleName, {
        value: module,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      return module;
    };
    Object.defineProperty(NativeModules, moduleName, {
      get: () => settle(journaled(moduleName, createModule(ctx))),
      set: settle,
      enumerable: true,
      configurable: true,
    });
    installed.add(moduleName);
  }
}

export function uninstallModules(): void {
  for (const name of installed) delete NativeModules[name];
  installed.clear();
}
