import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The query that makes a module of a gateway service file's service names, not of its code. */
export const serviceNamesQuery = 'gateway-services';

// A path text of the file: a quoted or templated text starting with "/segment" and ending there or at a "/".
const pathText = /['"`]\/([A-Za-z][\w.-]*)(?=['"`/])/g;

/**
 * The services a gateway service file may answer: the first segments of the path texts it writes, the prefixes of
 * its operations among them ("/evaluate/v3.2"). One more than it answers costs a file loaded for nothing; a unit test
 * checks that none it answers is missed.
 */
export function servicesNamed(source: string): string[] {
  return [...new Set([...source.matchAll(pathText)].map((found) => found[1]))].sort();
}

/**
 * `import.meta.glob('./services/*.ts', { query: '?gateway-services', import: 'default' })` gives each file's
 * `servicesNamed`, read from its text when the page is built, so the browser's gateway knows which files to load for
 * a service before it loads any.
 */
export function gatewayServiceNames(): Plugin {
  return {
    name: 'gateway-service-names',
    load(id) {
      const [file, query] = id.split('?');
      if (query !== serviceNamesQuery) return null;
      this.addWatchFile(file);
      return `export default ${JSON.stringify(servicesNamed(readFileSync(file, 'utf8')))};`;
    },
  };
}

/** The service a gateway service file writes most paths of. */
export function mainService(source: string): string | undefined {
  const counts = new Map<string, number>();
  for (const [, service] of source.matchAll(pathText)) counts.set(service, (counts.get(service) ?? 0) + 1);
  return [...counts].sort(([a, m], [b, n]) => n - m || a.localeCompare(b))[0]?.[0];
}

const gatewayFile = /[\\/]platform[\\/]gateway[\\/]/;
const serviceFile = /[\\/]platform[\\/]gateway[\\/]services[\\/][^\\/]+\.ts$/;

/**
 * The chunk of a file of the sample gateway's services, for the build: a service file that no other file imports
 * goes in the chunk of its main service ("gateway-evaluate"), what only one such chunk needs goes with it, and what
 * several need in "gateway-shared", which needs none of them; the rest of the gateway (its core, which every service
 * file imports, and its fallback handlers) stays where the bundler puts it. So a service's first request fetches two
 * or three files, never one per source file, and no two chunks import one another.
 */
export function gatewayServiceChunks(
  importersOf: (id: string) => readonly string[],
  sourceOf: (id: string) => string = (id) => readFileSync(id, 'utf8'),
): (id: string) => string | null {
  const chunks = new Map<string, string | null>();
  const shared = 'gateway-shared';
  const chunkOf = (id: string): string | null => {
    if (chunks.has(id)) return chunks.get(id) ?? null;
    if (!gatewayFile.test(id)) return null;
    const importers = importersOf(id);
    if (importers.length === 0) {
      const service = serviceFile.test(id) ? mainService(sourceOf(id)) : undefined;
      const chunk = service ? `gateway-${service}` : null;
      chunks.set(id, chunk);
      return chunk;
    }
    // The files of an import cycle go in the shared chunk, and so does what they import.
    chunks.set(id, shared);
    const reached = new Set(importers.map(chunkOf));
    const chunk = reached.has(null) ? null : reached.size === 1 ? [...reached][0] : shared;
    chunks.set(id, chunk);
    return chunk;
  };
  return chunkOf;
}
