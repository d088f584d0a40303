import { useEffect, useState, type ComponentType, type CSSProperties } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes the props it is opened with
type Screen = ComponentType<any>;
type ScreenExports<M> = { [K in keyof M]: M[K] extends Screen ? K : never }[keyof M];
type LoadState = { screen?: Screen; failed: false } | { failed: true; error: unknown };

const loading = new Set<Promise<unknown>>();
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
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const loadOnce = (): Promise<Screen> => {
    if (!pending) {
      const started = load().then((module) => (loaded = module[name] as Screen));
      loading.add(started);
      const done = () => loading.delete(started);
      started.then(done, done);
      pending = started;
    }
    return pending;
  };

  function LazyScreen(props: object) {
    const [state, setState] = useState<LoadState>(() => {
      if (!loaded) void loadOnce();
      return { screen: loaded, failed: false };
    });
    const ready = !state.failed && state.screen !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      loadOnce().then(
        (screen) => live && setState({ screen, failed: false }),
        (error: unknown) => live && setState({ failed: true, error }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (state.failed) throw state.error;
    const Loaded = state.screen;
    return Loaded ? <Loaded {...props} /> : <LoadingFrame />;
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  return LazyScreen;
}

/** Settles once no screen is loading any more, those that start loading meanwhile included. */
export async function whenScreensLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}
