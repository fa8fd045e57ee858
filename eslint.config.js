import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';

// Tests, test kits and the unit-test set-up may use the demo backend, the
// simulator, the page container itself and route names written out.
const testFiles = [
  '**/*.test.{ts,tsx}',
  '**/testKit.{ts,tsx}',
  'src/test/**',
  '**/test/**',
  'src/net/testServer.ts',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'dev/public', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': 'off',
    },
  },
  {
    // The module's own code is typed through; tests may stub with `any`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { '@typescript-eslint/no-explicit-any': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // Layer zones (see eslint/layers.js and docs/architecture.md).
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Route names are the constants of src/core/routeNames.ts; only that
    // module and the composition root write them out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/core/routeNames.ts', 'src/core/routeNames/**', 'src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(flutterroute|native):\\/\\//]',
          message:
            'Use Routes.xxx / HostPages.xxx from @/core/routeNames instead of a route name written out.',
        },
        {
          selector: 'TemplateElement[value.raw=/^(flutterroute|native):\\/\\//]',
          message:
            'Use Routes.xxx / HostPages.xxx from @/core/routeNames instead of a route name written out.',
        },
      ],
    },
  },
);
