import type { ComponentType } from 'react';
import { registerNativeView } from '../toolkit/nativeViews';

interface NativeViewDefinition {
  viewName: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view takes the props its host view takes
  default: ComponentType<any>;
}

const definitions = import.meta.glob<NativeViewDefinition>(['./views/*.tsx', '!./views/*.test.tsx'], { eager: true });

export function registerNativeViews(): void {
  for (const [file, definition] of Object.entries(definitions)) {
    if (typeof definition.viewName !== 'string' || !definition.default) {
      throw new Error(`${file} must export viewName and a default component`);
    }
    registerNativeView(definition.viewName, definition.default);
  }
}
