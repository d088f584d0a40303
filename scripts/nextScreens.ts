import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { sourceGraph } from './sourceGraph.ts';

/** The module the browser host imports the table of the screens one tap away from. */
export const nextScreensModule = 'virtual:next-screens';

// `Route: lazyScreen(() => import('./File'), …)` of a screen map.
const lazyRoute = /\b(\w+):\s*lazyScreen\(\s*\(\) => import\('([^']+)'\)/g;
// Any route name a file writes: a quoted word.
const quotedWord = /['"`](\w+)['"`]/g;

const sourceFile = (path: string) =>
  ['.tsx', '.ts', '/index.tsx', '/index.ts'].map((ending) => path + ending).find((file) => existsSync(file));

function screenMaps(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return screenMaps(path);
    return entry.name === 'screens.ts' ? [path] : [];
  });
}

/** Every lazy route of the screen maps below `sources`, with the file its screen loads from. */
export function lazyScreenFiles(sources: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const map of screenMaps(sources))
    for (const [, route, path] of readFileSync(map, 'utf8').matchAll(lazyRoute)) {
      const file = sourceFile(resolve(dirname(map), path));
      if (file) files.set(route, file);
    }
  return files;
}

/** The route names among the quoted words of a file's text. */
export function routesNamed(text: string, routes: ReadonlySet<string>): string[] {
  return [...new Set([...text.matchAll(quotedWord)].map(([, word]) => word))].filter((word) => routes.has(word));
}

/**
 * For each lazy route, the other lazy routes that its screen's code names (its file and the system's files it
 * imports, as far as it uses them): the screens its buttons and rows open, one tap away. Screen maps stay out, so a
 * screen's own feature does not make every route of it one tap away.
 */
export async function nextScreens(sources: string): Promise<Record<string, string[]>> {
  const files = lazyScreenFiles(sources);
  const routes = new Set(files.keys());
  const { graph } = await sourceGraph([...new Set(files.values())]);
  const own = (id: string) => id.startsWith(sources) && !/[\\/]screens\.ts$/.test(id) && !/\.test\.tsx?$/.test(id);
  const named = new Map<string, string[]>();
  const routesOf = (id: string) => {
    let found = named.get(id);
    if (!found) {
      found = routesNamed(readFileSync(id, 'utf8'), routes);
      named.set(id, found);
    }
    return found;
  };
  const table: Record<string, string[]> = {};
  for (const [route, file] of files) {
    const reached = new Set([...graph.neededBy(file)].filter(own).flatMap(routesOf));
    reached.delete(route);
    if (reached.size > 0) table[route] = [...reached].sort();
  }
  return table;
}

/**
 * `import nextScreens from 'virtual:next-screens'`: the table of `nextScreens`, worked out as a build starts (it reads
 * every screen's code, some seconds). The dev server gives an empty table: its modules arrive as asked.
 */
export function nextScreensTable(sources: string): Plugin {
  const resolved = `\0${nextScreensModule}`;
  let table: Promise<Record<string, string[]>> = Promise.resolve({});
  return {
    name: 'next-screens',
    buildStart() {
      if (this.meta.watchMode) return;
      table = nextScreens(sources);
      // Awaited where the module loads; a failure shows there.
      table.catch(() => undefined);
    },
    resolveId: (id) => (id === nextScreensModule ? resolved : null),
    async load(id) {
      if (id !== resolved) return null;
      return `export default ${JSON.stringify(await table)};`;
    },
  };
}
