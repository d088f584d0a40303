import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { aliases } from './aliases.ts';
import { firstScreenChunk, firstScreenDataChunk, firstScreenFiles, preloadFirstScreen } from './scripts/firstScreen.ts';
import { refuseChunkCycles } from './scripts/chunkCycles.ts';
import { appTextFont } from './scripts/fontSubset.ts';
import { gatewayServiceChunks, gatewayServiceNames } from './scripts/gatewayServices.ts';
import { nextScreensTable } from './scripts/nextScreens.ts';
import { screenGroups } from './scripts/screenGroups.ts';
import { sampleWebSite } from './scripts/webPages.ts';
import { ImportGraph, recordResolutions, resolutionKey, type ModuleSource } from './scripts/usedImports.ts';

// Opening the app needs a desktop: none in CI, nor on a Linux machine without a display, where xdg-open fails.
const canOpenBrowser =
  !process.env.CI &&
  (process.platform !== 'linux' || Boolean(process.env.BROWSER || process.env.DISPLAY || process.env.WAYLAND_DISPLAY));

interface ChunkingContext {
  getModuleInfo(id: string): (ModuleSource & { dynamicallyImportedIds: readonly string[] }) | null;
}

const resolutions = new Map<string, string>();

/** The specifier as the alias table rewrites it before the build resolves it. */
function aliased(specifier: string): string {
  for (const [alias, target] of Object.entries(aliases))
    if (specifier === alias || specifier.startsWith(`${alias}/`)) return target + specifier.slice(alias.length);
  return specifier;
}

let graph: ImportGraph | undefined;

/** The build's modules as their code uses one another, through the build's own resolutions. */
function importGraph(ctx: ChunkingContext): ImportGraph {
  graph ??= new ImportGraph(
    (id) => ctx.getModuleInfo(id),
    (importer, specifier) =>
      resolutions.get(resolutionKey(importer, specifier)) ??
      resolutions.get(resolutionKey(importer, aliased(specifier))),
  );
  return graph;
}

/** The project's own files (no dependency's) in one of the folders of the pattern, and below them. */
const ownFiles = (folders: string, after = '') =>
  new RegExp(String.raw`^(?!.*[\\/]node_modules[\\/]).*[\\/](?:${folders})[\\/]${after}`);
// The host's parts that screens draw with; the host's own modules and views load apart.
const hostParts = String.raw`platform[\\/](?:components|toolkit|navigation)`;

const featureFile = /[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]/;
const sharedFile = ownFiles('src|platform');
const screenMap = /[\\/]screens\.ts$/;
const sharedScreenCode = ownFiles(`src|${hostParts}`);
const owners = new Map<string, string | null>();

/**
 * The feature module whose code alone reaches this file, or null: a feature's own files, and a shared file that only
 * one feature's files import. The screen maps, and what start-up or another module imports, have none.
 */
function ownerOf(id: string, ctx: ChunkingContext): string | null {
  if (owners.has(id)) return owners.get(id) ?? null;
  const feature = featureFile.exec(id)?.[1];
  if (screenMap.test(id) || (!feature && !sharedFile.test(id))) return null;
  if (feature) {
    owners.set(id, feature);
    return feature;
  }
  // An import cycle back to this file does not count; a shared file on one stays with the bundler.
  owners.set(id, null);
  const found = new Set(
    importGraph(ctx)
      .usersOf(id)
      .map((user) => ownerOf(user, ctx)),
  );
  const owner = found.size === 1 ? [...found][0] : null;
  owners.set(id, owner);
  return owner;
}

/**
 * The chunk of the feature module that alone reaches this file, so a feature's chunk never loads before its first
 * screen opens; a screen its map loads, or a file another module imports too, stays where the bundler puts it. A
 * shared file goes with the one feature that imports it: left to the bundler, it lands in the chunk of that
 * feature's first screen to need it, and that chunk and the feature's import each other, so whichever runs first
 * reads the other's values before they exist.
 */
function featureChunk(id: string, ctx: ChunkingContext): string | null {
  const owner = ownerOf(id, ctx);
  if (owner === null || !featureFile.test(id)) return owner;
  return importGraph(ctx)
    .usersOf(id)
    .every((user) => ownerOf(user, ctx) === owner)
    ? owner
    : null;
}

let groupOf: ((id: string, feature: string) => string) | undefined;

/** The chunk of the screen group, else of the feature, that alone reaches this file; null where none does. */
function screenGroupChunk(id: string, ctx: ChunkingContext): string | null {
  const feature = featureChunk(id, ctx);
  if (feature === null) return null;
  groupOf ??= screenGroups((file) => importGraph(ctx).usersOf(file));
  return groupOf(id, feature).replace('/', '-');
}

const boot = resolve('platform/browser/boot.tsx');
const reactFile = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
let startUpFiles: Set<string> | undefined;

/** What the browser host's boot needs as it loads, itself included. */
function startUpGraph(ctx: ChunkingContext): Set<string> {
  startUpFiles ??= importGraph(ctx).neededBy(boot);
  return startUpFiles;
}

const firstScreen = firstScreenFiles((file, ctx: ChunkingContext) =>
  importGraph(ctx).neededBy(file, (id) => startUpGraph(ctx).has(id)),
);

/**
 * One chunk for what the browser host's boot imports statically, React aside (the benchmark's empty page shares
 * that): a browser fetches only a few files from one server at a time, so a start-up spread over many small shared
 * chunks queues behind its own requests. The boot stays out of it: the benchmark's list page shares the chunk, and
 * would otherwise start the app over its own drawing.
 */
function startUpChunk(id: string, ctx: ChunkingContext): string | null {
  return startUpGraph(ctx).has(id) && id !== boot && !reactFile.test(id) ? 'startup' : null;
}

// The bench's build on React's profiling renderer, which times what each component renders: unminified, so that the
// components keep their names, and beside the app's own build.
const profiling = (mode: string) => mode === 'profiling';

// Where the faces cut from the bundled font are kept between builds: the app's and the sample web site's.
const fontCache = resolve('node_modules/.cache/app-text-font');

let serviceChunkOf: ((id: string) => string | null) | undefined;

function gatewayServiceChunk(id: string, ctx: ChunkingContext): string | null {
  serviceChunkOf ??= gatewayServiceChunks((file) => ctx.getModuleInfo(file)?.importers ?? []);
  return serviceChunkOf(id);
}

export default defineConfig(({ mode }) => ({
  root: 'platform/browser',
  publicDir: '../../public',
  envDir: '../..',
  plugins: [
    recordResolutions(resolutions),
    react(),
    preloadFirstScreen(),
    refuseChunkCycles(),
    // The system's own texts and the host's: what the app draws before any server text arrives.
    appTextFont({
      folders: [
        'src',
        'platform/browser',
        'platform/host',
        'platform/components',
        'platform/toolkit',
        'platform/navigation',
      ].map((folder) => resolve(folder)),
      cache: fontCache,
    }),
    sampleWebSite({ cache: fontCache }),
    gatewayServiceNames(),
    nextScreensTable(resolve('src')),
  ],
  resolve: {
    alias: profiling(mode) ? { 'react-dom/client': 'react-dom/profiling', ...aliases } : aliases,
  },
  build: {
    outDir: profiling(mode) ? '../../dist/profiling' : '../../dist',
    emptyOutDir: true,
    ...(profiling(mode) && { minify: false }),
    // The chunks and what each imports, for the benchmark's first openings.
    manifest: true,
    rollupOptions: {
      // The system's own modules only define what they export, but for the few that set up the app as they load, which
      // are imported for that alone; the host's views, toolkit and navigation too. So a module that start-up code never
      // uses stays out of it, even where a shared index passes its exports on, and a chunk never imports another only
      // to run it first.
      treeshake: {
        moduleSideEffects: [
          {
            test: ownFiles(
              'src',
              String.raw`(?!components[\\/]StatusBar[\\/]|common[\\/]login[\\/]loginMirror\.|common[\\/]mall[\\/]mallLogin\.|startTasks\.)`,
            ),
            sideEffects: false,
          },
          { test: ownFiles(hostParts), sideEffects: false },
        ],
      },
      // One chunk per screen group of a feature module for the code its screens load on first open.
      output: {
        codeSplitting: {
          groups: [
            { debugName: 'start-up', name: startUpChunk, includeDependenciesRecursively: false },
            { debugName: 'first screen', name: firstScreenChunk(firstScreen), includeDependenciesRecursively: false },
            {
              debugName: 'first screen data',
              name: firstScreenDataChunk(
                firstScreen,
                (file, ctx) => ctx.getModuleInfo(file)?.dynamicallyImportedIds ?? [],
                (file, ctx) =>
                  importGraph(ctx).neededBy(file, (id) => startUpGraph(ctx).has(id) || firstScreen(ctx).has(id)),
              ),
              includeDependenciesRecursively: false,
            },
            { debugName: 'feature modules', name: screenGroupChunk, includeDependenciesRecursively: false },
            // The sample gateway's operations by service, loaded when a request first asks that service.
            { debugName: 'gateway services', name: gatewayServiceChunk, includeDependenciesRecursively: false },
            // What screens of several features share comes in one file, with the first of them to open, rather than in
            // as many small files as there are sets of screens sharing: each is a request of its own on a tap.
            { name: 'shared', test: sharedScreenCode, minShareCount: 2, includeDependenciesRecursively: false },
          ],
        },
      },
      input: {
        main: 'platform/browser/index.html',
        ...(!profiling(mode) && {
          benchEmpty: 'platform/browser/bench/empty.html',
          benchFlatlist: 'platform/browser/bench/flatlist.html',
        }),
      },
    },
  },
  // The build names its inputs from the project folder, the dependency scan looks from `root`: give it its own.
  optimizeDeps: { entries: ['**/*.html'] },
  server: { host: '127.0.0.1', port: 5173, open: canOpenBrowser },
  preview: { host: '127.0.0.1', port: 5173 },
}));
