/*
 * Checks the layer rule by linting short probe sources with the repository's own ESLint
 * configuration. findings hands ESLint a source together with a path, and that path decides which
 * layer the probe belongs to; the probe file itself need not exist. One table holds imports that
 * must be reported under a given message id, the other holds imports that must pass.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
/**
 * With cwd at the root, ESLint picks up eslint.config.js there, so the cases also fail if the
 * configuration stops applying the rule to src.
 */
const eslint = new ESLint({ cwd: root });

/** The layer rule's findings for a probe source at `file` (below the repository root). */
async function findings(file: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path is made absolute because the rule
  // compares it with the absolute path of src.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // The probes never use what they import, so other rules report them too; the filter leaves those
  // out. A parse error carries no rule id and is dropped as well, so a probe meant to pass has to
  // be valid code.
  return result.messages.filter((m) => m.ruleId === 'layers/layers').map((m) => m.messageId ?? '');
}

describe('the layer rule', () => {
  // Relative sources are resolved from the probe's folder: ../../notice/y in
  // src/modules/login/components becomes src/modules/notice/y, and notice differs from login.
  it.each([
    [
      'the kit imports a module',
      'src/components/Probe.tsx',
      "import { x } from '@/modules/login/rules';",
      'kitImportsModule',
    ],
    [
      'common imports a module by a relative path',
      'src/common/probe.ts',
      "import { x } from '../modules/notice/y';",
      'kitImportsModule',
    ],
    [
      'assets re-export a module',
      'src/assets/probe.ts',
      "export { x } from '@/modules/mall/screens';",
      'kitImportsModule',
    ],
    [
      'a module imports another',
      'src/modules/login/probe.ts',
      "import { x } from '@/modules/notice/screens';",
      'moduleImportsModule',
    ],
    [
      'a module reaches another relatively',
      'src/modules/login/components/probe.ts',
      "import { x } from '../../notice/y';",
      'moduleImportsModule',
    ],
    [
      'system code imports a test library',
      'src/components/probe.ts',
      "import { render } from '@testing-library/react';",
      'testCodeInSystem',
    ],
    ['system code imports vitest', 'src/modules/login/probe.ts', "import { vi } from 'vitest';", 'testCodeInSystem'],
    [
      'system code imports the harness',
      'src/common/probe.ts',
      "import { renderRoute } from '@platform/testing';",
      'testCodeInSystem',
    ],
    [
      'the kit imports the screen map',
      'src/components/kit/Probe.tsx',
      "import { screens } from '@/screens';",
      'screenMapImport',
    ],
    ['common loads the screen map lazily', 'src/common/probe.ts', "void import('../screens');", 'screenMapImport'],
    [
      'a module imports the screen map by its file name',
      'src/modules/login/components/probe.ts',
      "import { screens } from '../../../screens.ts';",
      'screenMapImport',
    ],
    [
      'a test loads the platform with import()',
      'src/common/probe.test.ts',
      "await import('@platform/toolkit');",
      'platformImport',
    ],
    [
      'system code loads a platform file with import()',
      'src/index2.ts',
      "void import('../platform/host');",
      'platformImport',
    ],
  ])('fails when %s', async (_case, file, code, messageId) => {
    // Asks only that the id is among the findings, since one import can draw more than one.
    expect(await findings(file, code)).toContain(messageId);
  });

  // These sit just inside the limits: src/screens2.ts belongs to no layer and may import modules,
  // and import('./size') in a test is dynamic but resolves into src, not the platform.
  it.each([
    [
      'a module imports itself and the shared layers',
      'src/modules/login/probe.ts',
      "import { a } from './rules';\nimport { b } from '@/modules/login/rules';\nimport { c } from '@/common/isRecord';\nimport { d } from '@/components/theme';",
    ],
    ['the screen map imports modules', 'src/screens2.ts', "import { login } from '@/modules/login/screens';"],
    ['a top-level test imports the screen map', 'src/probe.test.tsx', "import { screens } from '@/screens';"],
    ['a module imports its own screens file', 'src/modules/login/probe.ts', "import { login } from './screens';"],
    [
      'a test imports test libraries and the harness',
      'src/components/probe.test.tsx',
      "import { render } from '@testing-library/react';\nimport { renderRoute } from '@platform/testing';",
    ],
    ['a test loads its own unit afresh', 'src/components/probe.test.ts', "await import('./size');"],
  ])('passes when %s', async (_case, file, code) => {
    expect(await findings(file, code)).toEqual([]);
  });
});
