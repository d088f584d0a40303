import type { ComponentType, CSSProperties } from 'react';
import { lazyPart } from '../toolkit/lazyPart';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes the props it is opened with
type Screen = ComponentType<any>;
type ScreenExports<M> = { [K in keyof M]: M[K] extends Screen ? K : never }[keyof M];

const loading = new Set<Promise<unknown>>();
/** How each lazy screen loads its code. */
const loaders = new WeakMap<Screen, () => Promise<unknown>>();
const frameStyle: CSSProperties = { flex: 1, background: '#fff' };

/** Drawn while a screen's code loads: the empty page of a screen, nothing that could be taken for content. */
function LoadingFrame() {
  return <div data-screen-loading="" aria-busy="true" style={frameStyle} />;
}

/**
 * A screen whose code loads when it first opens: `load` imports the screen's file, `name` picks its export. Until
 * the code arrives the loading frame stands in its place; later openings draw the screen at once. A failed load is
 * thrown where the screen renders, for the error boundary above it. The frame is drawn here rather than as a
 * suspense fallback, so that the screen shows the moment its code is there instead of at the next reveal.
 */
export function lazyScreen<M, K extends ScreenExports<M>>(load: () => Promise<M>, name: K): Screen {
  const { load: loadScreen, usePart: useScreen } = lazyPart(() => {
    const started = load().then((module) => ({ Screen: module[name] as Screen }));
    loading.add(started);
    const done = () => loading.delete(started);
    started.then(done, done);
    return started;
  });

  function LazyScreen(props: object) {
    const Loaded = useScreen()?.Screen;
    return Loaded ? <Loaded {...props} /> : <LoadingFrame />;
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  loaders.set(LazyScreen, loadScreen);
  return LazyScreen;
}

/**
 * Loads a lazy screen's code ahead, so that its first drawing needs no loading frame; settles when the code has
 * arrived or failed (a failure shows where the screen renders). Any other component has nothing to load.
 */
export async function preloadScreen(screen: Screen): Promise<void> {
  await loaders
    .get(screen)?.()
    .catch(() => undefined);
}

/** Settles once no screen is loading any more, those that start loading meanwhile included. */
export async function whenScreensLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}
