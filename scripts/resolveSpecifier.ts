import { existsSync, statSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { aliases } from '../aliases.ts';

const endings = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
const isFile = (path: string) => existsSync(path) && statSync(path).isFile();

/** The package a bare specifier names: `zod`, `@tanstack/react-query`. */
export const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** The module a specifier of `importer` names: a project file, or a dependency's package name. */
export function resolveSpecifier(importer: string, specifier: string): string | undefined {
  const alias = Object.entries(aliases).find(([name]) => specifier === name || specifier.startsWith(`${name}/`));
  const path = alias
    ? alias[1] + specifier.slice(alias[0].length)
    : specifier.startsWith('.')
      ? resolve(dirname(importer), specifier)
      : undefined;
  if (path === undefined) return packageOf(specifier);
  return endings.map((ending) => path + ending).find(isFile);
}
