import { deferredLoad } from '@/common/deferredLoad';
import { eagerGlyphPaths } from './eagerGlyphPaths';
import type { IconName } from './glyphs';

type GlyphTable = Readonly<Record<IconName, string>>;

let table: GlyphTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();
const sources = new Map<IconName, string>();

/** Loads the whole path table once; a failed load is tried again at the next ask. */
export function loadGlyphTable(): Promise<void> {
  loading ??= import('./glyphPaths').then(
    (loaded) => {
      table = loaded.glyphPaths;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Settles once the whole path table is there. It loads once the first screens have drawn, or sooner when an icon
 * outside the first screen's set is drawn first, so a screen opened later rarely waits for it.
 */
export const glyphTableLoaded: Promise<void> = deferredLoad(loadGlyphTable);

/** For icons: `listener` runs when the whole table arrives; `glyphTable` is it, or undefined until then. */
export function subscribeToGlyphTable(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const glyphTable = (): GlyphTable | undefined => table;

/** The glyph as an SVG address, or undefined until its path data is there; drawn black, the image view tints it. */
export function glyphSource(name: IconName): string | undefined {
  let uri = sources.get(name);
  if (uri) return uri;
  const path = eagerGlyphPaths[name] ?? table?.[name];
  if (!path) return undefined;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}"/></svg>`;
  uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  sources.set(name, uri);
  return uri;
}
