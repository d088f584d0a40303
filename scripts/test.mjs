// Runs every check of the project and ends with one line "N passed, N failed" over both test runners.
import { spawnSync } from 'node:child_process';
import { readFileSync, existsSync, rmSync } from 'node:fs';

/**
 * A command passes on exit status 0 alone. One that could not be started or was ended by a signal
 * has a null status and so counts as failed.
 */
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', shell: false }).status === 0;
const npx = (...args) => run('npx', args);

const steps = [
  ['config', () => run('node', ['scripts/gen-config.mjs'])],
  ['lint', () => npx('eslint', '--max-warnings=0', '.')],
  ['format', () => npx('prettier', '--check', '--log-level=warn', '.')],
  ['types', () => npx('tsc', '-p', 'tsconfig.json')],
];
// The first step that fails ends the run before either test runner starts, with a summary line of
// its own.
for (const [name, step] of steps) {
  if (!step()) {
    console.error(`\n${name} failed`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

// The counts below are read from result files, so one left by an earlier run would stand in for a
// runner that wrote none.
rmSync('test-results', { recursive: true, force: true });
let passed = 0;
let failed = 0;

npx('vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/vitest.json');
if (existsSync('test-results/vitest.json')) {
  const v = JSON.parse(readFileSync('test-results/vitest.json', 'utf8'));
  passed += v.numPassedTests;
  // A run that found no tests adds one failure, so it cannot end as "0 failed".
  failed += v.numFailedTests + (v.numFailedTestSuites ?? 0) + (v.numTotalTests === 0 ? 1 : 0);
} else failed += 1;

if (npx('vite', 'build', '--logLevel', 'warn')) {
  npx('playwright', 'test');
  if (existsSync('test-results/playwright.json')) {
    const p = JSON.parse(readFileSync('test-results/playwright.json', 'utf8'));
    // A flaky test passed on a retry and counts as passed.
    passed += p.stats.expected + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected + (p.errors?.length ?? 0);
  } else failed += 1;
} else failed += 1;

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
