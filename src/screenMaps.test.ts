/*
 * Guards what is loaded at start-up by reading import statements out of the source text, without
 * running the modules. The first group checks the group list and each screen map on its own; the
 * second follows imports from the browser entry through the whole graph.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import { resolveSpecifier } from '../scripts/resolveSpecifier';

// What start-up may load of a feature: its screen map alone, which names each screen's file for a lazy import.
const mapImports = new Set(['@platform/navigation', '@/screenMap', '@/components/PlaceholderScreen']);

/**
 * Type imports count here as well, which is why '@/screenMap' has to be among the allowed ones.
 */
const staticImports = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/^import\s[^;]*?from\s+'([^']+)'/gm)].map((match) => match[1]);

function screenMaps(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenMaps(path);
    return entry.name === 'screens.ts' ? [path] : [];
  });
}

describe('start-up code of the screen groups', () => {
  // Gathered while the tests are being declared, since `it.each` needs the list then. The web map
  // lies outside src/modules and is added by hand.
  const maps = [...screenMaps('src/modules'), 'src/components/web/screens.ts'];

  it('are what the group list imports of the features: their screen maps, nothing else', () => {
    // Turns '@/modules/wallet/screens' into src/modules/wallet/screens.ts, the form in which
    // `screenMaps` returns paths.
    const imported = staticImports('src/screens.ts')
      .filter((source) => source !== './screenMap')
      .map((source) => join('src', `${source.replace(/^@\//, '')}.ts`));
    expect(imported.filter((file) => !maps.includes(file))).toEqual([]);
  });

  it.each(maps)('%s imports no screen code at start-up', (file) => {
    expect(staticImports(file).filter((source) => !mapImports.has(source))).toEqual([]);
  });
});

/** The files a file loads as it loads: static imports and re-exports of project files, types left out. */
function loadedAtStart(file: string): string[] {
  // Also matches a bare `import 'x'`. A lazy `import(...)` does not match, so screens behind it
  // stay out of the walk.
  const sources = [
    ...readFileSync(file, 'utf8').matchAll(/^(?:import|export)\s(?!type\s)(?:[^;]*?\sfrom\s+)?'([^']+)'/gm),
  ].map((match) => match[1]);
  return sources.flatMap((source) => {
    // Whatever does not resolve to an absolute TypeScript path is dropped; the rest become
    // relative to the working directory, to compare with 'src/modules/'.
    const found = resolveSpecifier(resolve(file), source);
    return found && isAbsolute(found) && /\.tsx?$/.test(found) ? [relative(process.cwd(), found)] : [];
  });
}

describe('the browser host at start-up', () => {
  it('loads of the feature modules their screen maps and the provider every screen sits in, nothing else', () => {
    const seen = new Set<string>();
    const walk = (file: string) => {
      // Ends the recursion where files import each other in a circle.
      if (seen.has(file)) return;
      seen.add(file);
      loadedAtStart(file).forEach(walk);
    };
    walk('platform/browser/boot.tsx');
    // Shows that the walk really followed the imports instead of stopping near the entry.
    expect(seen.size).toBeGreaterThan(100);
    const featureFiles = [...seen].filter((file) => file.startsWith('src/modules/') && !file.endsWith('/screens.ts'));
    expect(featureFiles.sort()).toEqual([
      'src/modules/nutrition/specialty-question/NutritionProvider.tsx',
      'src/modules/nutrition/specialty-question/nutritionStore.ts',
    ]);
  });
});
