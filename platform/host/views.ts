import type { ComponentType } from 'react';
import { lazyComponent } from '../components/lazyComponent';
import { registerNativeView } from '../toolkit/nativeViews';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view takes the props its host view takes
type NativeView = ComponentType<any>;

interface NativeViewDefinition {
  viewName: string;
  default: NativeView;
}

const files = import.meta.glob<NativeViewDefinition>(['./views/*.tsx', '!./views/*.test.tsx']);

/** Each view is named after its file; its code loads when it is first drawn, and it draws nothing until then. */
const views = Object.entries(files).map(([file, load]) => {
  const name = file.replace(/^.*\//, '').replace(/\.tsx$/, '');
  const loadView = async (): Promise<NativeView> => {
    const definition = await load();
    if (definition.viewName !== name || !definition.default) {
      throw new Error(`${file} must export viewName '${name}' and a default component`);
    }
    return definition.default;
  };
  return { name, component: lazyComponent(loadView) };
});

export function registerNativeViews(): void {
  for (const { name, component } of views) registerNativeView(name, component);
}

/** Loads the code of every view ahead, so that tests draw them at once. */
export async function loadNativeViews(): Promise<void> {
  await Promise.all(views.map((view) => view.component.preload()));
}
