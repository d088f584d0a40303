import { createElement, type ComponentType } from 'react';
import { lazyPart } from '../toolkit/lazyPart';

/**
 * A component whose code loads when it is first drawn, or ahead with `preload`; it draws nothing until then, and at
 * once on every later drawing. Its props, ref among them, pass through unchanged.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component keeps its own props
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<C>): C & { preload(): Promise<C> } {
  const { load: preload, usePart } = lazyPart(load);
  function LazyComponent(props: object) {
    const Loaded = usePart();
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Object.assign(LazyComponent as C, { preload });
}
