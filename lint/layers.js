/*
 * Reports imports in src that cross its layers, as an ESLint rule. For each linted file, create
 * works out from the path whether it is a test, shared code or part of a module; check then turns
 * an import's source into a path and compares the two. It all rests on path strings and opens no
 * file, so an import of a file that does not exist is judged in the same way.
 */
import path from 'node:path';

// Keeps the layers of src/: the kit, common code and assets never reach a feature module nor the screen map (which
// pulls in every module); a module never reaches another one nor the screen map; only tests reach test code; and the
// platform is never loaded with import().

const root = path.resolve(import.meta.dirname, '..');
const src = path.join(root, 'src');

const TEST_FILE = /\.test\.tsx?$/;
/**
 * The ending asks for a slash or the end of the name: vitest and vitest/config match, a package
 * called vitest-extra does not.
 */
const TEST_LIBRARIES = /^(vitest|msw|jsdom|fast-check|@testing-library|@playwright\/test)(\/|$)/;

/** The file an import names, as a path below the repository root; bare package names stay as written. */
function target(source, filename) {
  if (source.startsWith('@/')) return path.join(src, source.slice(2));
  if (source.startsWith('@platform/')) return path.join(root, 'platform', source.slice('@platform/'.length));
  if (source.startsWith('.')) return path.resolve(path.dirname(filename), source);
  // A bare package name such as react has no path here; check then tests only its name against
  // TEST_LIBRARIES.
  return undefined;
}

/**
 * The added separator keeps a sibling with a longer name out: src/common2/a.ts is not under
 * src/common.
 */
const under = (file, folder) => file === folder || file.startsWith(folder + path.sep);

const SCREEN_MAP = path.join(src, 'screens');
/**
 * Imports come with or without an extension, so @/screens and ../screens.ts both have to end up as
 * src/screens.
 */
const isScreenMap = (file) => file.replace(/\.tsx?$/, '') === SCREEN_MAP;

/** `modules/<name>` of a path in src/modules, else undefined. */
function moduleOf(file) {
  if (!under(file, path.join(src, 'modules'))) return undefined;
  // For src/modules/login/components/a.ts the relative path is login/components/a.ts, and the
  // result is login.
  return path.relative(path.join(src, 'modules'), file).split(path.sep)[0];
}

const rule = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { allowPlatformImportExpression: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
    messages: {
      kitImportsModule:
        'src/components, src/common and src/assets never import a feature module; move shared code here.',
      moduleImportsModule:
        'a module never imports another module ({{other}}); what two features share moves to common or components.',
      testCodeInSystem: 'only test files import test code ({{source}}).',
      platformImport: 'no import() of a platform path; tests get fresh modules through @platform/testing.',
      screenMapImport:
        'the kit, common code and modules never import the screen map (@/screens), which pulls in every module.',
    },
  },
  create(context) {
    const filename = context.filename;
    if (!under(filename, src)) return {};
    const isTest = TEST_FILE.test(filename);
    const inKit = ['components', 'common', 'assets'].some((folder) => under(filename, path.join(src, folder)));
    const ownModule = moduleOf(filename);
    const allowPlatformImportExpression = context.options[0]?.allowPlatformImportExpression === true;

    function check(node, dynamic) {
      // Drops what names no fixed source: an export without from, whose source is null, a
      // require() without arguments, or an import() of a computed path.
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const source = node.value;
      const file = target(source, filename);
      if (
        dynamic &&
        !allowPlatformImportExpression &&
        (source.startsWith('@platform/') || (file && under(file, path.join(root, 'platform'))))
      ) {
        context.report({ node, messageId: 'platformImport' });
      }
      if (!isTest && (TEST_LIBRARIES.test(source) || (file && under(file, path.join(root, 'platform', 'testing'))))) {
        context.report({ node, messageId: 'testCodeInSystem', data: { source } });
      }
      if (!file) return;
      if (isScreenMap(file) && (inKit || ownModule !== undefined)) {
        context.report({ node, messageId: 'screenMapImport' });
        return;
      }
      const other = moduleOf(file);
      if (other === undefined) return;
      // Files directly in src, such as the screen map, are neither kit nor module, so they pass
      // here and may import any module.
      if (inKit) context.report({ node, messageId: 'kitImportsModule' });
      else if (ownModule !== undefined && other !== ownModule) {
        context.report({ node, messageId: 'moduleImportsModule', data: { other } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
      'CallExpression[callee.type="Identifier"][callee.name="require"]': (node) => check(node.arguments[0], false),
    };
  },
};

export const layers = { rules: { layers: rule } };
