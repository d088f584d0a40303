// Takes the few illustrations the sample gateway's pictures use out of the emoji set, so the build holds only those.
// Run after changing platform/gateway/pictures/subjects.json: `npm run pictures`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const folder = new URL('../platform/gateway/pictures/', import.meta.url);
const set = require('@iconify-json/fluent-emoji-flat/icons.json');
const info = require('@iconify-json/fluent-emoji-flat/info.json');
const { version } = require('@iconify-json/fluent-emoji-flat/package.json');
const { neutral, subjects } = JSON.parse(readFileSync(new URL('subjects.json', folder), 'utf8'));

const names = [...new Set([neutral.icon, ...subjects.map((subject) => subject.icon)])].sort();
const icons = {};
for (const name of names) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`${name} is not in ${info.name}`);
  icons[name] = { width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16, body: icon.body };
}
const output = {
  source: `${info.name} ${version}, ${info.author.name}, ${info.license.title} (see LICENSE-fluent-emoji.txt)`,
  icons,
};
writeFileSync(new URL('illustrations.json', folder), `${JSON.stringify(output, null, 2)}\n`);
console.log(`${names.length} illustrations written`);
