/*
 * Sets up linting for the repository: the recommended JavaScript and TypeScript rules, the React
 * hook rules for TypeScript files, and for src two local rules on layers and list keys plus limits
 * on importing the platform's inner files.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layers } from './lint/layers.js';
import { rowKeys } from './lint/rowKeys.js';

/**
 * Order matters: where several entries match a file, a later one replaces the options of the same
 * rule. For src/a.test.tsx both src entries match, so no-restricted-imports comes wholly from the
 * last one, which lets platform/testing through, while the layer and row-key rules stay on from
 * the entry before it.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', 'playwright-report', 'src/constants/appConfig.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers, rowKeys },
    rules: {
      'layers/layers': 'error',
      'rowKeys/row-keys': ['error', { keyedLists: ['FlowList'] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', '../platform/*'],
              message:
                'src reaches the host only through @platform/toolkit, @platform/navigation and @platform/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screen tests drive the system through the test harness, as design.md says; nothing else of platform/.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/**', '!**/platform/testing', '../platform/*'],
              message: 'tests reach the host through platform/testing.',
            },
          ],
        },
      ],
    },
  },
);
