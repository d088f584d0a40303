import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { homeTab, rootTabs } from '../platform/browser/tabs.ts';

/** The chunk of the screen the browser host shows first, with the code it alone of start-up needs. */
export const firstScreenChunkName = 'first-screen';

function screenMaps(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenMaps(path);
    return entry.name === 'screens.ts' ? [path] : [];
  });
}

const sourceFile = (path: string) =>
  ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => path + ending).find((file) => existsSync(file));

/**
 * The file a route's screen loads from, read from the screen maps (`Route: lazyScreen(() => import('./File'), …)`,
 * or a placeholder's own file); undefined when no map names the route.
 */
export function screenFileOf(route: string, sources = resolve('src')): string | undefined {
  const lazy = new RegExp(`\\b${route}:\\s*lazyScreen\\(\\s*\\(\\) => import\\('([^']+)'\\)`);
  const placeholder = new RegExp(`\\b${route}:\\s*placeholder\\(`);
  for (const map of screenMaps(sources)) {
    const text = readFileSync(map, 'utf8');
    const found = lazy.exec(text);
    if (found) return sourceFile(resolve(dirname(map), found[1]));
    if (placeholder.test(text)) return sourceFile(join(sources, 'components/PlaceholderScreen/PlaceholderScreen'));
  }
  return undefined;
}

/**
 * The home tab's first screen with everything it needs that start-up does not, worked out once: its code comes in
 * one file, fetched alongside start-up, rather than behind its feature module's other screens.
 */
export function firstScreenFiles<C>(neededBeyondStartUp: (file: string, ctx: C) => Set<string>) {
  let files: Set<string> | undefined;
  return (ctx: C): Set<string> => {
    if (!files) {
      const first = screenFileOf(rootTabs[homeTab].route);
      files = first ? neededBeyondStartUp(first, ctx) : new Set();
    }
    return files;
  };
}

/** Groups the first screen's files (`firstScreenFiles`) in their chunk. */
export function firstScreenChunk<C>(files: (ctx: C) => Set<string>) {
  return (id: string, ctx: C): string | null => (files(ctx).has(id) ? firstScreenChunkName : null);
}

/** The chunk of what the first screen's own code loads on demand: its requests, their schemas, the schema library. */
export const firstScreenDataChunkName = 'first-screen-data';

// The system's own code of the first screen; the host's lazy parts and the pictures' tables load on their own.
const dataCode = /[\\/]src[\\/](?:common|modules)[\\/]/;

/**
 * Groups what the system's code of the first screen imports on demand, with what that needs beyond start-up and the
 * first screen, in one file: its queries' requests and answer schemas load as the first of them runs, after the first
 * drawing, rather than each behind a chunk of the screens whose folder it lies in.
 */
export function firstScreenDataChunk<C>(
  firstFiles: (ctx: C) => Set<string>,
  dynamicImportsOf: (file: string, ctx: C) => readonly string[],
  neededBeyondFirstScreen: (file: string, ctx: C) => Set<string>,
) {
  let files: Set<string> | undefined;
  return (id: string, ctx: C): string | null => {
    if (!files) {
      files = new Set();
      for (const file of firstFiles(ctx)) {
        if (!dataCode.test(file)) continue;
        for (const loaded of dynamicImportsOf(file, ctx))
          for (const needed of neededBeyondFirstScreen(loaded, ctx)) files.add(needed);
      }
    }
    return files.has(id) ? firstScreenDataChunkName : null;
  };
}

/** Has the page ask for the first screen's chunk, and the chunks it imports, as it asks for start-up's. */
export function preloadFirstScreen(): Plugin {
  return {
    name: 'preload-first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, filename }) {
        if (!bundle || !filename.endsWith('/index.html')) return undefined;
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const first = chunks.find((chunk) => chunk.name === firstScreenChunkName);
        if (!first) return undefined;
        const importsOf = (file: string) => chunks.find((chunk) => chunk.fileName === file)?.imports ?? [];
        // What the page's own scripts import is asked for already.
        const entry = new Set(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
        for (const file of entry) for (const next of importsOf(file)) entry.add(next);
        const files = new Set([first.fileName]);
        for (const file of files) for (const next of importsOf(file)) if (!entry.has(next)) files.add(next);
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
