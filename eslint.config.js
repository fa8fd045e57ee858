import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';
import homes from './eslint/homes.js';
import scope from './eslint/scope.js';
import styles from './eslint/styles.js';
import stylesPending from './eslint/styles-pending.json' with { type: 'json' };

// Tests, test kits and the unit-test set-up may use the demo backend, the
// simulator, the page container itself and route names written out.
const testFiles = [
  '**/*.test.{ts,tsx}',
  '**/testKit.{ts,tsx}',
  'src/test/**',
  '**/test/**',
  'src/net/testServer.ts',
];

const routeNameMessage =
  'Use Routes.xxx / HostPages.xxx from @/core/routeNames instead of a route name written out.';
const routeNameLiterals = [
  'error',
  { selector: 'Literal[value=/^(flutterroute|native):\\/\\//]', message: routeNameMessage },
  { selector: 'TemplateElement[value.raw=/^(flutterroute|native):\\/\\//]', message: routeNameMessage },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'dev/public', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // React's rules of hooks, refs, purity and state (the plugin's recommended set).
      ...reactHooks.configs.flat.recommended.rules,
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
    // module and the composition root's start-up write them out. The route
    // table's area files name their pages by the constants too, so one
    // search finds every use of a route.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/core/routeNames.ts', 'src/core/routeNames/**', 'src/app/**'],
    rules: { 'no-restricted-syntax': routeNameLiterals },
  },
  {
    files: ['src/app/routes/areas/*.ts'],
    rules: { 'no-restricted-syntax': routeNameLiterals },
  },
  {
    // One home per shared rule (see eslint/homes.js); each home is exempt from its own rule.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { homes },
    rules: {
      'homes/clock': 'error',
      'homes/money': 'error',
      'homes/two-digits': 'error',
      'homes/count-text': 'error',
      'homes/permissions': 'error',
      'homes/sheet-frame': 'error',
      'homes/reader-names': 'error',
      'homes/newest': 'error',
    },
  },
  {
    // Lazy code goes through the one loader; its own home imports by address.
    files: ['src/**/*.{ts,tsx}'],
    // The entry starts the application before any loader is there.
    ignores: [...testFiles, 'src/core/loadAhead.ts', 'src/core/freshImport.ts', 'src/main.tsx'],
    plugins: { homes },
    rules: { 'homes/one-loader': 'error' },
  },
  {
    // A page controller's requests are sent for its page, after an await too,
    // and every request is awaited rather than given callbacks (eslint/scope.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { scope },
    rules: { 'scope/bound-api': 'error', 'scope/await-outcome': 'error' },
  },
  {
    // Colours are tokens and static looks live in stylesheets (see eslint/styles.js);
    // the files not yet moved are listed in eslint/styles-pending.json, which only shrinks.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, ...stylesPending],
    plugins: { styles },
    rules: { 'styles/no-hex-colour': 'error', 'styles/no-static-style': 'error' },
  },
  {
    // A colour token named in code is one of the tokens sheet, by its role where it has one.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { styles },
    rules: { 'styles/colour-token': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: testFiles,
    plugins: { homes },
    rules: { 'homes/controller-beside-page': 'error' },
  },
  {
    // Api is one object with one import path (src/net assembles it).
    files: ['src/**/*.{ts,tsx}', 'dev/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.{ts,mjs}'],
    ignores: ['src/net/**'],
    plugins: { homes },
    rules: { 'homes/api-path': 'error' },
  },
  {
    // A real number of an answer is a number object: numbers are read with the decode readers.
    // Exempt: the decoding modules themselves, and files whose numbers are values of the
    // module's own making, never an answer's:
    //   JOVImage, StaggeredGrid   size and padding props written in code
    //   colour, insets            style values written in code
    //   AutoPlayerControls        the speed chosen from the module's own list
    //   HostBridge                the host protocol's message ids (parsed from the host's JSON)
    //   start                     the simulator's time-out switch (a test hook)
    //   SpUtils                   the store's own values (written by the module, read back with JSON.parse)
    //   LandingJump               the jump table's cells (a number or an object, in code)
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...testFiles,
      'src/core/decode.ts',
      'src/core/wire.ts',
      'src/core/record.ts',
      'src/ui/media/JOVImage.tsx',
      'src/goods/StaggeredGrid.tsx',
      'src/ui/style/colour.ts',
      'src/ui/style/insets.ts',
      'src/ui/video/AutoPlayerControls.tsx',
      'src/platform/HostBridge.ts',
      'src/app/start.tsx',
      'src/core/SpUtils.ts',
      'src/features/category/LandingJump.ts',
    ],
    // Number.isFinite / Number.isInteger are allowed on values typed number: the rule reads the project's types.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { homes },
    rules: { 'homes/number-reader': 'error' },
  },
  { files: ['src/core/clock.ts'], rules: { 'homes/clock': 'off' } },
  { files: ['src/core/money.ts'], rules: { 'homes/money': 'off' } },
  { files: ['src/core/countDownUtils.ts'], rules: { 'homes/two-digits': 'off' } },
  { files: ['src/core/countText.ts'], rules: { 'homes/count-text': 'off' } },
  {
    files: ['src/core/PermissionHelper.ts', 'src/ui/media/storagePermission.ts', 'src/platform/**'],
    rules: { 'homes/permissions': 'off' },
  },
  { files: ['src/ui/dialogs/SheetHeader.tsx'], rules: { 'homes/sheet-frame': 'off' } },
  {
    // Browser tests scroll and swipe as a shopper does, by finger (`drag` in
    // e2e/harness.ts); a mouse wheel or a mouse drag is no way to use a phone.
    files: ['e2e/**/*.{ts,mjs,js}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='wheel']",
          "NewExpression[callee.name='WheelEvent']",
          'Literal[value=/^(wheel|mousewheel|mouseWheel)$/]',
          "CallExpression[callee.object.property.name='mouse'][callee.property.name=/^(down|move|up)$/]",
        ].map((selector) => ({
          selector,
          message: 'Scroll and swipe by finger with drag() from e2e/harness.ts, never by mouse.',
        })),
      ],
    },
  },
  {
    // The shared unit-test set-up puts the real timers back after every test.
    files: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='afterEach'] CallExpression[callee.object.name='vi'][callee.property.name='useRealTimers']",
          message: 'src/test/setup.ts puts the real timers back after each test; no afterEach of its own.',
        },
      ],
    },
  },
);
