import { useEffect, useState } from 'react';

/**
 * Code that a component needs only once it is drawn: loaded on its first drawing, kept for every later one. The hook
 * gives nothing until the code is there, and throws a failed load where the component renders, for the error
 * boundary above it.
 */
export function lazyPart<M>(load: () => Promise<M>): { load(): Promise<M>; usePart(): M | undefined } {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const loadOnce = (): Promise<M> => (pending ??= load().then((part) => (loaded = part)));

  function usePart(): M | undefined {
    const [part, setPart] = useState(() => {
      if (loaded === undefined) void loadOnce().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (part !== undefined) return;
      let live = true;
      loadOnce().then(
        (arrived) => live && setPart(() => arrived),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [part]);
    if (failure) throw failure.error;
    return part;
  }

  return { load: loadOnce, usePart };
}
