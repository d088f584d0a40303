import type { Plugin } from 'vite';

interface BuiltChunk {
  fileName: string;
  imports: readonly string[];
}

/** Each ring of chunks that import one another statically, as the file names along it, from its first file back. */
export function chunkCycles(chunks: readonly BuiltChunk[]): string[][] {
  const importsOf = new Map(chunks.map((chunk) => [chunk.fileName, chunk.imports]));
  const done = new Set<string>();
  const path: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) return void cycles.push([...path.slice(at), file]);
    if (done.has(file)) return;
    path.push(file);
    for (const next of importsOf.get(file) ?? []) visit(next);
    path.pop();
    done.add(file);
  };
  for (const chunk of chunks) visit(chunk.fileName);
  return cycles;
}

/**
 * Fails the build on chunks that import one another: the one that runs first reads the other's values before they
 * exist, and a value read at load time is silently undefined in the built app only.
 */
export function refuseChunkCycles(): Plugin {
  return {
    name: 'refuse-chunk-cycles',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const cycles = chunkCycles(chunks);
      if (cycles.length > 0)
        this.error(`chunks that import one another:\n${cycles.map((cycle) => cycle.join(' -> ')).join('\n')}`);
    },
  };
}
