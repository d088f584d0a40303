/*
 * Checks how a module's code is read into import and re-export edges, and how the import graph
 * follows them down to needed modules and up to users. The first suite gives code strings to
 * `moduleFacts`. The second builds a new `ImportGraph` in each test over a small table of modules
 * whose ids are the very specifiers written in their code, so no bundler takes part.
 */
import { ImportGraph, moduleFacts } from './usedImports';

describe('what a module imports and passes on', () => {
  it.each([
    ['named imports', 'import { a, b as c } from "x";\nuse(a, c);', [['x', ['a', 'b'], undefined]], true],
    ['a default and named ones', 'import D, { a } from "x";\nD(a);', [['x', ['a', 'default'], undefined]], true],
    ['a namespace', 'import * as ns from "x";\nns.a();', [['x', 'all', undefined]], true],
    ['a bare import', 'import "./setup";', [['./setup', [], undefined]], false],
    [
      'imports sharing a line',
      'import { a } from "x";import { b } from "y";a(b);',
      [
        ['x', ['a'], undefined],
        ['y', ['b'], undefined],
      ],
      true,
    ],
    [
      'an index that passes names on',
      '// the kit\nexport { Text, default as List } from "./Text";\nexport * from "./more";\nexport * as icons from "./icons";',
      [
        [
          './Text',
          [],
          [
            ['Text', 'Text'],
            ['List', 'default'],
          ],
        ],
        ['./more', [], 'star'],
        ['./icons', [], 'all'],
      ],
      false,
    ],
  ])('%s', (_case, code, edges, ownCode) => {
    const facts = moduleFacts(code);
    // Sets and maps become arrays so they compare by content. A re-export pair holds the name
    // given here, then the name in the source: `default as List` gives List, default.
    expect(
      facts.edges.map(({ source, imports, reexports }) => [
        source,
        imports === 'all' ? 'all' : [...imports].sort(),
        reexports instanceof Map ? [...reexports] : reexports,
      ]),
    ).toEqual(edges);
    // Comments do not count as own code, so the index with "// the kit" above its exports still
    // expects false.
    expect(facts.ownCode).toBe(ownCode);
  });
});

describe('the modules a module needs and the ones that use a module', () => {
  // An app that takes one component of a kit through the kit's index, and an extra through a star.
  const modules: Record<string, { code: string | null; importedIds?: string[]; exports?: string[] }> = {
    app: { code: 'import { Text, Extra } from "kit";\nimport "setup";\nText(Extra);' },
    other: { code: 'import { List } from "kit";\nList();' },
    kit: { code: 'export { Text } from "Text";\nexport { List } from "List";\nexport * from "more";' },
    Text: { code: 'import { color } from "theme";\nexport const Text = () => color;' },
    List: { code: 'import { color } from "theme";\nexport const List = () => color;' },
    more: { code: 'export const Extra = 1;', exports: ['Extra'] },
    theme: { code: 'export const color = "red";' },
    setup: { code: 'start();' },
    opaque: { code: null, importedIds: ['kit'] },
  };
  // Null code yields no ids here, which is why `opaque` lists its own.
  const importedIds = (code: string | null) =>
    [...(code ?? '').matchAll(/from "([^"]+)"|import "([^"]+)"/g)].map((match) => match[1] ?? match[2]);
  // Importers are found by searching the table for modules that import this id, so both directions
  // of the graph agree.
  const source = (id: string) => {
    const found = modules[id];
    if (!found) return null;
    const ids = found.importedIds ?? importedIds(found.code);
    const importers = Object.keys(modules).filter((other) => {
      const entry = modules[other];
      return (entry.importedIds ?? importedIds(entry.code)).includes(id);
    });
    return { code: found.code, importedIds: ids, importers, exports: found.exports };
  };
  const graph = () => new ImportGraph(source, (_importer, specifier) => (modules[specifier] ? specifier : undefined));

  it('follows an index only to the modules whose names are taken', () => {
    // List is absent because `app` takes only Text and Extra from the kit. Extra arrives through
    // the star, as `more` exports it, and theme through Text.
    expect([...graph().neededBy('app')].sort()).toEqual(['Text', 'app', 'kit', 'more', 'setup', 'theme']);
  });

  it('takes everything a module imports when its code cannot be read', () => {
    expect([...graph().neededBy('opaque')].sort()).toEqual(['List', 'Text', 'kit', 'more', 'opaque', 'theme']);
  });

  it('stops at the given modules, but walks on through an index', () => {
    // The stop function names both, yet only theme ends the walk: the kit just passes names on, so
    // it is kept and followed to List.
    const needed = graph().neededBy('other', (id) => id === 'theme' || id === 'kit');
    expect([...needed].sort()).toEqual(['List', 'kit', 'other']);
  });

  it('names the users of a module past the index they import it through', () => {
    const shared = graph();
    // `other` imports the kit too but takes only List, so it is no user of Text. `opaque` cannot
    // be read and counts as using all that the kit passes on.
    expect(shared.usersOf('Text').sort()).toEqual(['app', 'opaque']);
    expect(shared.usersOf('List').sort()).toEqual(['opaque', 'other']);
    expect(shared.usersOf('theme').sort()).toEqual(['List', 'Text']);
    expect(shared.usersOf('kit').sort()).toEqual(['app', 'opaque', 'other']);
  });
});
