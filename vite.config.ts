import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { firstScreenChunk, preloadFirstScreen } from './scripts/firstScreen.ts';
import { refuseChunkCycles } from './scripts/chunkCycles.ts';

// Opening the app needs a desktop: none in CI, nor on a Linux machine without a display, where xdg-open fails.
const canOpenBrowser =
  !process.env.CI &&
  (process.platform !== 'linux' || Boolean(process.env.BROWSER || process.env.DISPLAY || process.env.WAYLAND_DISPLAY));

interface ChunkingContext {
  getModuleInfo(id: string): { importers: readonly string[]; importedIds: readonly string[] } | null;
}

const featureFile = /[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]/;
const sharedFile = /^(?!.*[\\/]node_modules[\\/]).*[\\/](src|platform)[\\/]/;
const screenMap = /[\\/]screens\.ts$/;
const features = new Map<string, string | null>();

/**
 * The feature module whose lazy screens alone reach this file, or null: the screen maps, and what start-up or another
 * module imports, stay where the bundler puts them, so a feature's chunk never loads before its first screen opens.
 * A shared file that one feature alone imports goes with it: left to the bundler, it lands in the chunk of that
 * feature's first screen to need it, and that chunk and the feature's import each other, so whichever runs first
 * reads the other's values before they exist.
 */
function featureChunk(id: string, ctx: ChunkingContext): string | null {
  if (features.has(id)) return features.get(id) ?? null;
  const feature = featureFile.exec(id)?.[1];
  if (screenMap.test(id) || (!feature && !sharedFile.test(id))) return null;
  // An import cycle back to this file counts as the feature's own; a shared file on one stays with the bundler.
  features.set(id, feature ?? null);
  const importers = ctx.getModuleInfo(id)?.importers ?? [];
  const owners = new Set(importers.map((importer) => featureChunk(importer, ctx)));
  const owner = feature ?? (owners.size === 1 ? [...owners][0] : null);
  const own = owner !== null && [...owners].every((found) => found === owner);
  features.set(id, own ? owner : null);
  return own ? owner : null;
}

const boot = resolve('platform/browser/boot.tsx');
const reactFile = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
let startUpFiles: Set<string> | undefined;

/** What the browser host's boot imports statically, itself included. */
function startUpGraph(ctx: ChunkingContext): Set<string> {
  if (!startUpFiles) {
    startUpFiles = new Set([boot]);
    for (const file of startUpFiles)
      for (const next of ctx.getModuleInfo(file)?.importedIds ?? []) startUpFiles.add(next);
  }
  return startUpFiles;
}

/**
 * One chunk for what the browser host's boot imports statically, React aside (the benchmark's empty page shares
 * that): a browser fetches only a few files from one server at a time, so a start-up spread over many small shared
 * chunks queues behind its own requests. The boot stays out of it: the benchmark's list page shares the chunk, and
 * would otherwise start the app over its own drawing.
 */
function startUpChunk(id: string, ctx: ChunkingContext): string | null {
  return startUpGraph(ctx).has(id) && id !== boot && !reactFile.test(id) ? 'startup' : null;
}

export default defineConfig({
  root: 'platform/browser',
  publicDir: '../../public',
  envDir: '../..',
  plugins: [react(), preloadFirstScreen(), refuseChunkCycles()],
  resolve: { alias: aliases },
  build: {
    outDir: '../../dist',
    emptyOutDir: true,
    rollupOptions: {
      // The service clients only build tables: one that start-up code never calls stays out of the start-up code.
      treeshake: { moduleSideEffects: [{ test: /[\\/]src[\\/]common[\\/]api[\\/]/, sideEffects: false }] },
      // One chunk per feature module for the code its screens load on first open.
      output: {
        codeSplitting: {
          groups: [
            { debugName: 'start-up', name: startUpChunk, includeDependenciesRecursively: false },
            {
              debugName: 'first screen',
              name: firstScreenChunk((id, ctx) => startUpGraph(ctx).has(id)),
              includeDependenciesRecursively: false,
            },
            { debugName: 'feature modules', name: featureChunk, includeDependenciesRecursively: false },
          ],
        },
      },
      input: {
        main: 'platform/browser/index.html',
        benchEmpty: 'platform/browser/bench/empty.html',
        benchFlatlist: 'platform/browser/bench/flatlist.html',
      },
    },
  },
  // The build names its inputs from the project folder, the dependency scan looks from `root`: give it its own.
  optimizeDeps: { entries: ['**/*.html'] },
  server: { host: '127.0.0.1', port: 5173, open: canOpenBrowser },
  preview: { host: '127.0.0.1', port: 5173 },
});
