// Takes the symbols the bundled pictures' stand-ins draw out of @mdi/js into a module of their own, so that they load
// with the stand-ins' symbols after the first screen rather than with the icon font's glyphs before it.
// Run after changing the symbols named in src/assets/images/motifs.ts: `npm run pictures`.
import { readFileSync, writeFileSync } from 'node:fs';
import * as prettier from 'prettier';
import * as mdi from '@mdi/js';

const motifs = new URL('../src/assets/images/motifs.ts', import.meta.url);
const target = new URL('../src/assets/images/symbolPaths.ts', import.meta.url);
const names = [...new Set(readFileSync(motifs, 'utf8').match(/\bmdi[A-Z]\w*/g))].sort();
const lines = names.map((name) => {
  if (typeof mdi[name] !== 'string') throw new Error(`${name} is not in @mdi/js`);
  return `export const ${name} = ${JSON.stringify(mdi[name])};`;
});
const source = [
  '// Written by scripts/gen-picture-symbols.mjs from @mdi/js (Apache-2.0, Material Design Icons); do not edit.',
  ...lines,
  '',
].join('\n');
const options = { ...(await prettier.resolveConfig(target.pathname)), filepath: target.pathname };
writeFileSync(target, await prettier.format(source, options));
console.log(`${names.length} symbols written`);
