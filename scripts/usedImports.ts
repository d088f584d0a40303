import type { Plugin } from 'vite';

/** The names one module takes from another, or all of them. */
type Wanted = ReadonlySet<string> | 'all';

interface Edge {
  source: string;
  /** What the module itself imports from the source: none for a bare import, which runs it, or a re-export. */
  imports: Wanted;
  /** The names it passes on from the source, by the name it gives them; 'star' passes on what the source exports. */
  reexports?: ReadonlyMap<string, string> | 'star' | 'all';
}

/** A module's static imports and re-exports, and whether it has code of its own beyond them. */
interface ModuleFacts {
  ownCode: boolean;
  edges: Edge[];
}

const importFrom = /(?<=^|;)[ \t]*import\s*([^"';]+?)\s*from\s*["']([^"']+)["'];?/gm;
const bareImport = /(?<=^|;)[ \t]*import\s*["']([^"']+)["'];?/gm;
const exportFrom = /(?<=^|;)[ \t]*export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["'];?/gm;
const exportStar = /(?<=^|;)[ \t]*export\s*\*\s*(?:as\s+([\w$]+)\s*)?from\s*["']([^"']+)["'];?/gm;
const comments = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

/** `a`, `a as b`: the pairs of the name in the source and the name here. */
function specifiers(list: string): [string, string][] {
  return list
    .split(',')
    .map((part) => part.trim().split(/\s+as\s+/))
    .filter(([name]) => name)
    .map(([name, local]) => [name, local ?? name]);
}

function importedNames(bindings: string): Wanted {
  if (/\*\s*as\s/.test(bindings)) return 'all';
  const names = new Set<string>();
  const braces = /\{([^}]*)\}/.exec(bindings);
  for (const [name] of specifiers(braces?.[1] ?? '')) names.add(name);
  if (/^[\w$]+/.test(bindings.replace(/^\s+/, ''))) names.add('default');
  return names;
}

/** Reads a module's code as the bundler sees it, after its transforms: plain ES module syntax. */
export function moduleFacts(code: string): ModuleFacts {
  const edges: Edge[] = [];
  let rest = code;
  const take = (pattern: RegExp, edge: (match: RegExpExecArray) => Edge) => {
    for (const match of code.matchAll(pattern)) {
      edges.push(edge(match));
      rest = rest.replace(match[0], '');
    }
  };
  take(importFrom, ([, bindings, source]) => ({ source, imports: importedNames(bindings) }));
  take(bareImport, ([, source]) => ({ source, imports: new Set() }));
  take(exportFrom, ([, list, source]) => ({
    source,
    imports: new Set(),
    reexports: new Map(specifiers(list).map(([name, exported]) => [exported, name])),
  }));
  take(exportStar, ([, namespace, source]) => ({
    source,
    imports: new Set(),
    reexports: namespace ? 'all' : 'star',
  }));
  return { ownCode: rest.replace(comments, '').replace(/[\s;]/g, '') !== '', edges };
}

export interface ModuleSource {
  code: string | null;
  importedIds: readonly string[];
  importers: readonly string[];
  exports?: readonly string[];
}

/**
 * The build's modules as their code uses one another: through a module that only passes on other modules' exports,
 * an import reaches the one module that has each name it takes, not all that module passes on. A module whose
 * imports cannot all be told apart counts as using everything it imports.
 */
export class ImportGraph {
  private readonly facts = new Map<string, ModuleFacts | null>();
  private readonly uses = new Map<string, Set<string>>();

  constructor(
    private readonly source: (id: string) => ModuleSource | null,
    private readonly resolve: (importer: string, specifier: string) => string | undefined,
  ) {}

  private factsOf(id: string): ModuleFacts | null {
    if (!this.facts.has(id)) {
      const code = this.source(id)?.code;
      const read = code == null ? null : moduleFacts(code);
      const targets = new Set(read?.edges.map((edge) => this.resolve(id, edge.source)));
      this.facts.set(id, read && !targets.has(undefined) ? read : null);
    }
    return this.facts.get(id) ?? null;
  }

  /** Whether the module only passes on what other modules export, importing nothing for itself. */
  passesOnOnly(id: string): boolean {
    const read = this.factsOf(id);
    return read !== null && !read.ownCode && read.edges.every((edge) => edge.reexports);
  }

  /**
   * Each module that `id` needs loaded with the names it takes: its imports, and what the bundler's own transforms
   * import (a helper, which the code as read does not show), whole.
   */
  private importsOf(id: string): [string, Wanted][] {
    const read = this.factsOf(id);
    const ids = this.source(id)?.importedIds ?? [];
    if (!read) return ids.map((next) => [next, 'all']);
    const found: [string, Wanted][] = [];
    for (const edge of read.edges)
      if (!edge.reexports) found.push([this.resolve(id, edge.source) as string, edge.imports]);
    const readTargets = new Set(read.edges.map((edge) => this.resolve(id, edge.source)));
    for (const next of ids) if (!readTargets.has(next)) found.push([next, 'all']);
    return found;
  }

  /** The modules that `id` passes the wanted names on from, with the names it takes of each. */
  private reexportsOf(id: string, wanted: Wanted): [string, Wanted][] {
    const read = this.factsOf(id);
    if (!read) return [];
    return read.edges.flatMap((edge): [string, Wanted][] => {
      const target = this.resolve(id, edge.source) as string;
      const passed = passedOn(edge, wanted, this.source(target)?.exports);
      return passed ? [[target, passed]] : [];
    });
  }

  /** The modules with code of their own that the imports of `id` reach, through modules that only pass names on. */
  private usesOf(id: string): Set<string> {
    let found = this.uses.get(id);
    if (found) return found;
    found = new Set();
    this.uses.set(id, found);
    const land = (target: string, wanted: Wanted, seen: Set<string>) => {
      if (seen.has(target)) return;
      seen.add(target);
      if (!this.passesOnOnly(target)) found.add(target);
      for (const [next, passed] of this.reexportsOf(target, wanted)) land(next, passed, seen);
    };
    for (const [target, wanted] of this.importsOf(id)) land(target, wanted, new Set());
    return found;
  }

  /**
   * The modules whose imports reach `id`, looked for past the modules that pass its names on; for a module that only
   * passes names on, the modules that import it.
   */
  usersOf(id: string): string[] {
    if (this.passesOnOnly(id)) return [...(this.source(id)?.importers ?? [])];
    const candidates = new Set<string>();
    const passesOn = (importer: string, target: string) =>
      this.factsOf(importer)?.edges.some((edge) => edge.reexports && this.resolve(importer, edge.source) === target);
    const up = (target: string) => {
      for (const importer of this.source(target)?.importers ?? []) {
        if (candidates.has(importer)) continue;
        candidates.add(importer);
        if (passesOn(importer, target)) up(importer);
      }
    };
    up(id);
    return [...candidates].filter((user) => !this.passesOnOnly(user) && this.usesOf(user).has(id));
  }

  /** The modules that `start` needs when it loads, itself included; the walk ends at the modules of `stop`. */
  neededBy(start: string, stop: (id: string) => boolean = () => false): Set<string> {
    const needed = new Set<string>();
    const walked = new Map<string, Set<string> | 'all'>();
    const visit = (id: string, wanted: Wanted) => {
      // A module that only passes names on is walked on past `stop`: the names wanted here may be others.
      if (stop(id) && !this.passesOnOnly(id)) return;
      const before = walked.get(id);
      if (before === 'all') return;
      const fresh = wanted === 'all' ? 'all' : [...wanted].filter((name) => !before?.has(name));
      if (before && fresh !== 'all' && fresh.length === 0) return;
      walked.set(id, fresh === 'all' ? 'all' : new Set([...(before ?? []), ...fresh]));
      needed.add(id);
      if (!before) for (const [next, names] of this.importsOf(id)) visit(next, names);
      for (const [next, passed] of this.reexportsOf(id, fresh === 'all' ? 'all' : new Set(fresh))) {
        visit(next, passed);
      }
    };
    visit(start, 'all');
    return needed;
  }
}

function passedOn(edge: Edge, asked: Wanted, exports: readonly string[] | undefined): Wanted | null {
  const { reexports } = edge;
  if (!reexports) return null;
  if (reexports === 'all') return asked === 'all' || asked.size > 0 ? 'all' : null;
  if (reexports === 'star') {
    if (asked === 'all') return 'all';
    const found = [...asked].filter((name) => name !== 'default' && (!exports || exports.includes(name)));
    return found.length > 0 ? new Set(found) : null;
  }
  const names = [...reexports].filter(([exported]) => asked === 'all' || asked.has(exported)).map(([, name]) => name);
  return names.length > 0 ? new Set(names) : null;
}

/** Where `recordResolutions` keeps the module an importer's specifier resolved to. */
export const resolutionKey = (importer: string, specifier: string) => `${importer}\0${specifier}`;

/**
 * Keeps how each import of the build was resolved, which the module facts need to follow a specifier to its
 * module; `resolved` is the table it fills.
 */
export function recordResolutions(resolved: Map<string, string>): Plugin {
  return {
    name: 'record-resolutions',
    enforce: 'pre',
    async resolveId(specifier, importer, options) {
      if (!importer) return null;
      const found = await this.resolve(specifier, importer, { ...options, skipSelf: true });
      if (found) resolved.set(resolutionKey(importer, specifier), found.id);
      return found;
    },
  };
}
