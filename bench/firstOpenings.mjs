import { readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * What the first opening of a screen fetches, from the build's manifest: for each chunk of screen code that a screen
 * map loads (a feature module's, or a screen's own), the chunks its code needs as it loads (static imports, followed
 * through), less those already loaded; largest first. Code a screen loads later, on first use (charts, tables), is not
 * part of its opening.
 */
export function firstOpenings(dist, loaded, features) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'));
  const needed = (key, files = new Set()) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return files;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) needed(imported, files);
    return files;
  };
  // Sources are named from the build's root, two folders below the project.
  const isScreenCode = (key) => {
    const chunk = manifest[key];
    return chunk && (features.has(chunk.name) || /^(\.\.\/)*src\/modules\//.test(chunk.src ?? ''));
  };
  const openings = new Set(
    Object.values(manifest).flatMap((chunk) => (chunk.dynamicImports ?? []).filter(isScreenCode)),
  );
  return [...openings]
    .map((key) => {
      const fetched = [...needed(key)].filter((file) => !loaded.has(basename(file)));
      const sizes = fetched
        .map((file) => ({ file, bytes: statSync(join(dist, file)).size }))
        .sort((a, b) => b.bytes - a.bytes);
      return {
        source: (manifest[key].src ?? manifest[key].name).replace(/^(\.\.\/)+/, ''),
        files: sizes.length,
        bytes: sizes.reduce((total, { bytes }) => total + bytes, 0),
        largestChunk: sizes[0] ? basename(sizes[0].file) : 'none',
        largestChunkBytes: sizes[0]?.bytes ?? 0,
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
