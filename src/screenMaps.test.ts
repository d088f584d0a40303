import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// What start-up may load of a feature: its screen map alone, which names each screen's file for a lazy import.
const mapImports = new Set(['@platform/navigation', '@/screenMap', '@/components/PlaceholderScreen']);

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
  const maps = [...screenMaps('src/modules'), 'src/components/web/screens.ts'];

  it('are what the group list imports of the features: their screen maps, nothing else', () => {
    const imported = staticImports('src/screens.ts')
      .filter((source) => source !== './screenMap')
      .map((source) => join('src', `${source.replace(/^@\//, '')}.ts`));
    expect(imported.filter((file) => !maps.includes(file))).toEqual([]);
  });

  it.each(maps)('%s imports no screen code at start-up', (file) => {
    expect(staticImports(file).filter((source) => !mapImports.has(source))).toEqual([]);
  });
});
