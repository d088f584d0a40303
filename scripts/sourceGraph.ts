import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { transformWithOxc } from 'vite';
import { resolveSpecifier } from './resolveSpecifier.ts';
import { ImportGraph, moduleFacts, type ModuleSource } from './usedImports.ts';

// The project's modules read from their sources, without a build: for checks of what a start loads that need no
// bundle. A dependency stands as one module of its package's name, with no code.

const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

// `import.meta.glob(patterns, { eager: true })`: the files it matches are imported as the module loads.
const eagerGlob = /import\.meta\.glob(?:<[^>]*>)?\(\s*(\[[^\]]*\]|'[^']*')\s*,\s*\{[^}]*\beager:\s*true/g;

function eagerGlobFiles(file: string, code: string): string[] {
  return [...code.matchAll(eagerGlob)].flatMap(([, list]) => {
    const patterns = [...list.matchAll(/'([^']+)'/g)].map(([, pattern]) => pattern);
    const asRegExp = (pattern: string) =>
      new RegExp(
        `^${resolve(dirname(file), pattern.replace(/^!/, ''))
          .replace(/[.+?^${}()|\\]/g, '\\$&')
          .replace(/\*/g, '[^/]*')}$`,
      );
    const wanted = patterns.filter((pattern) => !pattern.startsWith('!')).map(asRegExp);
    const unwanted = patterns.filter((pattern) => pattern.startsWith('!')).map(asRegExp);
    const folders = new Set(patterns.map((pattern) => dirname(resolve(dirname(file), pattern.replace(/^!/, '')))));
    return [...folders].flatMap((folder) =>
      readdirSync(folder)
        .map((name) => join(folder, name))
        .filter((path) => wanted.some((test) => test.test(path)) && !unwanted.some((test) => test.test(path))),
    );
  });
}

const codeFile = /\.[mc]?[jt]sx?$/;

/**
 * The modules that `starts` reach by static imports, read as the build reads them (types taken out): an import graph
 * that follows names through the files that only pass them on, and the modules each one imports.
 */
export async function sourceGraph(
  starts: string[],
): Promise<{ graph: ImportGraph; importsOf: (id: string) => readonly string[] }> {
  const modules = new Map<string, ModuleSource>();
  const pending = [...starts];
  while (pending.length > 0) {
    const batch = pending.splice(0).filter((id) => !modules.has(id));
    for (const id of batch) modules.set(id, { code: null, importedIds: [], importers: [] });
    await Promise.all(
      batch.map(async (id) => {
        if (!codeFile.test(id) || !isFile(id)) return;
        const source = readFileSync(id, 'utf8');
        const { code } = await transformWithOxc(source, id, { jsx: { runtime: 'automatic' } });
        const edges = moduleFacts(code).edges.map((edge) => resolveSpecifier(id, edge.source));
        const importedIds = [...edges, ...eagerGlobFiles(id, source)].filter((next) => next !== undefined);
        modules.set(id, { code, importedIds, importers: [] });
        pending.push(...importedIds);
      }),
    );
  }
  return {
    graph: new ImportGraph(
      (id) => modules.get(id) ?? null,
      (importer, specifier) => resolveSpecifier(importer, specifier),
    ),
    importsOf: (id) => modules.get(id)?.importedIds ?? [],
  };
}
